import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { CreateAccountResult } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { MessagePageOptions } from '@core/dialogs/message-page-options';
import { ACCOUNT_CREATED_MESSAGE, ACCOUNT_CREATION_FAILED_MESSAGE, createAccountOutcomeAction } from './create-account-outcome-action';
import { outcomeMessageOptions } from './outcome-message-options';

/**
 * Turns the outcome of an account creation into the next page. Nothing stored is cleared on any
 * of its roads. Holds no state of its own.
 */
export class CreateAccountOutcomeHandler {
  constructor(
    protected readonly auth: AuthProvider,
    protected readonly navCtrl: YarvNavController,
    protected readonly device: DeviceProvider,
  ) {}

  async onAccountCreated(_result: CreateAccountResult): Promise<void> {
    await this.goToMessagePage(
      outcomeMessageOptions(ACCOUNT_CREATED_MESSAGE, null, { email: () => undefined, continue: () => this.toLanding() }),
    );
  }

  /** "Error" shows the failure page, "UserCancelled" the landing page; anything else (a failure too) does nothing. */
  async onAccountCreatedError(result: unknown): Promise<void> {
    const action = createAccountOutcomeAction(result);
    if (action.kind === 'landing') await this.toLanding();
    else if (action.kind === 'message' && action.message === ACCOUNT_CREATION_FAILED_MESSAGE) {
      await this.handleAccountCreationError(result as CreateAccountResult);
    }
  }

  async handleAccountCreationError(result: CreateAccountResult): Promise<void> {
    await this.goToMessagePage(
      outcomeMessageOptions(ACCOUNT_CREATION_FAILED_MESSAGE, result.ErrorMessage, {
        email: (subject) => this.device.sendEmail(result.CustomerSupportEmailAddress ?? '', subject),
        continue: () => this.toLanding(),
      }),
    );
  }

  async goToMessagePage(options: MessagePageOptions): Promise<void> {
    await this.navCtrl.setRoot('MessagePage', { ...options });
  }

  private async toLanding(): Promise<void> {
    await this.navCtrl.setRoot('LandingPage');
  }
}
