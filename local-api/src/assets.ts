import { readFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const IMAGES = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'images');
const cache = new Map<string, string | null>();

/** The SVG text of a picture under fixtures/images, or null when there is none; never reads outside that folder. */
export function readPicture(relative: string): string | null {
  if (!/^[a-z0-9-]+(\/[a-z0-9-]+)*\.svg$/.test(relative)) return null;
  if (cache.has(relative)) return cache.get(relative) ?? null;
  const file = resolve(join(IMAGES, relative));
  let text: string | null = null;
  if (file.startsWith(IMAGES + sep)) {
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      text = null;
    }
  }
  cache.set(relative, text);
  return text;
}

export function svgDataAddress(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * Turns fixture markers into what the API sends: "asset:<path>" becomes the picture's data address and "{api}"
 * the API base address the client uses. Returns a copy.
 */
export function resolveSample<T>(value: T, api: string): T {
  return walk(value, api) as T;
}

function walk(value: unknown, api: string): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('asset:')) {
      const svg = readPicture(value.slice('asset:'.length));
      if (svg === null) throw new Error(`fixture names a missing picture: ${value}`);
      return svgDataAddress(svg);
    }
    return value.includes('{api}') ? value.split('{api}').join(api) : value;
  }
  if (Array.isArray(value)) return value.map((item) => walk(item, api));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, api)]));
  }
  return value;
}
