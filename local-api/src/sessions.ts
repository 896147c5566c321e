import { randomBytes } from 'node:crypto';
import type { ApiRequest } from './http-types';
import { HttpFailure } from './http-failure';

export const SESSION_COOKIE = 'YarvSession';

export interface Session {
  id: string;
  clientID: string;
  isDemoAccount: boolean;
  /** Anything a handler keeps for the signed-in client. */
  data: Record<string, unknown>;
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

  /** The request's session; 401 without one. */
  require(req: ApiRequest): Session {
    const session = this.find(req);
    if (!session) throw new HttpFailure(401);
    return session;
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

  /** Over HTTPS the cookie is `Secure`, so that a browser never sends it over plain HTTP. */
  static setCookie(session: Session, req: ApiRequest): string {
    return `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax${secureFlag(req)}`;
  }

  static clearCookie(req: ApiRequest): string {
    return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0${secureFlag(req)}`;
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
