import { ErrorType } from './error-type';
import { YarvServerError } from './yarv-server-error';

/** The fields every error carries, in the order the error log expects them. */
export interface BaseErrorLogRecord {
  errorMessage: string;
  errorType: ErrorType;
  device: string | undefined;
  applicationVersion: string;
  softwareVersion: string;
  userAgent: string;
}

export interface HttpErrorLogRecord extends BaseErrorLogRecord {
  errorType: ErrorType.ERROR_HTTP;
  httpStatusCode: number | undefined;
  url: string;
  yarvServerError: YarvServerError | undefined;
}

export interface DeeplinkErrorLogRecord extends BaseErrorLogRecord {
  errorType: ErrorType.ERROR_DEEPLINK;
}

export interface RuntimeErrorLogRecord extends BaseErrorLogRecord {
  errorType: ErrorType.ERROR_RUNTIME;
  errorStackTrace: string | undefined;
}

/** The plain record posted to the error log: the base fields first, then those of the error's kind. */
export type ErrorLogRecord = HttpErrorLogRecord | DeeplinkErrorLogRecord | RuntimeErrorLogRecord;

type ErrorLogSource = BaseErrorLogRecord & Partial<Omit<HttpErrorLogRecord, keyof BaseErrorLogRecord>> & { errorStackTrace?: string };

/**
 * The record of an error, or of a record (which yields an equal record): exactly the data fields of
 * its kind, in order; a field without a value stays in the record without one.
 */
export function toErrorLogRecord(source: ErrorLogSource): ErrorLogRecord {
  const base: BaseErrorLogRecord = {
    errorMessage: source.errorMessage,
    errorType: source.errorType,
    device: source.device,
    applicationVersion: source.applicationVersion,
    softwareVersion: source.softwareVersion,
    userAgent: source.userAgent,
  };
  switch (source.errorType) {
    case ErrorType.ERROR_HTTP:
      return {
        ...base,
        errorType: ErrorType.ERROR_HTTP,
        httpStatusCode: source.httpStatusCode,
        url: source.url as string,
        yarvServerError: source.yarvServerError,
      };
    case ErrorType.ERROR_RUNTIME:
      return { ...base, errorType: ErrorType.ERROR_RUNTIME, errorStackTrace: source.errorStackTrace };
    default:
      return { ...base, errorType: ErrorType.ERROR_DEEPLINK };
  }
}
