import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { LoginOutcome, PinValidationResult } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { LoginOutcomeHandler } from '../outcome-handling/login-outcome-handler';
import { PinCodeComponent } from '../pin-code/pin-code';

export const PINS_DO_NOT_MATCH = 'Pins do not match!';
export const FORWARD_DELAY_MS = 500;
export const BACK_AFTER_MISMATCH_MS = 1100;
/** How long a slide takes to move; the slide-changed step follows it. */
export const SLIDE_MOVE_MS = 300;

/**
 * Leads the client through choosing a PIN, one keypad per slide: the current PIN (checked by the
 * server, only when asked for), the new PIN, and the new PIN once more. Only the component moves
 * between slides; there is no swiping by hand.
 */
@Component({
  selector: 'change-pin-code',
  templateUrl: './change-pin-code.html',
  styleUrl: './change-pin-code.scss',
  imports: [PinCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePinCodeComponent extends LoginOutcomeHandler implements AfterViewInit {
  readonly requestPinValidation = input(false);
  /* eslint-disable @angular-eslint/no-input-rename -- hosts set these as kebab-case attributes */
  readonly newPinText = input<string | null | undefined>('', { alias: 'new-pin-text' });
  readonly newPinConfirmationText = input<string | null | undefined>('', { alias: 'new-pin-confirmation-text' });
  /* eslint-enable @angular-eslint/no-input-rename */

  /** The new PIN has been sent and the request has completed. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  readonly onPinChanged = output<void>();

  /** The current PIN once the server accepted it; null without the current-PIN slide. */
  currentPin: string | null = null;
  newPin: string | null = null;

  readonly currentPinComponent = viewChild<PinCodeComponent>('currentPinKeypad');
  readonly newPinComponent = viewChild.required<PinCodeComponent>('newPinKeypad');
  readonly confirmPinComponent = viewChild.required<PinCodeComponent>('confirmPinKeypad');

  readonly activeIndex = signal(0);
  readonly slideCount = computed(() => (this.requestPinValidation() ? 3 : 2));
  /** Index of the new-PIN slide. */
  readonly newSlide = computed(() => (this.requestPinValidation() ? 1 : 0));

  private readonly auth = inject(AuthProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly env = inject(EnvironmentConfig);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(inject(YarvNavController), inject(DeviceProvider), inject(YarvConfigProvider), inject(IntercomProvider));
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngAfterViewInit(): void {
    this.applyKeyboardListeners();
  }

  /** Keyboard input goes to the keypad on the active slide only. */
  applyKeyboardListeners(): void {
    const keypads = this.keypads();
    for (const keypad of keypads) keypad?.enablePressListeners(false);
    keypads[this.activeIndex()]?.enablePressListeners(true);
  }

  goToNextSection(delay = FORWARD_DELAY_MS): void {
    this.later(delay, () => this.moveTo(this.activeIndex() + 1));
  }

  goToPreviousSection(delay = FORWARD_DELAY_MS): void {
    this.later(delay, () => this.moveTo(this.activeIndex() - 1));
  }

  onCurrentPinAuthenticated(pin: string): void {
    this.currentPin = pin;
    this.goToNextSection(FORWARD_DELAY_MS);
  }

  onPinCodeAccountLocked(reply: PinValidationResult): void {
    void this.handleLoginOutcome(LoginOutcome.AccountLocked, reply.Message, this.env.customerSupportEmail);
  }

  onNewPinSubmit(pin: string): void {
    this.newPin = pin;
    this.confirmPinComponent().resetErrorMessage();
    this.goToNextSection(FORWARD_DELAY_MS);
  }

  async onConfirmPinSubmit(pin: string): Promise<void> {
    if (pin !== this.newPin) {
      this.confirmPinComponent().showError(PINS_DO_NOT_MATCH, true);
      this.newPinComponent().showError(PINS_DO_NOT_MATCH, true);
      this.goToPreviousSection(BACK_AFTER_MISMATCH_MS);
      return;
    }
    await this.yarvDialog.showLoader();
    try {
      await this.auth.changePinCode(this.currentPin, pin);
    } finally {
      await this.yarvDialog.hideLoader();
    }
    this.onPinChanged.emit();
  }

  /** The keypads in slide order. */
  private keypads(): (PinCodeComponent | undefined)[] {
    const slides = [this.newPinComponent(), this.confirmPinComponent()];
    return this.requestPinValidation() ? [this.currentPinComponent(), ...slides] : slides;
  }

  private moveTo(index: number): void {
    if (index < 0 || index >= this.slideCount() || index === this.activeIndex()) return;
    this.activeIndex.set(index);
    this.later(SLIDE_MOVE_MS, () => this.applyKeyboardListeners());
  }

  private later(delay: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, delay);
    this.timers.add(timer);
  }
}
