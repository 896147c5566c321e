import { HttpErrorCode } from '@providers/errors/http-error-code';

/** Seconds to wait after the first, second, third and fourth failed attempt of a retrying read. */
export const REQUEST_DELAYS: readonly number[] = [0, 1, 2, 6];

const TRANSIENT_STATUSES: readonly (number | undefined)[] = [
  HttpErrorCode.HTTP_ERROR_NO_NETWORK,
  HttpErrorCode.HTTP_ERROR_HOST_NOT_FOUND_1,
  HttpErrorCode.HTTP_ERROR_HOST_NOT_FOUND_2,
];

/** Only a failure where no answer came is worth another attempt. */
export function isTransientStatus(status: number | undefined): boolean {
  return TRANSIENT_STATUSES.includes(status);
}
