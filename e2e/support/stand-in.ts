import type { APIRequestContext } from '@playwright/test';

export interface ForcedReply {
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

/** Puts the stand-in back to its first state: no forced replies, no sessions, sample data anew. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__control/reset');
  if (!reply.ok()) throw new Error(`stand-in reset failed: ${reply.status()}`);
}

/** Forces the next answer(s) for API paths starting with `path` (after "/api"). */
export async function forceNext(request: APIRequestContext, forced: ForcedReply): Promise<void> {
  const reply = await request.post('/__control/next', { data: forced });
  if (!reply.ok()) throw new Error(`forcing a reply failed: ${reply.status()}`);
}
