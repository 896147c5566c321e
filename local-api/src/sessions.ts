import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { ApiRequest } from './http-types';
import { HttpFailure } from './http-failure';

export const SESSION_COOKIE = 'YarvSession';
/** The token a page of the app's own origin can read and send back as the header; another site cannot. */
export const XSRF_COOKIE = 'XSRF-TOKEN';
export const XSRF_HEADER = 'x-xsrf-token';

export interface Session {
  id: string;
  clientID: string;
  isDemoAccount: boolean;
  /** Anything a handler keeps for the signed-in client. */
  data: Record<string, unknown>;
  /** What the app must send in the header with every change the session makes. */
  xsrfToken: string;
  /** When the session was last used; a session unused for longer than the idle time is over. */
  lastUsed: number;
}

/** As a real API's session: 20 minutes without a request and the client has to sign in again. */
export const DEFAULT_SESSION_IDLE_MS = 20 * 60_000;

/** Cookie sessions kept in memory; a restart signs everyone out. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly idleMs = DEFAULT_SESSION_IDLE_MS,
    private readonly now: () => number = Date.now,
  ) {}

  create(clientID: string, isDemoAccount = false): Session {
    const session: Session = {
      id: randomBytes(24).toString('base64url'),
      clientID,
      isDemoAccount,
      data: {},
      xsrfToken: randomBytes(24).toString('base64url'),
      lastUsed: this.now(),
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The request's live session; using it keeps it alive. */
  find(req: ApiRequest): Session | undefined {
    const id = req.cookies[SESSION_COOKIE];
    const session = id ? this.sessions.get(id) : undefined;
    if (!session) return undefined;
    const now = this.now();
    if (now - session.lastUsed > this.idleMs) {
      this.sessions.delete(session.id);
      return undefined;
    }
    session.lastUsed = now;
    return session;
  }

  /** The request's session; 401 without one, 403 for a change without the session's header. */
  require(req: ApiRequest): Session {
    const session = this.find(req);
    if (!session) throw new HttpFailure(401);
    SessionStore.requireWriteProof(req, session);
    return session;
  }

  /**
   * A change made with the session cookie must carry the session's token in the header: a form posted by another
   * page of the same site brings the cookie, but cannot read the token nor set a header.
   */
  static requireWriteProof(req: ApiRequest, session: Session): void {
    if (req.method === 'GET' || req.method === 'HEAD') return;
    const sent = Buffer.from(String(req.headers[XSRF_HEADER] ?? ''));
    const expected = Buffer.from(session.xsrfToken);
    if (sent.length !== expected.length || !timingSafeEqual(sent, expected)) throw new HttpFailure(403);
  }

  /** The request's session when it belongs to the given client; 403 when it is someone else's. */
  requireClient(req: ApiRequest, clientID: string | null | undefined): Session {
    const session = this.require(req);
    if (!clientID || clientID !== session.clientID) throw new HttpFailure(403);
    return session;
  }

  destroy(req: ApiRequest): void {
    const id = req.cookies[SESSION_COOKIE];
    if (id) this.sessions.delete(id);
  }

  /** Signs a client out everywhere. */
  destroyClient(clientID: string): void {
    for (const [id, session] of this.sessions) if (session.clientID === clientID) this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }

  /**
   * The session cookie and its readable token. Over HTTPS both are `Secure`, so that a browser never sends them over
   * plain HTTP.
   */
  static setCookie(session: Session, req: ApiRequest): string[] {
    return [
      `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax${secureFlag(req)}`,
      `${XSRF_COOKIE}=${session.xsrfToken}; Path=/; SameSite=Lax${secureFlag(req)}`,
    ];
  }

  static clearCookie(req: ApiRequest): string[] {
    return [
      `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0${secureFlag(req)}`,
      `${XSRF_COOKIE}=; Path=/; SameSite=Lax; Max-Age=0${secureFlag(req)}`,
    ];
  }
}

/**
 * HTTPS: a TLS socket, or a TLS-terminating proxy in front that says so. Believing the header can only make the
 * cookie stricter.
 */
function secureFlag(req: ApiRequest): string {
  const encrypted = (req.raw.socket as { encrypted?: boolean }).encrypted === true;
  const forwarded = String(req.headers['x-forwarded-proto'] ?? '')
    .split(',')[0]
    .trim()
    .toLowerCase();
  return encrypted || forwarded === 'https' ? '; Secure' : '';
}
