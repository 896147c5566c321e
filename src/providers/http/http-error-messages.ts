import { HttpErrorCode } from '@providers/errors/http-error-code';

export const COULD_NOT_COMMUNICATE = 'Could not communicate with the server';
export const CLIENT_OUT_OF_SESSION = 'Client out of session';
export const INTERNAL_SERVER_ERROR = 'Internal server error';

/** The message of the error for a failed request's status. */
export function httpErrorMessage(status: number | undefined): string {
  switch (status) {
    case HttpErrorCode.HTTP_ERROR_OUT_OF_SESSION:
      return CLIENT_OUT_OF_SESSION;
    case HttpErrorCode.HTTP_ERROR_SERVER_ERROR:
      return INTERNAL_SERVER_ERROR;
    default:
      return COULD_NOT_COMMUNICATE;
  }
}

/** The failure for a 500 whose body is no server error record. */
export function unreadableServerErrorMessage(url: string): string {
  return `Internal server error. Unable to parse error from server. Url: ${url}`;
}
