/*
 * Tabulates the action httpErrorAction picks from the connection state and the HTTP status.
 * Without a connection the status no longer matters: 500, 503, 0 and a missing one all give
 * NO_CONNECTION.
 */
import { HttpErrorAction, httpErrorAction } from './http-error-action';

describe('httpErrorAction', () => {
  // The rows at 501 and 505 mark the edges of the maintenance range, 502 to 504; 500 has an action
  // of its own, and -1 or a missing status is simply reported.
  it.each([
    [true, 0, HttpErrorAction.REPORT_AND_URL_BLOCKED],
    [true, 1, HttpErrorAction.REPORT_AND_URL_BLOCKED],
    [true, 404, HttpErrorAction.REPORT],
    [true, 401, HttpErrorAction.OUT_OF_SESSION],
    [true, 403, HttpErrorAction.OUT_OF_SESSION],
    [true, 500, HttpErrorAction.SERVER_ERROR],
    [true, 502, HttpErrorAction.MAINTENANCE],
    [true, 503, HttpErrorAction.MAINTENANCE],
    [true, 504, HttpErrorAction.MAINTENANCE],
    [true, 501, HttpErrorAction.REPORT],
    [true, 505, HttpErrorAction.REPORT],
    [true, 400, HttpErrorAction.REPORT],
    [true, -1, HttpErrorAction.REPORT],
    [true, undefined, HttpErrorAction.REPORT],
    [false, 500, HttpErrorAction.NO_CONNECTION],
    [false, 503, HttpErrorAction.NO_CONNECTION],
    [false, 0, HttpErrorAction.NO_CONNECTION],
    [false, undefined, HttpErrorAction.NO_CONNECTION],
  ])('connected %s, status %s: %s', (connected, status, action) => {
    expect(httpErrorAction(connected, status)).toBe(action);
  });
});
