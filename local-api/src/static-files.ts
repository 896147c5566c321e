/*
 * Turns a request path into a file under the app folder and streams it, compressed if a suitable
 * sibling exists. A false result means nothing has been written to the response, so the caller can
 * still send its own reply. Caching depends on the file's path within the folder.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, relative as relativePath, resolve, sep } from 'node:path';
import { chooseEncoding, isHashedFile, SIBLING_ENCODINGS, type SiblingEncoding } from './content-encoding';
import { contentSecurityPolicy } from './content-security-policy';
import { REPLY_HEADERS } from './reply-headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves the built app; refuses anything outside its folder. A text file goes out as the Brotli or
 * gzip sibling the build wrote beside it when the browser accepts that encoding.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
): Promise<boolean> {
  let relative: string;
  try {
    // Decoding comes before the folder check, so that encoded dots and slashes are judged as the
    // path they really form.
    relative = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  if (relative.includes('\0')) return false;
  if (relative === '/' || relative === '') relative = '/index.html';
  const base = resolve(root);
  const file = resolve(join(base, normalize(relative)));
  // The separator matters: with a base of "/app", the path "/app-old/x" begins with the base but
  // lies outside it.
  if (file !== base && !file.startsWith(base + sep)) return false;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return false;
  } catch {
    return false;
  }
  // The type follows the requested file's own extension, not the sibling's suffix; unknown
  // extensions go out as plain bytes.
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const offered: SiblingEncoding[] = [];
  for (const encoding of SIBLING_ENCODINGS) {
    if (await isFile(file + encoding.suffix)) offered.push(encoding);
  }
  const encoding = chooseEncoding(requestHeaders['accept-encoding'], offered);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cacheControl(relativePath(base, file).split(sep).join('/')),
    ...REPLY_HEADERS,
    'Content-Security-Policy': contentSecurityPolicy(),
  };
  // Set even when the uncompressed file is sent, so that a cache keeps the variants apart for
  // browsers accepting different encodings.
  if (offered.length) headers['Vary'] = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding.name;
  res.writeHead(200, headers);
  createReadStream(encoding ? file + encoding.suffix : file).pipe(res);
  return true;
}

/** Hashed files never change under their name; the start page, the worker and the manifest must always be fresh. */
export function cacheControl(path: string): string {
  // The pattern is anchored, so only files directly in the app folder match; "sub/index.html"
  // falls through to the rules below.
  if (/^(index\.html|service-worker\.js|manifest\.json)$/.test(path)) return 'no-cache';
  if (isHashedFile(path)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * A missing path counts as false, since a file need not have a sibling in every encoding.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await fs.stat(path)).isFile();
  } catch {
    return false;
  }
}
