/*
 * Mounts the PIN keypad inside a small host component and checks what it shows, what it emits and
 * which doubles it calls. Digits go in by clicked keys, by key events dispatched on the document,
 * or by direct calls to the keypad, and results are read from the rendered cells, the keypad's
 * signals and the arrays the host fills from its outputs. Sign-in, loader, device and vibration
 * are replaced by doubles, so no server or phone is needed. Signals change at once but the page
 * does not, so a render or tick has to come between a change and a look at the elements.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PinValidationResult } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { NativeVibration } from '@providers/native/native-vibration';
import { digitOfKey } from './key-digit';
import { PinCodeComponent } from './pin-code';

@Component({
  template: `<pin-code
    [validatePin]="validate()"
    [showForgotButton]="forgot()"
    (onPinCodeSubmitted)="submitted.push($event)"
    (onPinCodeAuthenticated)="authenticated.push($event)"
    (onPinCodeAccountLocked)="locked.push($event)"
    (onForgotPin)="forgotTaps = forgotTaps + 1"
    (onBiometrics)="biometricTaps = biometricTaps + 1"
  />`,
  imports: [PinCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly validate = signal(false);
  readonly forgot = signal(true);
  readonly keypad = viewChild.required(PinCodeComponent);
  /**
   * Outputs are appended, not overwritten, so a test can tell one emission from two as well as
   * check the value.
   */
  submitted: string[] = [];
  authenticated: string[] = [];
  locked: PinValidationResult[] = [];
  forgotTaps = 0;
  biometricTaps = 0;
}

// Blank and empty texts are listed because a plain numeric conversion in JavaScript turns both
// into 0, which would enter a digit nobody typed. '12' shows that a numeric text of more than one
// character is refused too.
describe('digitOfKey', () => {
  it.each([
    ['0', 0],
    ['7', 7],
    ['a', null],
    [' ', null],
    ['Enter', null],
    ['Backspace', null],
    ['12', null],
    ['', null],
  ])('reads %j as %j', (key, digit) => expect(digitOfKey(key)).toBe(digit));
});

