import { FieldError } from '@providers/api/records/account-records';

export const NOT_ALLOWED_TITLE = 'Feature Unavailable';
export const NOT_ALLOWED_MESSAGE = 'This functionality is not available for this account.';

/** The confirmation alerts of the settings rows: title, message and the confirming button's text. */
export const CONFIRMATIONS = {
  email: { title: 'Email Yarv Support', message: 'Would you like to email Yarv Support?', confirm: 'Email' },
  call: { title: 'Call Yarv Support', message: 'Would you like to call Yarv Support?', confirm: 'Call' },
  logOut: { title: 'Log Out', message: 'Are you sure you want to Log Out?', confirm: 'Log Out' },
} as const;

export const PICTURE_SOURCE = { title: 'Change Profile Image', message: 'Change picture via camera or gallery?' } as const;

/** First and last name with one blank between; a missing part is left out rather than shown as "null". */
export function fullName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return [firstName, lastName].filter((part) => !!part && part.trim() !== '').join(' ');
}

/** The message of a refused change: the last field error's, the others are not shown. */
export function lastErrorMessage(errors: readonly FieldError[]): string {
  return errors[errors.length - 1]?.ErrorMessage ?? '';
}
