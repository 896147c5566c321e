import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { BodyTooLarge, readBody } from './body';
import { StandInContext } from './context';
import { parseCookies } from './cookies';
import { HANDLERS } from './handlers';
import { HttpFailure } from './http-failure';
import { isLoopbackHost } from './origin';
import { REPLY_HEADERS } from './reply-headers';
import type { ApiReply, ApiRequest, Handler } from './http-types';
import { Router } from './router';
import { serveStatic } from './static-files';

export interface StandInOptions {
  /** Folder of the built app; nothing static is served without it. */
  appRoot?: string;
  /** The test-only control routes under "/__control/"; they answer only requests made on this machine, not by a page. */
  enableControl: boolean;
  /** How long a session lasts without a request; 20 minutes unless given. */
  sessionIdleMs?: number;
  log?: (line: string) => void;
}

export interface StandIn {
  server: Server;
  context: StandInContext;
  /** Answers one request; lets another server (a test runner's) host the stand-in on its own origin. */
  handle(req: IncomingMessage, res: ServerResponse): void;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

export function createStandIn(options: StandInOptions): StandIn {
  const context = new StandInContext(options.sessionIdleMs);
  for (const register of HANDLERS) register(context);
  const log = options.log ?? (() => undefined);

  const answer = (req: IncomingMessage, res: ServerResponse): void => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) return refuseBody(req, res);
      log(`stand-in failure: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) send(res, { status: 500, text: 'Internal error' });
      else res.destroy();
    });
  };
  const server = createServer(answer);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    if (path === '/health') return send(res, { json: { status: 'ok' } });
    if (path.startsWith('/__control/')) {
      if (!options.enableControl) return send(res, { status: 404, text: 'Not found' });
      if (!fromThisMachine(req)) return send(res, { status: 403, text: 'Forbidden' });
      return dispatch(context.controlRoutes, req, res, url, path);
    }
    if (path.startsWith('/identity/')) return dispatch(context.pages, req, res, url, path);
    if (path === '/api' || path.startsWith('/api/')) {
      const apiPath = path.slice('/api'.length);
      const forced = context.control.take(apiPath);
      if (forced) {
        if (forced.delayMs) await new Promise((done) => setTimeout(done, forced.delayMs));
        if (forced.drop) return dropConnection(res);
        if (forced.status !== undefined || forced.body !== undefined) {
          return send(res, {
            status: forced.status ?? 200,
            text: forced.body ?? '',
            contentType: forced.contentType ?? 'application/json',
          });
        }
      }
      log(`${req.method} ${path}`);
      return dispatch(context.api, req, res, url, apiPath);
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && options.appRoot && (await serveStatic(options.appRoot, path, res, req.headers)))
      return;
    send(res, { status: 404, text: 'Not found' });
  }

  async function dispatch(router: Router, req: IncomingMessage, res: ServerResponse, url: URL, path: string): Promise<void> {
    const found = router.match(req.method ?? 'GET', path);
    if (found === null) return send(res, { status: 404, text: 'Not found' });
    if (found === 'method') return send(res, { status: 405, text: 'Method not allowed' });
    const body = await readBody(req);
    const request: ApiRequest = {
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      raw: req,
      ...body,
    };
    send(res, await run(found.handler, request, res));
  }

  async function run(handler: Handler, request: ApiRequest, res: ServerResponse): Promise<ApiReply> {
    try {
      return await handler(request, res);
    } catch (error) {
      if (error instanceof HttpFailure) {
        return error.body === undefined ? { status: error.status, text: '' } : { status: error.status, json: error.body };
      }
      throw error;
    }
  }

  return {
    server,
    context,
    handle: answer,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      }),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Cuts the connection in the middle of a reply. A connection cut before any byte is resent by
 * browsers on their own when it was a reused one, so the app would never see the drop.
 */
function dropConnection(res: ServerResponse): void {
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': '1024',
    'Cache-Control': 'no-store',
    ...REPLY_HEADERS,
  });
  res.write('{', () => res.socket?.destroy());
}

function send(res: ServerResponse, reply: ApiReply): void {
  if (res.writableEnded || res.destroyed) return;
  const status = reply.status ?? 200;
  const headers: Record<string, string | string[]> = { 'Cache-Control': 'no-store', ...REPLY_HEADERS, ...reply.headers };
  let body = '';
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  } else {
    body = reply.text ?? '';
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * The control routes hand out PINs and tokens and reset everything: only a program on this machine may call them,
 * reached by a loopback name (a rebound name is refused) and not from a web page of another origin.
 */
function fromThisMachine(req: IncomingMessage): boolean {
  const host = req.headers.host ?? '';
  if (!isLoopbackHost(host)) return false;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** A body over its cap: 413, and the connection closes once the rest of the body is drained. */
function refuseBody(req: IncomingMessage, res: ServerResponse): void {
  req.resume();
  if (res.headersSent) return void res.destroy();
  res.setHeader('Connection', 'close');
  send(res, { status: 413, text: 'Payload too large' });
}
