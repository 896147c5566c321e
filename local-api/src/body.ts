import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import type { ApiRequest, Fields } from './http-types';

/** A JSON or form body: the app's largest is an error report. */
const MAX_FIELDS_BODY = 1024 * 1024;
/** A multipart body as a whole: a profile picture (at most 5 MB) and its fields. */
const MAX_MULTIPART_BODY = 6 * 1024 * 1024;

/** A body over its cap; answered with 413. */
export class BodyTooLarge extends Error {
  constructor() {
    super('Body too large');
  }
}

/** Reads a JSON, form-encoded or multipart body; the browser engine posts multipart, the native one form-encoded. */
export async function readBody(req: IncomingMessage): Promise<Pick<ApiRequest, 'fields' | 'files' | 'json'>> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  const raw = await readRaw(req);
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: [], json: undefined };
  }
  if (type.startsWith('application/json') && raw.length > 0) {
    try {
      const json: unknown = JSON.parse(raw.toString('utf8'));
      return { fields: flatten(json), files: [], json };
    } catch {
      return { fields: {}, files: [], json: undefined };
    }
  }
  return { fields: {}, files: [], json: undefined };
}

function flatten(json: unknown): Fields {
  const fields: Fields = {};
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    for (const [key, value] of Object.entries(json)) {
      if (value === null || value === undefined) continue;
      fields[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
    }
  }
  return fields;
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FIELDS_BODY) {
        req.removeAllListeners('data');
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<Pick<ApiRequest, 'fields' | 'files' | 'json'>> {
  return new Promise((resolve, reject) => {
    const fields: Fields = {};
    const files: ApiRequest['files'] = [];
    const parser = busboy({ headers: req.headers, limits: { fileSize: MAX_MULTIPART_BODY, fieldSize: MAX_FIELDS_BODY } });
    if (declaredLength(req) > MAX_MULTIPART_BODY) return reject(new BodyTooLarge());
    if (declaredLength(req) < 0) {
      // A body of unknown length is counted as it comes.
      let size = 0;
      const counter = (chunk: Buffer) => {
        size += chunk.length;
        if (size <= MAX_MULTIPART_BODY) return;
        req.off('data', counter);
        req.unpipe(parser);
        parser.destroy();
        reject(new BodyTooLarge());
      };
      req.on('data', counter);
    }
    parser.on('field', (name, value) => (fields[name] = value));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => files.push({ field, filename: info.filename, mimeType: info.mimeType, data: Buffer.concat(chunks) }));
    });
    parser.on('close', () => resolve({ fields, files, json: undefined }));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

/** The length the request declares, or -1 when it declares none. */
function declaredLength(req: IncomingMessage): number {
  const length = Number(req.headers['content-length']);
  return req.headers['content-length'] !== undefined && Number.isFinite(length) ? length : -1;
}
