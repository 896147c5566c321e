import { InjectionToken } from '@angular/core';
import { UserIdentity } from '@providers/storage/user-identity';

/** What the API clients need of the authentication service: the signed-in client. */
export interface UserIdentitySource {
  /** The stored identity; nothing when no client has signed in during this run. */
  getUserIdentity(): Promise<UserIdentity | null | undefined>;
}

/** Bound to the authentication service in the composition root. */
export const USER_IDENTITY_SOURCE = new InjectionToken<UserIdentitySource>('USER_IDENTITY_SOURCE');

/** The signed-in client's identity; a per-client request without one is a fault of the caller. */
export async function requireUserIdentity(source: UserIdentitySource): Promise<UserIdentity> {
  const identity = await source.getUserIdentity();
  if (!identity) throw new Error('No client has signed in; a per-client request needs one.');
  return identity;
}
