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
}

/** Cookie sessions kept in memory; a restart signs everyone out. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(clientID: string, isDemoAccount = false): Session {
    const session: Session = { id: randomBytes(24).toString('base64url'), clientID, isDemoAccount, data: {} };
    this.sessions.set(session.id, session);
    return session;
  }

  find(req: ApiRequest): Session | undefined {
    const id = req.cookies[SESSION_COOKIE];
    return id ? this.sessions.get(id) : undefined;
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

  static setCookie(session: Session): string {
    return `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax`;
  }

  static clearCookie(): string {
    return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
  }
}
