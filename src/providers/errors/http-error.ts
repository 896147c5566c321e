import { ErrorType } from './error-type';
import { YarvError } from './yarv-error';
import { YarvServerError } from './yarv-server-error';

/** A failed request, made by the HTTP service. */
export class HttpError extends YarvError {
  /** The reply's status, or -1, 0 or 1 when no answer came; absent when the failure carried none. */
  readonly httpStatusCode: number | undefined;
  readonly url: string;
  /** The server's error record; only a 500 carries one. */
  readonly yarvServerError: YarvServerError | undefined;

  constructor(
    message: string,
    device: string | undefined,
    applicationVersion: string,
    softwareVersion: string,
    userAgent: string,
    httpStatusCode: number | undefined,
    url: string,
    yarvServerError?: YarvServerError,
  ) {
    super(message, ErrorType.ERROR_HTTP, device, applicationVersion, softwareVersion, userAgent);
    this.httpStatusCode = httpStatusCode;
    this.url = url;
    this.yarvServerError = yarvServerError;
  }
}