describe('PinCodeComponent', () => {
  // Builds a fresh keypad with its doubles. By default it runs as if outside the packaged app and
  // the server answers Valid; the server is asked only after a test sets `host.validate` to true.
  function build(options: { application?: boolean; reply?: PinValidationResult } = {}) {
    const auth = { validatePinCode: vi.fn(async () => options.reply ?? { Status: 'Valid', Message: null }) };
    const dialog = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn(async () => undefined) };
    // Has to return a promise, because `showError` chains `.catch` on the result.
    const vibration = { vibrate: vi.fn(async () => undefined) };
    const device = { isApplication: () => options.application ?? false };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        { provide: AuthProvider, useValue: auth },
        { provide: YarvDialogProvider, useValue: dialog },
        { provide: DeviceProvider, useValue: device },
        { provide: NativeVibration, useValue: vibration },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The first render must come before `host.keypad()`: a required view query throws when it is
    // read before the child exists.
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const keypad = host.keypad();
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Finds a key by its aria-label first and by its visible text otherwise, so an icon key can be
    // named 'Delete'. An unknown name gives undefined, and the click on it throws.
    const key = (text: string) =>
      [...el.querySelectorAll<HTMLButtonElement>('.pin-controls button')].find(
        (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === text,
      )!;
    // Renders after each click, so the next key is looked up in the updated grid. This matters for
    // the last cell, which switches between biometrics and backspace.
    const tap = async (...texts: string[]) => {
      for (const text of texts) {
        key(text).click();
        await render();
      }
    };
    const filled = () => el.querySelectorAll('.pin-digit .fill').length;
    const lastCell = () => el.querySelector('.pin-controls > :last-child')!;
    // Dispatches on the document, where the keypad listens, and does not render. The digit signal
    // can still be read straight away, because `pushDigit` and `popDigit` update it before
    // anything is awaited.
    const type = (k: string) => document.dispatchEvent(new KeyboardEvent('keypress', { key: k, bubbles: true }));
    const release = (k: string) => document.dispatchEvent(new KeyboardEvent('keyup', { key: k, bubbles: true }));
    return { fixture, host, el, keypad, auth, dialog, vibration, render, key, tap, filled, lastCell, type, release };
  }

  it('collects four tapped digits, tells the host once and ignores a fifth; backspace removes the last', async () => {
    const { host, keypad, tap, filled, auth } = build();
    await tap('1', '3', '5');
    expect(filled()).toBe(3);
    expect(host.submitted).toEqual([]);
    // The 0 is the fourth digit and triggers the submission; the 9 meets the length check and
    // returns before the emit, so '1350' is recorded once.
    await tap('0', '9');
    expect(keypad.pinCode()).toEqual([1, 3, 5, 0]);
    expect(host.submitted).toEqual(['1350']);
    expect(auth.validatePinCode).not.toHaveBeenCalled();
    await tap('Delete');
    expect(keypad.pinCode()).toEqual([1, 3, 5]);
    // Four deletes meet three digits: the last one finds an empty PIN and changes nothing.
    await tap('Delete', 'Delete', 'Delete', 'Delete');
    expect(keypad.pinCode()).toEqual([]);
  });

  it('takes keyboard digits only while listening and enabled; Backspace works also while disabled', async () => {
    const { keypad, type, release, render, filled } = build();
    type('4');
    expect(keypad.pinCode()).toEqual([]);

    keypad.enablePressListeners(true);
    // Of the five keys only '4' and '2' map to a digit; the others give null and are dropped.
    for (const k of ['4', 'a', ' ', 'Enter', '2']) type(k);
    await render();
    expect(keypad.pinCode()).toEqual([4, 2]);
    expect(filled()).toBe(2);

    keypad.disableControls(true);
    type('8');
    expect(keypad.pinCode()).toEqual([4, 2]);
    // Disabling is tested in `onKeyPress` but not in `popDigit`, so the 8 was refused while
    // Backspace still shortens [4, 2] to [4].
    release('Backspace');
    expect(keypad.pinCode()).toEqual([4]);

    // Now the keypad is enabled but not listening, so neither the digit nor Backspace gets
    // through.
    keypad.enablePressListeners(false);
    keypad.disableControls(false);
    type('8');
    release('Backspace');
    expect(keypad.pinCode()).toEqual([4]);
  });

  it('removes its document listeners when it is destroyed', async () => {
    const { fixture, keypad, type } = build();
    keypad.enablePressListeners(true);
    expect(keypad.keypressEventHandlers).toHaveLength(2);
    // Spied on after registration and just before the destroy, so the recorded calls are those of
    // the teardown. 'keyup.Backspace' is an Angular event name; the DOM listener behind it is a
    // plain 'keyup'.
    const removeSpy = vi.spyOn(document, 'removeEventListener');
    fixture.destroy();
    expect(removeSpy.mock.calls.map((call) => call[0]).sort()).toEqual(['keypress', 'keyup']);
    type('1');
    expect(keypad.pinCode()).toEqual([]);
    removeSpy.mockRestore();
  });

  it('disables every key while disabled and carries the host class', async () => {
    const { el, keypad, render } = build();
    // A number is passed on purpose: `disableControls` takes any value and turns it into a
    // boolean.
    keypad.disableControls(1);
    await render();
    expect(el.querySelector('pin-code')!.classList).toContain('pin-disabled');
    expect([...el.querySelectorAll<HTMLButtonElement>('.pin-controls button')].every((button) => button.disabled)).toBe(true);
  });

  it('shows an error, clears the digits and vibrates only in the packaged app when asked', async () => {
    for (const application of [false, true]) {
      const { el, keypad, tap, filled, vibration } = build({ application });
      await tap('1', '2');
      keypad.showError('Wrong PIN', true);
      TestBed.tick();
      expect(el.querySelector('.error-message')!.textContent!.trim()).toBe('Wrong PIN');
      expect(filled()).toBe(0);
      expect(vibration.vibrate).toHaveBeenCalledTimes(application ? 1 : 0);
      // The second error does not ask for vibration, so the total stays where the first call left
      // it, in the packaged app as well.
      keypad.showError('Again', false);
      expect(vibration.vibrate).toHaveBeenCalledTimes(application ? 1 : 0);
      keypad.resetErrorMessage();
      TestBed.tick();
      expect(el.querySelector('.error-text')).toBeNull();
      // The loop configures the test module twice, and a module already in use cannot be
      // configured again without this reset.
      TestBed.resetTestingModule();
    }
  });

  it('turns a full PIN red while an error clears it, and only then', async () => {
    // Fake timers must be on before the error starts the shake timer; the `finally` restores real
    // ones even if an expectation fails.
    vi.useFakeTimers();
    try {
      const { el, keypad } = build();
      const row = () => el.querySelector('.pin-digits')!;
      // Two digits are cleared without the red state, because the shake starts only when the
      // length is exactly four at the moment of clearing.
      for (const d of [1, 2]) void keypad.pushDigit(d);
      keypad.showError('x', false);
      TestBed.tick();
      expect(row().classList).not.toContain('pin-error');
      for (const d of [1, 2, 3, 4]) void keypad.pushDigit(d);
      keypad.showError('x', false);
      TestBed.tick();
      expect(row().classList).toContain('pin-error');
      // Equals `ERROR_CLEAR_MS`: 650 + 3 * 75 + 250 = 1125. Changing the animation time means
      // changing this number too.
      vi.advanceTimersByTime(1125);
      TestBed.tick();
      expect(row().classList).not.toContain('pin-error');
    } finally {
      vi.useRealTimers();
    }
  });

  // Columns are the status, the PINs reported as authenticated, the number of lock events and the
  // error text. 'Unexpected' stands for a status without a branch of its own, which is treated
  // like a wrong PIN.
  it.each([
    ['Valid', ['1357'], 0, ''],
    ['Invalid', [], 0, 'Incorrect PIN'],
    ['AccountLocked', [], 1, 'Incorrect PIN'],
    ['Unexpected', [], 0, 'Incorrect PIN'],
  ])('with a server check answering %s', async (status, authenticated, lockedCount, shown) => {
    const reply = { Status: status, Message: 'Incorrect PIN' };
    const { host, el, keypad, tap, auth, dialog, vibration } = build({ reply, application: true });
    // No render is needed here: the one after the first tap passes the new value to the keypad,
    // well before the fourth digit reads it.
    host.validate.set(true);
    await tap('1', '3', '5', '7');
    // The loader is hidden in the `finally`, after the reply has been handled, so the emissions
    // and the error are in place once this holds.
    await vi.waitFor(() => expect(dialog.hideLoader).toHaveBeenCalled());
    expect(host.submitted).toEqual(['1357']);
    expect(auth.validatePinCode).toHaveBeenCalledWith('1357');
    expect(dialog.showLoader).toHaveBeenCalledBefore(auth.validatePinCode);
    expect(host.authenticated).toEqual(authenticated);
    expect(host.locked).toEqual(lockedCount ? [reply] : []);
    TestBed.tick();
    expect(el.querySelector('.error-message')!.textContent!.trim()).toBe(shown);
    // A valid PIN stays filled in, while `showError` empties the other cases.
    expect(keypad.pinCode().length).toBe(status === 'Valid' ? 4 : 0);
    expect(vibration.vibrate).toHaveBeenCalledTimes(status === 'Valid' ? 0 : 1);
  });

  it('hides the loader when the check fails, leaving the failure to the caller', async () => {
    const { keypad, auth, dialog, host } = build();
    host.validate.set(true);
    // The digits are pushed directly, without the renders that `tap` does, so this tick has to
    // carry `validate` into the keypad's input.
    TestBed.tick();
    auth.validatePinCode.mockRejectedValueOnce(new Error('offline'));
    for (const d of [1, 2, 3]) void keypad.pushDigit(d);
    // The first three calls return before the check, so only the fourth promise rejects.
    // `pushDigit` has a `finally` but no `catch`, which is why the error reaches the caller.
    await expect(keypad.pushDigit(4)).rejects.toThrow('offline');
    expect(dialog.hideLoader).toHaveBeenCalled();
  });

  it('offers biometrics in the last cell only on an empty, enabled keypad; else backspace', async () => {
    const { keypad, tap, render, lastCell, host } = build();
    expect(lastCell().classList).toContain('backspace');
    keypad.showBiometrics.set(true);
    keypad.biometricsType.set('android');
    await render();
    expect(lastCell().classList).toContain('biometrics-controls');
    expect(lastCell().querySelector('yarv-icon img')!.getAttribute('src')).toContain('auth/touch_id.svg');
    (lastCell().querySelector('ion-button') as HTMLElement).click();
    expect(host.biometricTaps).toBe(1);
    // One digit is enough to bring backspace back, and deleting it makes the PIN empty and the
    // biometrics key return.
    await tap('5');
    expect(lastCell().classList).toContain('backspace');
    await tap('Delete');
    expect(lastCell().classList).toContain('biometrics-controls');
    keypad.disableControls(true);
    await render();
    expect(lastCell().classList).toContain('backspace');
  });

  it('shows "Forgot?" unless the host hides it, keeping the cell in the grid', async () => {
    const { el, host, tap, render } = build();
    await tap('Forgot?');
    expect(host.forgotTaps).toBe(1);
    host.forgot.set(false);
    await render();
    const cell = el.querySelector('.forgot-pin')!;
    expect(cell.children).toHaveLength(0);
    // Index 9 is the tenth cell. The emptied cell has to stay, or the cells after it would each
    // move up one place.
    expect([...el.querySelector('.pin-controls')!.children].indexOf(cell)).toBe(9);
  });
});
