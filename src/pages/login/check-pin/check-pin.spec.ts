/*
 * Opens CheckPinPage with different sign-in results and checks where it leads: straight on, back
 * to the landing page, or to the PIN keypads. The navigation is a fake that records its targets,
 * and the dialog fake keeps the buttons it is given so that a test can press them. The real
 * change-pin-code component is rendered, but setting a PIN is simulated by calling onPinChanged on
 * the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { pageInputs } from '@app/navigation/page-inputs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { LoginResult } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { AlertButton } from '@core/dialogs/alert-options';
import { CheckPinPage } from './check-pin';

/**
 * A successful sign-in without demo flag or PIN, the one combination here that brings up the
 * keypads; the cases that skip them flip one flag each.
 */
const RESULT: LoginResult = {
  LoginOutcome: 'Success',
  ErrorMessage: null,
  CustomerSupportEmailAddress: 'help@tolvan.example',
  ClientID: 'C-1002',
  ApplicationPermissions: ['Mobile App :: Can Update User Settings'],
  IsDemoAccount: false,
  LoginToken: 'token',
  HasBiometricLogin: false,
  HasPinNumber: false,
  AccountLockedoutUntil: '',
};
/** A field that this app does not know yet still goes along. */
const WITH_EXTRA = { ...RESULT, PreferredLanguage: 'en-GB' };

describe('CheckPinPage', () => {
  function build(params: Partial<LoginResult> | undefined) {
    const navCtrl = { setRoot: vi.fn(async () => true) };
    const buttons: AlertButton[][] = [];
    const dialog = {
      createYarvAlert: vi.fn(async (_t: string, _m: string, b: AlertButton[]) => {
        buttons.push(b);
        return { present: vi.fn(async () => undefined) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
        { provide: YarvNavController, useValue: navCtrl },
        { provide: YarvDialogProvider, useValue: dialog },
        { provide: AuthProvider, useValue: {} },
        { provide: DeviceProvider, useValue: { isApplication: () => false } },
        { provide: YarvConfigProvider, useValue: {} },
        { provide: IntercomProvider, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(CheckPinPage);
    // As the navigation hands a record to a page.
    for (const [key, value] of Object.entries(pageInputs(CheckPinPage, params))) fixture.componentRef.setInput(key, value);
    // The page reads its parameters once, in ngOnInit, which this first detection triggers; inputs
    // set later would not change its choice.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, navCtrl, dialog, buttons };
  }

  it.each([
    ['a demo account', { ...RESULT, IsDemoAccount: true }],
    ['an account with a PIN', { ...WITH_EXTRA, HasPinNumber: true }],
  ])('sends %s straight on with the unchanged result and no keypad', (_label, params) => {
    const { el, navCtrl } = build(params);
    // The page passes a spread copy, so this compares by content; the second case also carries
    // PreferredLanguage through.
    expect(navCtrl.setRoot).toHaveBeenCalledWith('FetchDataPage', params);
    expect(el.querySelector('change-pin-code')).toBeNull();
  });

  it('leads back to the landing page when opened without a sign-in result', () => {
    // Without a LoginOutcome the comparison with Success fails before either flag is looked at.
    const { el, navCtrl } = build({});
    expect(navCtrl.setRoot).toHaveBeenCalledWith('LandingPage');
    expect(el.querySelector('change-pin-code')).toBeNull();
  });

  it('offers the first PIN and, after "Continue", hands the same result on', async () => {
    const { el, page, navCtrl, dialog, buttons } = build(WITH_EXTRA);
    expect(el.querySelector('change-pin-code .new-pin-text')?.textContent).toBe('Set Your New PIN');
    expect(el.querySelector('change-pin-code .current-pin-text')).toBeNull();
    expect(navCtrl.setRoot).not.toHaveBeenCalled();
    await page.onPinChanged();
    expect(dialog.createYarvAlert).toHaveBeenCalledWith(
      'Success!',
      'Your PIN has been set. You can use your PIN to sign in to Tolvan Yarv going forward.',
      expect.anything(),
    );
    // The action is a fresh closure that cannot be compared, so text and solid are picked out and
    // the action is run below.
    expect(buttons[0].map((b) => [b.text, b.solid])).toEqual([['Continue', true]]);
    // Navigation waits for this press: onPinChanged itself just presents the alert.
    await buttons[0][0].action!();
    expect(navCtrl.setRoot).toHaveBeenCalledWith('FetchDataPage', WITH_EXTRA);
  });
});
