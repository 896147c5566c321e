import { EnvironmentValues } from '@environments/environment-values';

/** Address of an app endpoint: the base URL, "/mobileapp/" and the endpoint's path. */
export function mobileAppAddress(env: Pick<EnvironmentValues, 'apiEndpoint'>, path: string): string {
  return `${env.apiEndpoint}/mobileapp/${path.replace(/^\/+/, '')}`;
}

/** The error log lives outside "/mobileapp". */
export function errorLogAddress(env: Pick<EnvironmentValues, 'apiEndpoint'>): string {
  return `${env.apiEndpoint}/Errors/LogMobileApplicationError`;
}
