import type { ApiRequest } from './http-types';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** A Host header that names this machine by a loopback name or address. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/**
 * The origin the client reached us on, for the absolute addresses we hand out. Only a loopback Host header is
 * believed; anything else falls back to the address the socket was accepted on.
 */
export function requestOrigin(req: ApiRequest): string {
  const host = req.headers.host ?? '';
  if (LOOPBACK_HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${req.raw.socket.localPort ?? 80}`;
}

/** The API base address as the app is configured with it. */
export function apiBase(req: ApiRequest): string {
  return `${requestOrigin(req)}/api`;
}
