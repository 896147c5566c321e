/*
 * Runs the PIN sign-in page with its real keypad and checks where each server answer leads: to
 * another root page, to an error on the keypad or to a timed lock. `build` replaces the services
 * with doubles and returns them with the page, so a test sets an answer, enters digits or calls
 * the page, then reads the navigation calls and the keypad. Several doubles write to one shared
 * `events` list, which makes the order of loader, prompt, reset and navigation checkable. Start-up
 * begins by itself on the first render, so answers it will need must be set right after `build`,
 * before anything is awaited. The countdown tests use fake timers and a fixed clock, switched on
 * before the page is built.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { LoginResult, PinResetResult } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { NativeVibration } from '@providers/native/native-vibration';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { AlertButton } from '@core/dialogs/alert-options';
import { PinLoginPage } from './pin-login';

/**
 * A successful sign-in by default; a test names only the fields it cares about. The overrides are
 * spread last, so an explicit null or empty string replaces the default.
 */
function loginResult(overrides: Partial<LoginResult>): LoginResult {
  return {
    LoginOutcome: 'Success',
    ErrorMessage: null,
    CustomerSupportEmailAddress: 'help@tolvan.example',
    ClientID: 'C-1001',
    ApplicationPermissions: [],
    IsDemoAccount: false,
    LoginToken: 'token',
    HasBiometricLogin: true,
    HasPinNumber: true,
    AccountLockedoutUntil: null,
    ...overrides,
  };
}

