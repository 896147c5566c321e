import { ErrorType } from './error-type';
import { YarvError } from './yarv-error';

/** Any other failure that reached the global error handler. */
export class RuntimeError extends YarvError {
  /** The stack trace of the failure the handler received. */
  readonly errorStackTrace: string | undefined;

  constructor(
    message: string,
    device: string | undefined,
    applicationVersion: string,
    softwareVersion: string,
    userAgent: string,
    errorStackTrace?: string,
  ) {
    super(`Unhandled runtime exception: ${message}`, ErrorType.ERROR_RUNTIME, device, applicationVersion, softwareVersion, userAgent);
    this.errorStackTrace = errorStackTrace;
  }
}
