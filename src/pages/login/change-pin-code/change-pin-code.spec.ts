/*
 * Runs the component inside a small host with its real keypads rendered, while sign-in, dialogs,
 * navigation and device are fakes. Digits go in as keypress events on the document, so a test also
 * depends on the keyboard having been handed to the right slide; the failed-request test calls the
 * submit handler directly instead. Slide moves run on fake timers, which the tests advance by the
 * component's own delays before typing again. Results are read from the active index, the error
 * texts in the DOM, the fakes' calls and the host's count.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { PinValidationResult } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { NativeVibration } from '@providers/native/native-vibration';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { MessageButton } from '@core/dialogs/message-page-options';
import { ChangePinCodeComponent, PINS_DO_NOT_MATCH } from './change-pin-code';

@Component({
  template: `<change-pin-code
    [requestPinValidation]="validation()"
    new-pin-text="Set Your New PIN"
    new-pin-confirmation-text="Confirm Your PIN"
    (onPinChanged)="changed = changed + 1"
  />`,
  imports: [ChangePinCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly validation = signal(false);
  readonly component = viewChild.required(ChangePinCodeComponent);
  changed = 0;
}

const SUPPORT = 'support@tolvan.example';

describe('ChangePinCodeComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function build(options: { validation?: boolean; check?: PinValidationResult } = {}) {
    const auth = {
      validatePinCode: vi.fn(async () => options.check ?? { Status: 'Valid', Message: null }),
      changePinCode: vi.fn(async () => ({})),
    };
    const dialog = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(async () => undefined) };
    const navCtrl = { setRoot: vi.fn(async () => true) };
    const device = { isApplication: () => false, sendEmail: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        { provide: AuthProvider, useValue: auth },
        { provide: YarvDialogProvider, useValue: dialog },
        { provide: DeviceProvider, useValue: device },
        { provide: NativeVibration, useValue: { vibrate: vi.fn(async () => undefined) } },
        { provide: YarvNavController, useValue: navCtrl },
        { provide: YarvConfigProvider, useValue: { clearConfiguration: vi.fn(async () => undefined) } },
        { provide: IntercomProvider, useValue: { showConversations: vi.fn(async () => undefined) } },
        { provide: EnvironmentConfig, useValue: { customerSupportEmail: SUPPORT } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first render: the component assigns the keyboard in ngAfterViewInit and does
    // not reassign it when the input changes, so a later switch would leave the wrong keypad
    // listening.
    fixture.componentInstance.validation.set(options.validation ?? false);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const component = host.component();
    const el = fixture.nativeElement as HTMLElement;
    const type = async (digits: string) => {
      for (const key of digits) document.dispatchEvent(new KeyboardEvent('keypress', { key }));
      // Advancing by 0 ms lets promise replies such as the PIN check arrive, without reaching the
      // 500 ms forward delay.
      await vi.advanceTimersByTimeAsync(0);
    };
    const wait = async (ms: number) => {
      // Timers started on the way fire too if they fall within the span: a move at 500 ms starts
      // the 300 ms listener step, which runs at 800.
      await vi.advanceTimersByTimeAsync(ms);
      TestBed.tick();
    };
    // Finds the keypad through the text element before it on the same slide. An empty message
    // gives '', a missing element undefined, so the two can be told apart.
    const errorOf = (selector: string) => el.querySelector(`${selector} ~ pin-code .error-message`)?.textContent?.trim();
    return { fixture, host, component, el, auth, dialog, navCtrl, device, type, wait, errorOf };
  }

  it('sets a first PIN on two slides, re-comparing with the PIN typed again after a mismatch', async () => {
    const { host, component, el, auth, type, wait, errorOf } = build();
    expect(el.querySelectorAll('pin-code')).toHaveLength(2);

    await type('1234');
    expect(component.newPin).toBe('1234');
    // The index changes at 500 ms, but the keyboard moves to the second keypad 300 ms later;
    // digits typed in between would still reach the first.
    await wait(500 + 300);
    expect(component.activeIndex()).toBe(1);

    await type('5678');
    TestBed.tick();
    expect(errorOf('.new-pin-confirmation-text')).toBe(PINS_DO_NOT_MATCH);
    expect(errorOf('.new-pin-text')).toBe(PINS_DO_NOT_MATCH);
    expect(component.confirmPinComponent().pinCode()).toEqual([]);
    expect(component.newPinComponent().pinCode()).toEqual([]);
    // One millisecond short of the 1100 ms back delay; the next wait covers that last millisecond
    // and the 300 ms until the first keypad listens.
    await wait(1099);
    expect(component.activeIndex()).toBe(1);
    await wait(1 + 300);
    expect(component.activeIndex()).toBe(0);

    await type('2468');
    TestBed.tick();
    expect(errorOf('.new-pin-text')).toBe(PINS_DO_NOT_MATCH);
    expect(errorOf('.new-pin-confirmation-text')).toBe('');
    await wait(800);
    // The old first entry no longer counts.
    await type('1234');
    expect(errorOf('.new-pin-text')).toBe(PINS_DO_NOT_MATCH);
    await wait(1400);
    await type('2468');
    await wait(800);
    await type('2468');
    // Both mismatches returned before any request, so the matching pair is the first to be sent;
    // null stands for the current PIN that was not asked for.
    expect(auth.changePinCode).toHaveBeenCalledTimes(1);
    expect(auth.changePinCode).toHaveBeenCalledWith(null, '2468');
    expect(host.changed).toBe(1);
  });

  it('checks the current PIN first and sends it along with the new one', async () => {
    const { host, component, auth, type, wait, dialog } = build({ validation: true });
    await type('1357');
    expect(auth.validatePinCode).toHaveBeenCalledWith('1357');
    await wait(800);
    expect(component.currentPin).toBe('1357');
    expect(component.activeIndex()).toBe(1);
    await type('9999');
    await wait(800);
    await type('9999');
    expect(auth.changePinCode).toHaveBeenCalledWith('1357', '9999');
    expect(dialog.hideLoader).toHaveBeenCalled();
    expect(host.changed).toBe(1);
  });

  it('keeps an unaccepted current PIN on its slide with the server text', async () => {
    const { component, type, wait, errorOf } = build({ validation: true, check: { Status: 'Invalid', Message: 'Incorrect PIN (2 left)' } });
    await type('1111');
    // Well past the 800 ms a forward move would take, so index 0 means that none was scheduled.
    await wait(2000);
    expect(component.activeIndex()).toBe(0);
    expect(errorOf('.current-pin-text')).toBe('Incorrect PIN (2 left)');
  });

  it('leaves for the locked-account page with the configured support address', async () => {
    const { navCtrl, device, type } = build({ validation: true, check: { Status: 'AccountLocked', Message: 'Too many attempts' } });
    await type('1111');
    expect(navCtrl.setRoot).toHaveBeenCalledTimes(1);
    // The fake declares no parameters, so its recorded calls are typed as empty and need the cast.
    const [name, params] = navCtrl.setRoot.mock.calls[0] as unknown as [string, { messageDescription: string; buttons: MessageButton[] }];
    expect(name).toBe('MessagePage');
    expect(params.messageDescription).toBe('Too many attempts');
    params.buttons.find((button) => button.text === 'Email support')!.action();
    expect(device.sendEmail).toHaveBeenCalledWith(SUPPORT, 'Yarv Account Locked');
  });

  it('does not raise onPinChanged when the change request fails', async () => {
    const { host, component, auth, dialog } = build();
    auth.changePinCode.mockRejectedValueOnce(new Error('500'));
    // Set by hand in place of the first slide, so that the submitted 1234 matches and the request
    // is made.
    component.newPin = '1234';
    // The component uses try/finally without a catch: the loader is hidden, the rejection passes
    // on to the caller, and the emit after it is skipped.
    await expect(component.onConfirmPinSubmit('1234')).rejects.toThrow('500');
    expect(dialog.hideLoader).toHaveBeenCalled();
    expect(host.changed).toBe(0);
  });

  it('cancels a pending move when destroyed', async () => {
    const { fixture, component, type, wait } = build();
    await type('1234');
    fixture.destroy();
    // The forward timer was due at 500 ms. Left running, it would set the index to 1 even on a
    // destroyed component, since the signal stays writable.
    await wait(1000);
    expect(component.activeIndex()).toBe(0);
  });
});
