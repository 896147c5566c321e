/*
 * Pins what each error kind hands to the error log and how the kinds relate as classes. The errors
 * are built directly, with no server or injector. Calling toObject on one passes it through
 * toErrorLogRecord, and the tests compare the resulting values, key order and fixed message
 * prefixes.
 */
import { DeeplinkError } from './deeplink-error';
import { toErrorLogRecord } from './error-log-record';
import { ErrorType } from './error-type';
import { HttpError } from './http-error';
import { RuntimeError } from './runtime-error';
import { YarvError } from './yarv-error';

/**
 * Spread into the constructors, so the order must stay device, applicationVersion,
 * softwareVersion, userAgent. The const assertion makes this a tuple, which TypeScript needs for a
 * spread into fixed parameters.
 */
const DEVICE = ['iOS application', '2.4.1', '17.5', 'Mozilla/5.0 (iPhone)'] as const;
const BASE_FIELDS = ['errorMessage', 'errorType', 'device', 'applicationVersion', 'softwareVersion', 'userAgent'];

describe('error types', () => {
  it('keeps the log record fields in order for each kind, a field without a value staying empty', () => {
    const http = new HttpError('Could not communicate with the server', ...DEVICE, 404, 'https://api.test/api/mobileapp/X');
    const deeplink = new DeeplinkError(undefined, '2.4.1', '17.5', 'UA', 'yarv://message');
    const runtime = new RuntimeError('boom', ...DEVICE, 'Error: boom\n  at x');

    // Compared as pairs because toEqual on the objects themselves would ignore key order and skip
    // a key whose value is undefined, such as yarvServerError here.
    expect(Object.entries(http.toObject())).toEqual([
      ['errorMessage', 'Could not communicate with the server'],
      ['errorType', 'HTTP error'],
      ['device', 'iOS application'],
      ['applicationVersion', '2.4.1'],
      ['softwareVersion', '17.5'],
      ['userAgent', 'Mozilla/5.0 (iPhone)'],
      ['httpStatusCode', 404],
      ['url', 'https://api.test/api/mobileapp/X'],
      ['yarvServerError', undefined],
    ]);
    // The deeplink's address adds no key of its own; it travels only inside the message.
    expect(Object.keys(deeplink.toObject())).toEqual(BASE_FIELDS);
    expect(deeplink.toObject().device).toBeUndefined();
    expect(Object.keys(runtime.toObject())).toEqual([...BASE_FIELDS, 'errorStackTrace']);
    expect(runtime.toObject()).toMatchObject({ errorType: ErrorType.ERROR_RUNTIME, errorStackTrace: 'Error: boom\n  at x' });
  });

  it('yields the same record when taking the record of a record', () => {
    // The samples cover a nested server record, no extra field, and a stack trace left undefined.
    for (const error of [
      new HttpError('Internal server error', ...DEVICE, 500, 'u', { ErrorCode: 7, TextMessage: 't', CustomerSupportEmail: 'e' }),
      new DeeplinkError(...DEVICE, 'x'),
      new RuntimeError('m', ...DEVICE),
    ]) {
      const record = error.toObject();
      const again = toErrorLogRecord(record);
      expect(again).toEqual(record);
      // Key lists are checked too, since toEqual would accept a record that lost its undefined
      // errorStackTrace.
      expect(Object.keys(again)).toEqual(Object.keys(record));
    }
  });

  it('builds the fixed messages and kinds, and is a standard error with that message', () => {
    expect(new DeeplinkError(...DEVICE, 'yarv://login-end?x=1').errorMessage).toBe('Failed to match deeplink: yarv://login-end?x=1');
    expect(new RuntimeError('it broke', ...DEVICE).errorMessage).toBe('Unhandled runtime exception: it broke');
    expect(ErrorType.ERROR_RUNTIME).toMatch(/^Runtime \S+ error$/);

    const http = new HttpError('Client out of session', ...DEVICE, 401, 'u');
    expect(http).toBeInstanceOf(Error);
    expect(http).toBeInstanceOf(YarvError);
    expect(http.message).toBe('Client out of session');
    expect(http.errorType).toBe('HTTP error');
    expect(new DeeplinkError(...DEVICE, 'x').errorType).toBe('Deeplink error');
    // The error handler tells the kinds apart by type.
    expect(new DeeplinkError(...DEVICE, 'x')).not.toBeInstanceOf(HttpError);
    // YarvError passes the same text to Error, so the prefix shows in message as well as in
    // errorMessage.
    expect(new RuntimeError('m', ...DEVICE).message).toBe('Unhandled runtime exception: m');
  });
});
