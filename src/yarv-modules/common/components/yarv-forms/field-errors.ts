import { FormGroup } from '@angular/forms';
import type { FieldError } from '@providers/api/records/account-records';

export type { FieldError };

/** The error key under which a control holds a message sent by the API. */
export const YARV_VALIDATION_ERROR = 'yarvValidationError';

/**
 * Puts each message on the control its `FieldName` names, replacing that control's errors.
 * Entries naming no control are skipped. The control's own checks replace the message again
 * as soon as its value changes.
 */
export function applyFieldErrors(form: FormGroup, errors: readonly FieldError[] | null | undefined): void {
  for (const error of errors ?? []) {
    // Own keys only, so that a name such as "constructor" cannot reach the prototype.
    if (!Object.hasOwn(form.controls, error.FieldName)) continue;
    form.controls[error.FieldName].setErrors({ [YARV_VALIDATION_ERROR]: error.ErrorMessage });
  }
}
