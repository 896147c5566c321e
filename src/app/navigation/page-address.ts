import { NavParamsRecord } from '@core/navigation/page-name';
import { PageRow } from '@core/navigation/page-row';

/** The browser address part after "#/" for a page and its parameters. */
export function buildPageAddress(segment: string, params: NavParamsRecord): string {
  return segment
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = params[part.slice(1)];
      return value === undefined || value === null ? '' : encodeURIComponent(String(value));
    })
    .join('/');
}

/** Strips "#", "#/" or "/" from the front of a location hash. */
export function addressFromHash(hash: string): string {
  return hash.replace(/^#/, '').replace(/^\//, '');
}

export interface AddressMatch {
  row: PageRow;
  params: NavParamsRecord;
}

/**
 * Finds the row whose segment matches an address and decodes its parameters.
 * Returns null for an unknown or badly encoded address.
 */
export function matchPageAddress(address: string, rows: readonly PageRow[]): AddressMatch | null {
  const path = address.split('?')[0];
  if (!path) return null;
  const parts = path.split('/');
  for (const row of rows) {
    const pattern = row.segment.split('/');
    if (pattern.length !== parts.length) continue;
    const params: NavParamsRecord = {};
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i++) {
      if (pattern[i].startsWith(':')) {
        const decoded = safeDecode(parts[i]);
        if (decoded === null) return null;
        params[pattern[i].slice(1)] = decoded;
      } else {
        matched = pattern[i] === parts[i];
      }
    }
    if (matched) return { row, params };
  }
  return null;
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
