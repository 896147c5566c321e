import type { IncomingMessage, ServerResponse } from 'node:http';

export type Fields = Record<string, string>;

/** A parsed request, as every handler receives it. */
export interface ApiRequest {
  method: string;
  /** Path without the query, exactly as sent (case-sensitive). */
  path: string;
  query: URLSearchParams;
  /** Values of ":name" parts of the route pattern, percent-decoded. */
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Form-encoded or multipart fields; JSON bodies are flattened to text values. */
  fields: Fields;
  /** Uploaded files of a multipart body. */
  files: { field: string; filename: string; mimeType: string; data: Buffer }[];
  json: unknown;
  cookies: Record<string, string>;
  raw: IncomingMessage;
}

export interface ApiReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string | string[]>;
}

export type Handler = (req: ApiRequest, res: ServerResponse) => ApiReply | Promise<ApiReply>;
