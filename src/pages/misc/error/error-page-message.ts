import { REQUEST_ERROR_DESCRIPTION } from '@app/error-handler/request-error-text';

/** What the error page shows and where "Email Support" writes. */
export interface ErrorPageMessage {
  description: string;
  supportEmail: string;
  errorNumber: string;
}

/**
 * Anyone can hand out an error-page address with a sentence and a mail address of their choosing, so a
 * page opened from an address shows only the generic text, and a number only when it is one. A support
 * address other than the firm's own is never offered, whoever supplied it.
 */
export function errorPageMessage(
  params: { ErrorNumber?: string | number | null; TextMessage?: string | null; CustomerSupportEmail?: string | null },
  openedFromAddress: boolean,
  configuredSupportEmail: string,
): ErrorPageMessage {
  const number = params.ErrorNumber === null || params.ErrorNumber === undefined ? '' : String(params.ErrorNumber);
  const offered = params.CustomerSupportEmail ?? '';
  const supportEmail =
    !openedFromAddress && offered.toLowerCase() === configuredSupportEmail.toLowerCase() ? offered : configuredSupportEmail;
  if (openedFromAddress) {
    return { description: REQUEST_ERROR_DESCRIPTION, supportEmail, errorNumber: /^[0-9]+$/.test(number) ? number : '' };
  }
  return { description: params.TextMessage ?? '', supportEmail, errorNumber: number };
}