describe('PinLoginPage', () => {
  // Restores the real clock here and not in the tests, so that a failed countdown test cannot
  // leave fake timers to the next one.
  afterEach(() => vi.useRealTimers());

  function build(options: { biometricsEnabled?: boolean | null; available?: boolean; prompt?: 'succeed' | 'cancel'; ios?: boolean } = {}) {
    const events: string[] = [];
    const auth = {
      loginByPinCode: vi.fn(async (_pin: string) => loginResult({})),
      loginByFinerprint: vi.fn(async () => loginResult({})),
      clearPinAndLogout: vi.fn(async (): Promise<PinResetResult> => ({ PinCodeChanged: true, AccountLockedoutUntil: null, Message: null })),
    };
    // Alerts are recorded, not shown. A test presses a button by running its `action`.
    const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
    const dialog = {
      showLoader: vi.fn(async () => void events.push('showLoader')),
      hideLoader: vi.fn(async () => void events.push('hideLoader')),
      createYarvAlert: vi.fn(async (title: string, message: string, buttons: AlertButton[]) => {
        alerts.push({ title, message, buttons });
        return { present: vi.fn(async () => undefined) };
      }),
    };
    const device = {
      isApplication: () => true,
      isiOS: () => options.ios ?? true,
      supportsBiometrics: vi.fn(async () => ({ biometricsAvailable: options.available ?? true })),
      performBiometricAuthentication: vi.fn(async () => {
        events.push('prompt');
        if ((options.prompt ?? 'cancel') === 'cancel') throw new Error('cancelled');
      }),
      sendEmail: vi.fn(async () => undefined),
    };
    // Only an omitted `biometricsEnabled` becomes false. A null is passed on as it is, because the
    // start-up table tests it as a stored value of its own.
    const config = {
      getApplicationState: vi.fn(async () => ({
        LoginToken: 'token',
        LoginDate: null,
        BiometricsEnabled: options.biometricsEnabled === undefined ? false : options.biometricsEnabled,
        DeviceIdentifier: 'id',
      })),
      clearConfiguration: vi.fn(async () => void events.push('clearConfiguration')),
    };
    const navCtrl = {
      setRoot: vi.fn(async (name: string, _params?: unknown) => {
        events.push(`setRoot ${name}`);
        return true;
      }),
    };
    const intercom = { resetClient: vi.fn(async () => void events.push('resetClient')), showConversations: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        { provide: AuthProvider, useValue: auth },
        { provide: YarvDialogProvider, useValue: dialog },
        { provide: DeviceProvider, useValue: device },
        { provide: YarvConfigProvider, useValue: config },
        { provide: YarvNavController, useValue: navCtrl },
        { provide: IntercomProvider, useValue: intercom },
        { provide: NativeVibration, useValue: { vibrate: vi.fn(async () => undefined) } },
      ],
    });
    const fixture = TestBed.createComponent(PinLoginPage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // Read after the first render, when the keypad exists. It is the real component, so digits
    // pushed into it reach the page through its outputs.
    const keypad = page.pinCodeCoponent();
    // Ticks first, so the text reflects signals changed since the last render; an empty string
    // means no message is shown.
    const errorLine = () => {
      TestBed.tick();
      return el.querySelector('.error-message')!.textContent!.trim();
    };
    const lastCell = () => {
      TestBed.tick();
      return el.querySelector('.pin-controls > :last-child')!.className;
    };
    // Start-up runs by itself once the view is ready.
    const started = async () => {
      await vi.waitFor(() => expect(device.supportsBiometrics).toHaveBeenCalled());
      // The availability call marks only the middle of start-up. These five turns of the microtask
      // queue let the awaits after it finish without using a timer.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    return { started, fixture, page, el, keypad, auth, dialog, device, config, navCtrl, intercom, events, alerts, errorLine, lastCell };
  }

  describe('start-up', () => {
    // The prompt needs both conditions to be true; null, like false, counts as not enabled. The
    // last cell follows the same rule, and it can be checked after a prompt because the default
    // prompt is cancelled and the page stays.
    it.each([
      [true, true, true],
      [true, false, false],
      [false, true, false],
      [null, true, false],
    ])('biometrics enabled %j and available %j: prompt %j', async (enabled, available, prompted) => {
      const { started, device, lastCell } = build({ biometricsEnabled: enabled, available });
      await started();
      expect(device.performBiometricAuthentication).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(lastCell()).toContain(prompted ? 'biometrics-controls' : 'backspace');
    });

    it('shows the prompt with its four texts and the icon of the platform', async () => {
      const { started, device, keypad } = build({ biometricsEnabled: true, ios: false });
      await started();
      expect(device.performBiometricAuthentication).toHaveBeenCalledWith(
        'Tolvan Yarv',
        'Access your Yarv Account',
        'Authenticate yourself to access your Tolvan Yarv account',
        'Cancel',
      );
      expect(keypad.biometricsType()).toBe('android');
      // Two handlers, one for digits and one for Backspace, show that start-up also switched the
      // keyboard on.
      expect(keypad.keypressEventHandlers).toHaveLength(2);
    });

    it('leaves a cancelled prompt with the biometrics key, which prompts again', async () => {
      const { started, el, device, auth } = build({ biometricsEnabled: true, prompt: 'cancel' });
      await started();
      TestBed.tick();
      // After the cancelled prompt the keypad is still empty and enabled, which is what keeps the
      // biometrics key in the last cell.
      (el.querySelector('.biometrics-controls ion-button') as HTMLElement).click();
      await vi.waitFor(() => expect(device.performBiometricAuthentication).toHaveBeenCalledTimes(2));
      expect(auth.loginByFinerprint).not.toHaveBeenCalled();
    });
  });

  // outcome, lock end, expected: first root page set, or what the keypad shows
  const PIN_ROWS: [string, Partial<LoginResult>, { root?: string; error?: string; locked?: boolean }][] = [
    ['Success with a PIN', { HasPinNumber: true }, { root: 'FetchDataPage' }],
    ['Success without a PIN', { HasPinNumber: false }, { root: 'CheckPinPage' }],
    [
      'CredentialsMismatch',
      { LoginOutcome: 'CredentialsMismatch', ErrorMessage: 'Incorrect PIN. 2 attempts left.' },
      { error: 'Incorrect PIN. 2 attempts left.' },
    ],
    ['AccountLocked with an end', { LoginOutcome: 'AccountLocked', AccountLockedoutUntil: '2099-01-01T00:00:00Z' }, { locked: true }],
    ['AccountLocked with a blank end', { LoginOutcome: 'AccountLocked', AccountLockedoutUntil: '   ' }, { locked: true }],
    ['AccountLocked without an end', { LoginOutcome: 'AccountLocked', AccountLockedoutUntil: '' }, { root: 'MessagePage' }],
    ['AccountLocked with no end at all', { LoginOutcome: 'AccountLocked', AccountLockedoutUntil: null }, { root: 'MessagePage' }],
    ['AccountInvalid', { LoginOutcome: 'AccountInvalid' }, { root: 'MessagePage' }],
    ['InvalidToken', { LoginOutcome: 'InvalidToken' }, { root: 'MessagePage' }],
    ['InvalidLoginMethod', { LoginOutcome: 'InvalidLoginMethod' }, { root: 'MessagePage' }],
    ['UserCancelled', { LoginOutcome: 'UserCancelled' }, { root: 'LandingPage' }],
    ['an unknown outcome', { LoginOutcome: 'Whatever', ErrorMessage: 'Try again' }, { error: 'Try again' }],
  ];

  // Each row is one server answer with its single expected effect. Blank text in the lock end
  // starts a timed lock, whereas an empty string or null leads to the message page, the same line
  // that `hasLockoutEnd` draws.
  it.each(PIN_ROWS)('PIN sign-in answered %s', async (_label, reply, expected) => {
    const { keypad, auth, navCtrl, events, errorLine } = build();
    const result = loginResult(reply);
    auth.loginByPinCode.mockResolvedValueOnce(result);
    for (const digit of [1, 3, 5]) void keypad.pushDigit(digit);
    await keypad.pushDigit(7);
    // Awaiting the fourth digit does not await the sign-in, since an output does not wait for its
    // handler. The hidden loader is the first sign that the answer has arrived.
    await vi.waitFor(() => expect(events).toContain('hideLoader'));
    // One turn of the timer queue lets the steps that follow the hidden loader finish, such as
    // navigation or the error text. It is far shorter than the one-second tick, so even the lock
    // with a blank end is still on below.
    await new Promise((resolve) => setTimeout(resolve));
    expect(auth.loginByPinCode).toHaveBeenCalledWith('1357');
    expect(events.indexOf('showLoader')).toBeLessThan(events.indexOf('hideLoader'));
    // With no navigation the optional access gives undefined, which matches the rows that name no
    // root page.
    expect(navCtrl.setRoot.mock.calls[0]?.[0]).toBe(expected.root);
    if (expected.root === 'FetchDataPage' || expected.root === 'CheckPinPage') expect(navCtrl.setRoot.mock.calls[0][1]).toEqual(result);
    if (expected.error) {
      expect(errorLine()).toBe(expected.error);
      expect(keypad.pinCode()).toEqual([]);
    }
    // Rows without `locked` must leave the keypad enabled, so this also catches a lock started by
    // the wrong answer.
    expect(keypad.disabled()).toBe(expected.locked === true);
  });

  // Differs from the PIN table in one case: a lock with an end goes to the message page here and
  // starts no countdown on the keypad.
  it.each([
    ['Success', { HasPinNumber: false }, 'CheckPinPage'],
    ['AccountLocked even with an end', { LoginOutcome: 'AccountLocked', AccountLockedoutUntil: '2099-01-01T00:00:00Z' }, 'MessagePage'],
    ['InvalidToken', { LoginOutcome: 'InvalidToken' }, 'MessagePage'],
    ['CredentialsMismatch', { LoginOutcome: 'CredentialsMismatch' }, undefined],
  ] as [string, Partial<LoginResult>, string | undefined][])('biometric sign-in answered %s', async (_label, reply, root) => {
    const { started, auth, navCtrl, keypad } = build({ biometricsEnabled: true, prompt: 'succeed' });
    // Start-up is already under way but has not got past its first await, so this answer is in
    // place before the prompt succeeds and the sign-in is called.
    auth.loginByFinerprint.mockResolvedValueOnce(loginResult(reply));
    await started();
    expect(auth.loginByFinerprint).toHaveBeenCalledTimes(1);
    expect(navCtrl.setRoot.mock.calls[0]?.[0]).toBe(root);
    expect(keypad.disabled()).toBe(false);
  });

  describe('lock-out countdown', () => {
    it('counts down each second from the first tick, then enables the keypad with no message', async () => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
      const { page, keypad, errorLine } = build();
      // A full PIN is entered first to show that starting the lock disables the keypad but clears
      // nothing; the digits go with the first message.
      for (const digit of [1, 2, 3, 4]) void keypad.pushDigit(digit);
      page.startLockedOutTimer('2026-03-01T10:04:06.200Z');
      expect(keypad.disabled()).toBe(true);
      expect(keypad.pinCode()).toHaveLength(4);
      expect(errorLine()).toBe('');

      // The lock lasts 246,200 ms. After the first second 245,200 ms remain, which is shown as 4m
      // 05s.
      vi.advanceTimersByTime(1000);
      expect(errorLine()).toBe('Your account is temporarily locked. Please try again in 4m 05s');
      expect(keypad.pinCode()).toEqual([]);
      // Another 244 seconds leave 1,200 ms, shown as 01s.
      vi.advanceTimersByTime(4 * 60_000 + 4_000);
      expect(errorLine()).toBe('Your account is temporarily locked. Please try again in 01s');
      // With 200 ms left the text is 00s and the keypad stays disabled; the lock ends at the
      // following tick, when the time left is -800 ms.
      vi.advanceTimersByTime(1000);
      expect(errorLine()).toBe('Your account is temporarily locked. Please try again in 00s');
      expect(keypad.disabled()).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(errorLine()).toBe('');
      expect(keypad.disabled()).toBe(false);
    });

    // A past end and an unreadable one behave alike: there is no time to count, but the keypad is
    // still held until the first tick.
    it.each([['2026-03-01T09:00:00Z'], ['not a date']])(
      'with the end %j enables the keypad after one second, showing nothing',
      async (end) => {
        vi.useFakeTimers();
        vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
        const { page, keypad, errorLine, device } = build({ biometricsEnabled: true });
        page.startLockedOutTimer(end);
        // Biometrics are enabled and available, so the lock alone is what keeps the prompt from
        // appearing.
        await page.performBiometricsAuthentication();
        expect(device.performBiometricAuthentication).not.toHaveBeenCalled();
        // 999 ms and then 1 ms pin the release to the one-second tick exactly.
        vi.advanceTimersByTime(999);
        expect(keypad.disabled()).toBe(true);
        vi.advanceTimersByTime(1);
        expect(keypad.disabled()).toBe(false);
        expect(errorLine()).toBe('');
        expect(errorLine()).not.toContain('NaN');
      },
    );

    it('stops when the page ends', () => {
      vi.useFakeTimers();
      const { fixture, page, keypad } = build();
      // The spy still calls the real method, and its count stands for the ticks that showed a
      // message. A timer that outlived the page would raise it during the five seconds after the
      // destroy.
      const shown = vi.spyOn(keypad, 'showError');
      page.startLockedOutTimer('2099-01-01T00:00:00Z');
      vi.advanceTimersByTime(1000);
      expect(shown).toHaveBeenCalledTimes(1);
      fixture.destroy();
      vi.advanceTimersByTime(5000);
      expect(shown).toHaveBeenCalledTimes(1);
    });
  });

  describe('"Forgot?"', () => {
    it('asks first; "Cancel" changes nothing, "Reset PIN" resets and leads to the landing page after "OK"', async () => {
      const { page, alerts, auth, events } = build();
      await page.onForgotPin();
      expect(alerts[0].title).toBe('Reset PIN');
      expect(alerts[0].message).toBe('If you proceed your PIN will be reset and you will be logged out of the application.');
      // Each entry is text, solid style and whether there is an action. "Cancel" has none, so
      // pressing it has nothing to run.
      expect(alerts[0].buttons.map((b) => [b.text, b.solid, !!b.action])).toEqual([
        ['Cancel', false, false],
        ['Reset PIN', true, true],
      ]);
      expect(auth.clearPinAndLogout).not.toHaveBeenCalled();

      await alerts[0].buttons[1].action!();
      // The exact list also proves that no navigation has happened yet: the landing page is set
      // only by the action of the second alert's button.
      expect(events).toEqual(['showLoader', 'resetClient', 'hideLoader']);
      expect(alerts[1]).toMatchObject({ title: 'Success!', message: 'Your PIN has been reset. Sign in to create a new one.' });
      await alerts[1].buttons[0].action!();
      expect(events.at(-1)).toBe('setRoot LandingPage');
      // Through the app's root navigation.
      expect(page.appCtrl).toBe(TestBed.inject(YarvNavController));
    });

    // Both routes into a lock must treat blanks the same way, so one test runs them with the same
    // expectations.
    it.each([
      ['a sign-in', 'loginByPinCode'],
      ['a PIN reset', 'clearPinAndLogout'],
    ] as const)(
      'a blank lock end from %s disables the keypad for one tick, then leaves it usable with no message',
      async (_label, call) => {
        vi.useFakeTimers();
        const { page, auth, keypad, errorLine, navCtrl } = build();
        if (call === 'loginByPinCode') {
          auth.loginByPinCode.mockResolvedValueOnce(
            loginResult({ LoginOutcome: 'AccountLocked', AccountLockedoutUntil: ' ', ErrorMessage: 'Locked' }),
          );
          // Called directly and awaited, so the answer has been handled before the fake clock
          // moves.
          await page.onPinCodeSubmitted('1111');
        } else {
          auth.clearPinAndLogout.mockResolvedValueOnce({ PinCodeChanged: false, AccountLockedoutUntil: '  ', Message: 'Locked' });
          await page.resetPin();
        }
        expect(keypad.disabled()).toBe(true);
        // The reply's own 'Locked' text is not shown, and since the blank end gives no time to
        // count, no countdown text follows either.
        expect(errorLine()).toBe('');
        vi.advanceTimersByTime(999);
        expect(keypad.disabled()).toBe(true);
        vi.advanceTimersByTime(1);
        expect(keypad.disabled()).toBe(false);
        expect(errorLine()).toBe('');
        expect(navCtrl.setRoot).not.toHaveBeenCalled();
      },
    );

    // With an end the keypad locks and the reply's message is held back, as the line stays empty
    // until the first tick. Without one the message is shown and the keypad stays usable. In
    // neither case does the success alert or a navigation follow.
    it.each([
      [{ PinCodeChanged: false, AccountLockedoutUntil: '2099-01-01T00:00:00Z', Message: 'Locked' }, true, ''],
      [{ PinCodeChanged: false, AccountLockedoutUntil: null, Message: 'Could not reset your PIN' }, false, 'Could not reset your PIN'],
    ])('a reset answered %j', async (reply, locked, shown) => {
      const { page, auth, keypad, errorLine, alerts, navCtrl } = build();
      auth.clearPinAndLogout.mockResolvedValueOnce(reply);
      await page.resetPin();
      expect(keypad.disabled()).toBe(locked);
      expect(errorLine()).toBe(shown);
      expect(alerts).toHaveLength(0);
      expect(navCtrl.setRoot).not.toHaveBeenCalled();
    });
  });
});
