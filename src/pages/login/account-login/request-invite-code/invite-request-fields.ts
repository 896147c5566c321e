import { AbstractControl } from '@angular/forms';
import type { InviteCodeRequest } from '@providers/api/records/account-records';
import { YARV_VALIDATION_ERROR } from '@ui/components/yarv-forms/field-errors';

/** The controls of the invite request form; the API names them the same way in its field errors. */
export interface InviteRequestValues {
  name: string;
  surname: string;
  /** The chosen country's `CountryID`. */
  country: string;
  city: string;
  email: string;
  number: string;
}

export const FIELD_REQUIRED_TEXT = 'This field is required!';
export const EMAIL_INVALID_TEXT = 'This is not a valid email address!';
export const VALUE_INVALID_TEXT = 'This value is not valid!';

/** The text of a control's error line; a message from the API shows as it was sent. */
export function fieldErrorText(control: Pick<AbstractControl, 'errors'> | null | undefined): string {
  const errors = control?.errors ?? {};
  if (errors['required']) return FIELD_REQUIRED_TEXT;
  if (Object.hasOwn(errors, YARV_VALIDATION_ERROR)) return String(errors[YARV_VALIDATION_ERROR] ?? '');
  const keys = Object.keys(errors);
  if (keys[keys.length - 1] === 'email') return EMAIL_INVALID_TEXT;
  return VALUE_INVALID_TEXT;
}

/** The request record, values as typed: nothing is trimmed. */
export function inviteCodeRequest(values: Partial<Record<keyof InviteRequestValues, unknown>>): InviteCodeRequest {
  const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
  return {
    Name: text(values.name),
    Surname: text(values.surname),
    Country: text(values.country),
    City: text(values.city),
    EmailAddress: text(values.email),
    ContactNumber: text(values.number),
  };
}
