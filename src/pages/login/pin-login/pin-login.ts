import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { LoginOutcome } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { LoginOutcomeHandler } from '../outcome-handling/login-outcome-handler';
import { PinCodeComponent } from '../pin-code/pin-code';
import { hasLockoutEnd, LOCKOUT_TICK_MS, lockoutEnd, lockoutMessage } from './lockout-countdown';

const KNOWN_OUTCOMES: readonly string[] = Object.values(LoginOutcome);

/**
 * Where a returning client signs in on the packaged app: biometrics when enabled, else the PIN.
 * A timed lock is counted down on the keypad; "Forgot?" resets the PIN and signs the client out.
 */
@Component({
  selector: 'page-pin-login',
  templateUrl: './pin-login.html',
  styleUrl: './pin-login.scss',
  imports: [IonContent, PinCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinLoginPage extends LoginOutcomeHandler implements AfterViewInit {
  readonly pinCodeCoponent = viewChild.required(PinCodeComponent);
  /** The app's root navigation, which "OK" after a PIN reset starts afresh on the landing page. */
  readonly appCtrl = inject(YarvNavController);

  private readonly auth = inject(AuthProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private lockoutTimer?: ReturnType<typeof setInterval>;

  constructor() {
    super(inject(YarvNavController), inject(DeviceProvider), inject(YarvConfigProvider), inject(IntercomProvider));
    inject(DestroyRef).onDestroy(() => this.stopLockedOutTimer());
  }

  ngAfterViewInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    const keypad = this.pinCodeCoponent();
    keypad.enablePressListeners(true);
    const [state, biometrics] = await Promise.all([this.config.getApplicationState(), this.device.supportsBiometrics()]);
    if (state.BiometricsEnabled === true && biometrics.biometricsAvailable === true) {
      keypad.biometricsType.set(this.device.isiOS() ? 'ios' : 'android');
      keypad.showBiometrics.set(true);
      await this.performBiometricsAuthentication();
    }
  }

  async performBiometricsAuthentication(): Promise<void> {
    if (this.pinCodeCoponent().disabled()) return;
    try {
      await this.device.performBiometricAuthentication(
        'Tolvan Yarv',
        'Access your Yarv Account',
        'Authenticate yourself to access your Tolvan Yarv account',
        'Cancel',
      );
    } catch {
      // A cancelled or failed prompt leaves the keypad ready; the biometrics key offers it again.
      return;
    }
    await this.performBiometricsLogin();
  }

  async performBiometricsLogin(): Promise<void> {
    const result = await this.withLoader(() => this.auth.loginByFinerprint());
    if (result.LoginOutcome === LoginOutcome.Success) await this.proceedToApplication(result);
    else await this.handleLoginOutcome(result.LoginOutcome, result.ErrorMessage, result.CustomerSupportEmailAddress);
  }

  async onPinCodeSubmitted(pin: string): Promise<void> {
    const result = await this.withLoader(() => this.auth.loginByPinCode(pin));
    const keypad = this.pinCodeCoponent();
    switch (result.LoginOutcome) {
      case LoginOutcome.Success:
        await this.proceedToApplication(result);
        return;
      case LoginOutcome.CredentialsMismatch:
        keypad.showError(result.ErrorMessage, true);
        return;
    }
    if (result.LoginOutcome === LoginOutcome.AccountLocked && hasLockoutEnd(result.AccountLockedoutUntil)) {
      this.startLockedOutTimer(result.AccountLockedoutUntil);
      return;
    }
    if (!KNOWN_OUTCOMES.includes(result.LoginOutcome)) {
      // No page is set for an outcome this app does not know: the keypad is made ready again.
      keypad.showError(result.ErrorMessage, true);
      return;
    }
    await this.handleLoginOutcome(result.LoginOutcome, result.ErrorMessage, result.CustomerSupportEmailAddress);
  }

  /** Disables the keypad and counts down to the end of the lock, once a second. */
  startLockedOutTimer(until: string | null | undefined): void {
    const end = lockoutEnd(until);
    const keypad = this.pinCodeCoponent();
    this.stopLockedOutTimer();
    keypad.disableControls(true);
    this.lockoutTimer = setInterval(() => {
      const now = Date.now();
      if (now < end) {
        keypad.showError(lockoutMessage(end - now), false);
        return;
      }
      // Also an unreadable end: NaN is never after the reading.
      this.stopLockedOutTimer();
      keypad.resetErrorMessage();
      keypad.disableControls(false);
    }, LOCKOUT_TICK_MS);
  }

  async onForgotPin(): Promise<void> {
    const alert = await this.yarvDialog.createYarvAlert(
      'Reset PIN',
      'If you proceed your PIN will be reset and you will be logged out of the application.',
      [
        { text: 'Cancel', solid: false },
        { text: 'Reset PIN', solid: true, action: () => this.resetPin() },
      ],
    );
    await alert.present();
  }

  async resetPin(): Promise<void> {
    const reply = await this.withLoader(async () => {
      const answer = await this.auth.clearPinAndLogout();
      await this.intercom.resetClient();
      return answer;
    });
    if (reply.PinCodeChanged === true) {
      const alert = await this.yarvDialog.createYarvAlert('Success!', 'Your PIN has been reset. Sign in to create a new one.', [
        { text: 'OK', solid: true, action: () => this.appCtrl.setRoot('LandingPage') },
      ]);
      await alert.present();
    } else if (hasLockoutEnd(reply.AccountLockedoutUntil)) {
      this.startLockedOutTimer(reply.AccountLockedoutUntil);
    } else {
      this.pinCodeCoponent().showError(reply.Message, true);
    }
  }

  private stopLockedOutTimer(): void {
    if (this.lockoutTimer !== undefined) clearInterval(this.lockoutTimer);
    this.lockoutTimer = undefined;
  }

  /** The loader covers the request; it goes also when the request fails, which is left to the global handler. */
  private async withLoader<T>(work: () => Promise<T>): Promise<T> {
    await this.yarvDialog.showLoader();
    try {
      return await work();
    } finally {
      await this.yarvDialog.hideLoader();
    }
  }
}
