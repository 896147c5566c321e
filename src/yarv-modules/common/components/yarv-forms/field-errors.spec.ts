/*
 * Runs applyFieldErrors against a small reactive form and reads the errors the controls hold
 * afterwards. The table covers which entries reach a control and which are skipped; the later
 * tests cover the form's validity and empty replies. A form is built anew inside each case,
 * because setErrors leaves its mark on the controls.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { applyFieldErrors, FieldError, YARV_VALIDATION_ERROR } from './field-errors';

/**
 * Name and email start out valid, while the empty city already carries a required error, so the
 * cases can tell a replaced error from an untouched one.
 */
function inviteForm() {
  return new FormGroup({
    name: new FormControl('Ann', Validators.required),
    city: new FormControl('', Validators.required),
    email: new FormControl('ann@example.test', [Validators.required, Validators.email]),
  });
}

describe('applyFieldErrors', () => {
  it.each<[string, FieldError[], Record<string, unknown>]>([
    ['one named field', [{ FieldName: 'email', ErrorMessage: 'Address in use' }], { email: 'Address in use' }],
    [
      'two fields, replacing the required error of one',
      [
        { FieldName: 'email', ErrorMessage: 'Address in use' },
        { FieldName: 'city', ErrorMessage: 'Unknown city' },
      ],
      { email: 'Address in use', city: 'Unknown city' },
    ],
    ['a name of no control', [{ FieldName: 'surname', ErrorMessage: 'x' }], {}],
    ['a name of the prototype', [{ FieldName: 'constructor', ErrorMessage: 'x' }], {}],
    ['a name differing in case', [{ FieldName: 'Email', ErrorMessage: 'x' }], {}],
    [
      'the later of two entries for one field',
      [
        { FieldName: 'name', ErrorMessage: 'first' },
        { FieldName: 'name', ErrorMessage: 'second' },
      ],
      { name: 'second' },
    ],
  ])('%s', (_case, errors, expected) => {
    const form = inviteForm();
    // Read before the call, since applying a message replaces the control's whole errors object.
    const before = { city: form.controls.city.errors };
    applyFieldErrors(form, errors);
    for (const [name, control] of Object.entries(form.controls)) {
      if (name in expected) expect(control.errors).toEqual({ [YARV_VALIDATION_ERROR]: expected[name] });
      else expect(control.errors).toEqual(name === 'city' ? before.city : null);
    }
  });

  it('makes the form invalid until the field is edited, when its own checks run again', () => {
    const form = inviteForm();
    // City has to be filled first: with its required error still there the form would be invalid
    // anyway, and the later false would prove nothing.
    form.controls.city.setValue('Malta');
    expect(form.valid).toBe(true);
    applyFieldErrors(form, [{ FieldName: 'city', ErrorMessage: 'Unknown city' }]);
    expect(form.valid).toBe(false);
    // Any setValue runs the validators again, and their result, null for a filled city, overwrites
    // the message.
    form.controls.city.setValue('Valletta');
    expect(form.controls.city.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('accepts an empty or missing reply', () => {
    const form = inviteForm();
    applyFieldErrors(form, []);
    applyFieldErrors(form, null);
    expect(form.controls.name.errors).toBeNull();
  });
});
