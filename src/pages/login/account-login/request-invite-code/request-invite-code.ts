import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, input, output, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Country } from '@providers/api/records/geography-records';
import type { FieldError } from '@providers/api/records/account-records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { applyFieldErrors } from '@ui/components/yarv-forms/field-errors';
import { YarvInputComponent } from '@ui/components/yarv-forms/yarv-input/yarv-input';
import { YarvSelectComponent } from '@ui/components/yarv-forms/yarv-select/yarv-select';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { OneAtATime } from '@ui/one-at-a-time';
import { fieldErrorText, inviteCodeRequest, InviteRequestValues } from './invite-request-fields';

interface FormField {
  name: keyof InviteRequestValues;
  label: string;
  type: string;
}

/** A prospective client asks for an invite code; the API's complaints show under their fields. */
@Component({
  selector: 'request-invite-code',
  templateUrl: './request-invite-code.html',
  styleUrl: './request-invite-code.scss',
  imports: [ReactiveFormsModule, YarvInputComponent, YarvSelectComponent, YarvImgComponent, YarvButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestInviteCodeComponent {
  private readonly formBuilder = inject(NonNullableFormBuilder);
  private readonly auth = inject(AuthProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly errorHandler = inject(ErrorHandler);

  readonly countries = input<readonly Country[] | null | undefined>([]);

  /* eslint-disable @angular-eslint/no-output-on-prefix -- the names the page binds */
  readonly onCodeRequestSent = output<void>();
  readonly onCancel = output<void>();
  /* eslint-enable @angular-eslint/no-output-on-prefix */

  readonly ButtonStyle = ButtonStyle;

  readonly inviteCodeForm = this.formBuilder.group({
    name: ['', Validators.required],
    surname: ['', Validators.required],
    country: ['', Validators.required],
    city: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    number: ['', Validators.required],
  });

  /** The six fields in the order shown; the country is a select, the others text fields. */
  readonly fields: readonly FormField[] = [
    { name: 'name', label: 'name', type: 'text' },
    { name: 'surname', label: 'surname', type: 'text' },
    { name: 'country', label: 'Country', type: 'select' },
    { name: 'city', label: 'city', type: 'text' },
    { name: 'email', label: 'Email Address', type: 'email' },
    { name: 'number', label: 'Contact Number', type: 'tel' },
  ];

  // The form's own state is not a signal; every touch, value and status change bumps this, so the view follows
  // changes made outside its events (the select window, the server's field errors).
  private readonly formState = signal(0);
  private readonly sending = new OneAtATime();

  constructor() {
    const subscription = this.inviteCodeForm.events.subscribe(() => this.formState.update((n) => n + 1));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  checkFieldInvalid(name: string): boolean {
    this.formState();
    const control = this.inviteCodeForm.get(name);
    return !!control && control.touched && control.status === 'INVALID';
  }

  getFieldError(name: string): string {
    this.formState();
    return fieldErrorText(this.inviteCodeForm.get(name));
  }

  isFormValid(): boolean {
    this.formState();
    return this.inviteCodeForm.valid;
  }

  async submitRequest(): Promise<void> {
    await this.yarvDialog.showLoader();
    const errors = await this.auth.requestInviteCode(inviteCodeRequest(this.inviteCodeForm.getRawValue()));
    await this.yarvDialog.hideLoader();
    if (!errors || errors.length === 0) this.onCodeRequestSent.emit();
    else this.applyValidationErrors(errors);
  }

  /**
   * A failed request is left to the global error handler, whose status page closes the loader. Taps while a request
   * is under way send none.
   */
  requestTapped(): void {
    this.sending.run(() => this.submitRequest()).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  applyValidationErrors(errors: readonly FieldError[]): void {
    applyFieldErrors(this.inviteCodeForm, errors);
  }

  triggerCancelEvent(): void {
    this.onCancel.emit();
  }
}
