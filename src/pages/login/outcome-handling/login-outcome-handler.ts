import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { LoginOutcome, LoginResult } from '@providers/api/records';
import { DeviceProvider } from '@providers/device/device-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { MessagePageOptions } from '@core/dialogs/message-page-options';
import { loginOutcomeAction, OutcomeMessage } from './login-outcome-action';
import { outcomeMessageOptions } from './outcome-message-options';

function messageOf(outcome: LoginOutcome): OutcomeMessage {
  const action = loginOutcomeAction(outcome);
  if (action.kind !== 'message') throw new Error(`"${outcome}" has no message page`);
  return action.message;
}

/**
 * Turns the outcome of a sign-in into the next page, the same way on every road in: the return
 * page, PIN and biometric sign-in, the PIN check, the sign-in section. Holds no state of its own.
 */
export class LoginOutcomeHandler {
  constructor(
    protected readonly navCtrl: YarvNavController,
    protected readonly device: DeviceProvider,
    protected readonly config: YarvConfigProvider,
    protected readonly intercom: IntercomProvider,
  ) {}

  /** Sets the outcome's page; "Success", "CredentialsMismatch" and unknown texts are each caller's own to handle. */
  async handleLoginOutcome(outcome: string, message: string | null | undefined, supportAddress: string | null | undefined): Promise<void> {
    const action = loginOutcomeAction(outcome);
    if (action.kind === 'landing') await this.goToLandingPage();
    else if (action.kind === 'message') await this.goToMessagePage(this.messageOptions(action.message, message, supportAddress));
  }

  /** The data load when the account has a PIN, else the first PIN set-up; the whole result goes along. */
  async proceedToApplication(result: LoginResult): Promise<void> {
    await this.navCtrl.setRoot(result.HasPinNumber === true ? 'FetchDataPage' : 'CheckPinPage', { ...result });
  }

  async goToMessagePage(options: MessagePageOptions): Promise<void> {
    await this.navCtrl.setRoot('MessagePage', { ...options });
  }

  /** Forgets the stored sign-in state first, so the landing page cannot go on to PIN sign-in with it. */
  async goToLandingPage(): Promise<void> {
    await this.config.clearConfiguration();
    await this.navCtrl.setRoot('LandingPage');
  }

  getMessagePageOptions_AccountLocked(message: string | null | undefined, supportAddress: string | null | undefined): MessagePageOptions {
    return this.messageOptions(messageOf(LoginOutcome.AccountLocked), message, supportAddress);
  }

  getMessagePageOptions_AccountDoesNotExist(message: string | null | undefined): MessagePageOptions {
    return this.messageOptions(messageOf(LoginOutcome.AccountDoesNotExist), message, null);
  }

  getMessagePageOptions_AccountInvalid(message: string | null | undefined, supportAddress: string | null | undefined): MessagePageOptions {
    return this.messageOptions(messageOf(LoginOutcome.AccountInvalid), message, supportAddress);
  }

  getMessagePageOptions_InvalidToken(message: string | null | undefined): MessagePageOptions {
    return this.messageOptions(messageOf(LoginOutcome.InvalidToken), message, null);
  }

  getMessagePageOptions_LoginMethodInvalid(): MessagePageOptions {
    return this.messageOptions(messageOf(LoginOutcome.InvalidLoginMethod), null, null);
  }

  private messageOptions(
    message: OutcomeMessage,
    description: string | null | undefined,
    supportAddress: string | null | undefined,
  ): MessagePageOptions {
    return outcomeMessageOptions(message, description, {
      email: (subject) => this.device.sendEmail(supportAddress ?? '', subject),
      liveChat: () => this.intercom.showConversations(),
      continue: () => this.goToLandingPage(),
    });
  }
}
