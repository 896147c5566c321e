import { HttpErrorCode } from '@providers/errors/http-error-code';

/** What the error handler does about a failed request. */
export enum HttpErrorAction {
  /** The no-connection page; nothing is posted. */
  NO_CONNECTION = 'no-connection',
  /** Report it, and without waiting show the URL-blocked page. */
  REPORT_AND_URL_BLOCKED = 'report-and-url-blocked',
  /** Report it; the server's answer decides the page. */
  REPORT = 'report',
  /** The out-of-session page; nothing is posted. */
  OUT_OF_SESSION = 'out-of-session',
  /** The error page with the server's own record; nothing is posted. */
  SERVER_ERROR = 'server-error',
  /** The maintenance page; nothing is posted. */
  MAINTENANCE = 'maintenance',
}

/** The first rule that applies, by network state and then by status. */
export function httpErrorAction(connected: boolean, status: number | undefined): HttpErrorAction {
  if (!connected) return HttpErrorAction.NO_CONNECTION;
  switch (status) {
    case HttpErrorCode.HTTP_ERROR_HOST_NOT_FOUND_1:
    case HttpErrorCode.HTTP_ERROR_HOST_NOT_FOUND_2:
      return HttpErrorAction.REPORT_AND_URL_BLOCKED;
    case HttpErrorCode.HTTP_ERROR_NOT_FOUND:
      return HttpErrorAction.REPORT;
    case HttpErrorCode.HTTP_ERROR_OUT_OF_SESSION:
    case HttpErrorCode.HTTP_ERROR_FORBIDDEN:
      return HttpErrorAction.OUT_OF_SESSION;
    case HttpErrorCode.HTTP_ERROR_SERVER_ERROR:
      return HttpErrorAction.SERVER_ERROR;
  }
  if (
    status !== undefined &&
    status >= HttpErrorCode.HTTP_ERROR_UNDER_MAINTENANCE_1 &&
    status <= HttpErrorCode.HTTP_ERROR_UNDER_MAINTENANCE_3
  ) {
    return HttpErrorAction.MAINTENANCE;
  }
  return HttpErrorAction.REPORT;
}
