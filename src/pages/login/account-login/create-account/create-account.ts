import { ChangeDetectionStrategy, Component, ErrorHandler, inject, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AuthProvider } from '@providers/auth/auth-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { YarvInputComponent } from '@ui/components/yarv-forms/yarv-input/yarv-input';
import { OneAtATime } from '@ui/one-at-a-time';
import { isInviteCodeLongEnough, MAX_INVITE_CODE_LENGTH } from './invite-code-rule';

/** The invite code entry: the server checks the code before the client picks a provider. */
@Component({
  selector: 'create-account',
  templateUrl: './create-account.html',
  styleUrl: './create-account.scss',
  imports: [FormsModule, YarvInputComponent, YarvButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAccountComponent {
  private readonly auth = inject(AuthProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly errorHandler = inject(ErrorHandler);

  /* eslint-disable @angular-eslint/no-output-on-prefix -- the names the page binds */
  readonly onInviteCodeValidated = output<string>();
  readonly onRequestInviteCode = output<void>();
  readonly onCancelCreateAccount = output<void>();
  /* eslint-enable @angular-eslint/no-output-on-prefix */

  readonly ButtonStyle = ButtonStyle;
  readonly maxLength = MAX_INVITE_CODE_LENGTH;
  readonly inviteCode = signal<string | null | undefined>(undefined);
  /** The server's reason for the last rejected code; stays while the code is edited. */
  readonly errorMessage = signal<string | null | undefined>(undefined);
  private readonly checking = new OneAtATime();

  isSubmitButtonDisabled(): boolean {
    return !isInviteCodeLongEnough(this.inviteCode());
  }

  /** The code goes out exactly as typed: only the enabling rule trims it. */
  async validateInviteCode(): Promise<void> {
    const code = this.inviteCode() ?? '';
    await this.yarvDialog.showLoader();
    try {
      const result = await this.auth.validateInviteCode(code);
      if (result?.InviteCodeValid === true) this.onInviteCodeValidated.emit(code);
      else this.errorMessage.set(result?.Message);
    } finally {
      await this.yarvDialog.hideLoader();
    }
  }

  /** A failed check is left to the global error handler; taps while one is under way start none. */
  verifyTapped(): void {
    this.checking.run(() => this.validateInviteCode()).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  triggerRequestInviteCodeEvent(): void {
    this.onRequestInviteCode.emit();
  }

  triggerUserCancelledEvent(): void {
    this.onCancelCreateAccount.emit();
  }
}
