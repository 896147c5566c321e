import { ErrorLogRecord, toErrorLogRecord } from './error-log-record';
import { ErrorType } from './error-type';

/** The app's exception type: what went wrong, its kind, and the device facts an error report needs. */
export class YarvError extends Error {
  readonly errorMessage: string;
  readonly errorType: ErrorType;
  readonly device: string | undefined;
  readonly applicationVersion: string;
  readonly softwareVersion: string;
  readonly userAgent: string;

  constructor(
    errorMessage: string,
    errorType: ErrorType,
    device: string | undefined,
    applicationVersion: string,
    softwareVersion: string,
    userAgent: string,
  ) {
    super(errorMessage);
    this.errorMessage = errorMessage;
    this.errorType = errorType;
    this.device = device;
    this.applicationVersion = applicationVersion;
    this.softwareVersion = softwareVersion;
    this.userAgent = userAgent;
  }

  /** The record posted to the error log. */
  toObject(): ErrorLogRecord {
    return toErrorLogRecord(this);
  }
}
