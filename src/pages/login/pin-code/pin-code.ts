import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, linkedSignal, output, Renderer2, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PinValidationResult, PinValidationStatus } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { NativeVibration } from '@providers/native/native-vibration';
import { YarvIconComponent } from '@ui/components/yarv-icon/yarv-icon';
import { digitOfKey } from './key-digit';

export type BiometricsType = 'ios' | 'android';

/** How long a full PIN cleared by an error stays red: the shake, then four staggered shrinks. */
export const ERROR_CLEAR_MS = 650 + 3 * 75 + 250;

/**
 * The four-digit keypad every PIN is typed on: taps on its keys and, while the host switches them
 * on, the keyboard. Tells its host when four digits are in and, when asked, checks them with the server.
 */
@Component({
  selector: 'pin-code',
  templateUrl: './pin-code.html',
  styleUrl: './pin-code.scss',
  imports: [IonButton, YarvIconComponent],
  host: { '[class.pin-disabled]': 'disabled()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodeComponent {
  readonly CHAR_LIMIT = 4;
  readonly _pinNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  readonly dotPositions = [1, 2, 3, 4];

  // eslint-disable-next-line @angular-eslint/no-input-rename -- set as the pin-disabled attribute
  readonly pinDisabled = input(false, { alias: 'pin-disabled' });
  readonly showForgotButton = input(true);
  readonly validatePin = input(false);

  readonly pinCode = signal<readonly number[]>([]);
  readonly errorMessage = signal<string | null>(null);
  /** Follows `pin-disabled`; the host may also set it through `disableControls`. */
  readonly disabled = linkedSignal(() => this.pinDisabled());
  /** Set by the PIN sign-in page when biometrics may be offered. */
  readonly showBiometrics = signal(false);
  readonly biometricsType = signal<BiometricsType>('ios');
  /** On while a full PIN cleared by an error shakes and shrinks in red. */
  readonly errorShake = signal(false);

  /* eslint-disable @angular-eslint/no-output-on-prefix -- the hosts bind these names */
  readonly onPinCodeSubmitted = output<string>();
  readonly onPinCodeAuthenticated = output<string>();
  readonly onPinCodeAccountLocked = output<PinValidationResult>();
  readonly onForgotPin = output<void>();
  readonly onBiometrics = output<void>();
  /* eslint-enable @angular-eslint/no-output-on-prefix */

  /** Removal functions of the two document listeners; empty while none are registered. */
  keypressEventHandlers: (() => void)[] = [];

  private readonly auth = inject(AuthProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly device = inject(DeviceProvider);
  private readonly vibration = inject(NativeVibration);
  private readonly renderer = inject(Renderer2);
  private shakeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.removeKeyPressHandlers();
      clearTimeout(this.shakeTimer);
    });
  }

  /** The last key cell offers biometrics only on an empty, enabled keypad. */
  biometricsKeyShown(): boolean {
    return this.showBiometrics() && this.pinCode().length === 0 && !this.disabled();
  }

  showError(message: string | null | undefined, vibrate: boolean): void {
    this.errorMessage.set(message ?? '');
    if (vibrate && this.device.isApplication()) void this.vibration.vibrate().catch(() => undefined);
    this.resetPinProvided();
  }

  resetErrorMessage(): void {
    this.errorMessage.set(null);
  }

  disableControls(flag: unknown): void {
    this.disabled.set(!!flag);
  }

  enablePressListeners(flag: boolean): void {
    if (flag) this.registerKeypressHandlers();
    else this.removeKeyPressHandlers();
  }

  async pushDigit(digit: number): Promise<void> {
    if (this.pinCode().length >= this.CHAR_LIMIT) return;
    const entered = [...this.pinCode(), digit];
    this.pinCode.set(entered);
    if (entered.length < this.CHAR_LIMIT) return;

    const pin = entered.join('');
    this.onPinCodeSubmitted.emit(pin);
    if (!this.validatePin()) return;

    await this.yarvDialog.showLoader();
    try {
      const reply = await this.auth.validatePinCode(pin);
      if (reply.Status === PinValidationStatus.Valid) {
        this.onPinCodeAuthenticated.emit(pin);
      } else if (reply.Status === PinValidationStatus.AccountLocked) {
        this.onPinCodeAccountLocked.emit(reply);
        this.showError(reply.Message, true);
      } else {
        this.showError(reply.Message, true);
      }
    } finally {
      await this.yarvDialog.hideLoader();
    }
  }

  popDigit(): void {
    const entered = this.pinCode();
    if (entered.length > 0) this.pinCode.set(entered.slice(0, -1));
  }

  resetPinProvided(): void {
    if (this.pinCode().length === this.CHAR_LIMIT) this.playErrorShake();
    this.pinCode.set([]);
  }

  onKeyPress(event: KeyboardEvent): void {
    const digit = digitOfKey(event.key);
    if (digit !== null && !this.disabled()) void this.pushDigit(digit);
  }

  onForgotPinTapped(): void {
    this.onForgotPin.emit();
  }

  onBiometricsTapped(): void {
    this.onBiometrics.emit();
  }

  private registerKeypressHandlers(): void {
    if (this.keypressEventHandlers.length > 0) return;
    this.keypressEventHandlers = [
      this.renderer.listen('document', 'keypress', (event: KeyboardEvent) => this.onKeyPress(event)),
      // Backspace works also while the keypad is disabled.
      this.renderer.listen('document', 'keyup.Backspace', () => this.popDigit()),
    ];
  }

  private removeKeyPressHandlers(): void {
    for (const remove of this.keypressEventHandlers) remove();
    this.keypressEventHandlers = [];
  }

  private playErrorShake(): void {
    clearTimeout(this.shakeTimer);
    this.errorShake.set(true);
    this.shakeTimer = setTimeout(() => this.errorShake.set(false), ERROR_CLEAR_MS);
  }
}
