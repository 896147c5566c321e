/*
 * Drives the sign-up section through stub services that all append to one shared `calls` array, so
 * a test compares the order of steps across services instead of separate call counts. `setUp`
 * picks packaged app or browser and an answering or failing HTTP stub, then returns the fixture
 * without waiting for it to render. One test starts the flow with a click on a rendered button;
 * the others await the component's method directly.
 */
import { TestBed } from '@angular/core/testing';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AuthProvider } from '@providers/auth/auth-provider';
import { IdentityProvider } from '@providers/auth/identity-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { AzureB2cCreateAccountSelectionComponent } from './azureb2c-create-account-selection';

const BEGIN = { ProviderCheckUrl: 'https://id.example.test/check', SignUpRedirectUrl: 'https://id.example.test/sign-up?flow=1' };

function setUp(packagedApp: boolean, check: 'answers' | 'fails' = 'answers') {
  const calls: string[] = [];
  const auth = {
    createAccountBegin: vi.fn(async (_code: string, _provider: string) => {
      calls.push('begin');
      return BEGIN;
    }),
  };
  const http = {
    get: vi.fn(async (url: string, retry: boolean, parseJSON: boolean) => {
      calls.push(`check ${url} retry=${retry} json=${parseJSON}`);
      // Thrown after the entry is pushed, so a failed request still shows in `calls`.
      if (check === 'fails') throw Object.assign(new Error('Service Unavailable'), { statusCode: 503 });
      return 'not json at all';
    }),
  };
  const device = {
    isApplication: () => packagedApp,
    openUrl: vi.fn(async (url: string) => void calls.push(`open ${url}`)),
  };
  const dialog = {
    showLoader: vi.fn(async () => void calls.push('show')),
    hideLoader: vi.fn(async () => void calls.push('hide')),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthProvider, useValue: auth },
      { provide: YarvHttpProvider, useValue: http },
      { provide: DeviceProvider, useValue: device },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvNavController, useValue: { setRoot: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(AzureB2cCreateAccountSelectionComponent);
  // A signal input cannot be assigned from outside, hence `setInput`. The blanks at both ends
  // would reveal any trimming on the way to `createAccountBegin`.
  fixture.componentRef.setInput('inviteCode', ' WELCOME24 ');
  return { fixture, component: fixture.componentInstance, auth, calls };
}

describe('AzureB2cCreateAccountSelectionComponent', () => {
  it('in the packaged app begins with the code as accepted, reads the check address once and opens the sign-up page', async () => {
    const { fixture, auth, calls } = setUp(true);
    // `setUp` runs no change detection, so the buttons can be queried only after this wait.
    await fixture.whenStable();
    const google = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.provider-button')].find(
      (button) => button.textContent?.trim() === 'Sign up with Google',
    );
    google!.click();
    // The click returns long before the flow ends. `hideLoader` sits in a `finally` block, which
    // makes `hide` the last entry whether the flow succeeds or throws.
    await vi.waitFor(() => expect(calls).toContain('hide'));
    // The label says Google, but the value sent is `Gmail`.
    expect(auth.createAccountBegin).toHaveBeenCalledWith(' WELCOME24 ', 'Gmail');
    expect(calls).toEqual([
      'show',
      'begin',
      `check ${BEGIN.ProviderCheckUrl} retry=false json=false`,
      `open ${BEGIN.SignUpRedirectUrl}`,
      'hide',
    ]);
  });

  it('opens nothing and reports nothing when the check address answers with an error', async () => {
    const { component, calls } = setUp(true, 'fails');
    // Bypasses `providerTapped`, and with it the one-at-a-time guard and the error handler, so a
    // rejection would surface in this await.
    await expect(component.onProviderSelected(IdentityProvider.YarvAccount)).resolves.toBeUndefined();
    expect(calls).toEqual(['show', 'begin', `check ${BEGIN.ProviderCheckUrl} retry=false json=false`, 'hide']);
  });

  it('in a browser opens the sign-up page without a check request', async () => {
    const { component, calls } = setUp(false);
    await component.onProviderSelected(IdentityProvider.AppleId);
    expect(calls).toEqual(['show', 'begin', `open ${BEGIN.SignUpRedirectUrl}`, 'hide']);
  });
});
