import type { StandInContext } from './context';
import { HttpFailure } from './http-failure';
import type { ApiRequest } from './http-types';
import type { Session } from './sessions';

/** Which path family a request used: the plain one or the "_DemoAccount" one. */
export type Variant = 'plain' | 'demo';

/**
 * The session of a request for the named client: 401 without a session, 403 for another client's id, and 403 when
 * a demo account uses a plain path or any other account a demo path.
 */
export function requireOwnClient(context: StandInContext, req: ApiRequest, clientID: string | undefined, variant?: Variant): Session {
  const session = context.sessions.requireClient(req, clientID);
  if (variant !== undefined && (variant === 'demo') !== session.isDemoAccount) throw new HttpFailure(403);
  return session;
}
