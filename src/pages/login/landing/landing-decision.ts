import { VersionCheckResult } from '@providers/api/records/settings-records';

/** Where the landing page sends the client: a sign-in page, or the outdated-version message. */
export type LandingDestination = 'AccountLoginPage' | 'PinLoginPage' | 'outdated';

/**
 * A browser always signs in with an account. The packaged app checks its version before it looks at
 * the stored token; a token that is absent or empty means there is nothing to unlock with a PIN.
 */
export function landingDestination(
  isApplication: boolean,
  version?: Pick<VersionCheckResult, 'VersionValid'> | null,
  loginToken?: string | null,
): LandingDestination {
  if (!isApplication) return 'AccountLoginPage';
  if (version?.VersionValid !== true) return 'outdated';
  return loginToken ? 'PinLoginPage' : 'AccountLoginPage';
}
