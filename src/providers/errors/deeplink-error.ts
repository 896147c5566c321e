import { ErrorType } from './error-type';
import { YarvError } from './yarv-error';

/** An app URL or identity-flow address that the app will not route. */
export class DeeplinkError extends YarvError {
  constructor(device: string | undefined, applicationVersion: string, softwareVersion: string, userAgent: string, url: string) {
    super(`Failed to match deeplink: ${url}`, ErrorType.ERROR_DEEPLINK, device, applicationVersion, softwareVersion, userAgent);
  }
}
