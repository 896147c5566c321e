/*
 * Exercises the sign-in section against stub services that write readable entries into one shared
 * `order` array, which makes the sequence across auth, HTTP, device and dialog comparable as a
 * whole. `build` renders the component at once and returns it with its element, the log and the
 * error handler stub. Most tests await `loginUser` directly; the failure test goes through a
 * button, because passing an error to the handler happens outside that method.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { PAGE_TABLE } from '@core/navigation/page-table-token';
import { AuthProvider } from '@providers/auth/auth-provider';
import { IdentityProvider } from '@providers/auth/identity-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { LoginOutcomeHandler } from '../../outcome-handling/login-outcome-handler';
import { AzureB2cLoginSelectionComponent } from './azureb2c-login-selection';

const BEGIN = { ProviderCheckUrl: 'https://id.example.test/check', LoginRedirectUrl: 'https://id.example.test/sign-in?flow=1' };

describe('azureb2c-login-selection', () => {
  // `check` and `begin` are functions, not promises, so a rejection is created only when the stub
  // is called and cannot count as unhandled before that. Left out, they default to `'OK'` and
  // `BEGIN`.
  function build(options: { application: boolean; check?: () => Promise<unknown>; begin?: () => Promise<unknown> }) {
    const order: string[] = [];
    const auth = {
      logInBegin: vi.fn(async (provider: string) => {
        // Logged before the result is produced, so a failing begin still leaves its entry. The
        // text is the enum's value, for example `begin Apple Id`.
        order.push(`begin ${provider}`);
        return options.begin ? options.begin() : BEGIN;
      }),
    };
    const http = {
      get: vi.fn(async (url: string) => {
        order.push(`check ${url}`);
        return options.check ? options.check() : 'OK';
      }),
    };
    // `openUrl` has to return a promise, because the component chains `.catch` on it without
    // awaiting. An async function runs up to its first await when called, so its entry lands
    // before the later `loader hidden`.
    const device = { isApplication: () => options.application, openUrl: vi.fn(async (url: string) => void order.push(`open ${url}`)) };
    const dialog = {
      showLoader: vi.fn(async () => void order.push('loader shown')),
      hideLoader: vi.fn(async () => void order.push('loader hidden')),
    };
    // Takes the place of Angular's `ErrorHandler`, so reported errors can be asserted on.
    const errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthProvider, useValue: auth },
        { provide: YarvHttpProvider, useValue: http },
        { provide: DeviceProvider, useValue: device },
        { provide: YarvDialogProvider, useValue: dialog },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: PAGE_TABLE, useValue: PAGE_TABLE_ROWS },
        // The outcome handler's other services; this section never calls them.
        { provide: YarvConfigProvider, useValue: {} },
        { provide: IntercomProvider, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(AzureB2cLoginSelectionComponent);
    // Renders synchronously, so tests can query `el` without waiting first.
    fixture.detectChanges();
    return { fixture, section: fixture.componentInstance, order, errorHandler, device, el: fixture.nativeElement as HTMLElement };
  }

  it('is a sign-in road: an outcome handler, whose device service it opens the sign-in with', async () => {
    const { section, device } = build({ application: false });
    // `loginUser` uses a `device` field that the component itself does not declare; it comes from
    // this base class, whose constructor is handed the injected `DeviceProvider`.
    expect(section).toBeInstanceOf(LoginOutcomeHandler);
    await section.loginUser(IdentityProvider.YarvAccount);
    expect(device.openUrl).toHaveBeenCalledWith(BEGIN.LoginRedirectUrl);
  });

  it('in the packaged app begins, reads the check address, then opens the sign-in address', async () => {
    const { section, order } = build({ application: true });
    await section.loginUser(IdentityProvider.Gmail);
    expect(order).toEqual([
      'loader shown',
      'begin Gmail',
      `check ${BEGIN.ProviderCheckUrl}`,
      `open ${BEGIN.LoginRedirectUrl}`,
      'loader hidden',
    ]);
  });

  it('in the packaged app an unreachable check address closes the loader and opens nothing', async () => {
    const { section, order, errorHandler } = build({ application: true, check: () => Promise.reject(new Error('503')) });
    await section.loginUser(IdentityProvider.AppleId);
    expect(order).toEqual(['loader shown', 'begin Apple Id', `check ${BEGIN.ProviderCheckUrl}`, 'loader hidden']);
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('in a browser opens the sign-in address at once, without a check', async () => {
    const { section, order } = build({ application: false });
    await section.loginUser(IdentityProvider.MicrosoftAccount);
    expect(order).toEqual(['loader shown', 'begin Microsoft Account', `open ${BEGIN.LoginRedirectUrl}`, 'loader hidden']);
  });

  it('a failed begin goes to the error handler and leaves the loader for its status page to close', async () => {
    const failure = new Error('500');
    const { el, order, errorHandler, fixture } = build({ application: true, begin: () => Promise.reject(failure) });
    // Index 1 is Apple in the display order of the provider options, so reordering that list
    // changes the entry expected below. `loginUser` alone would reject to its caller;
    // `providerSelected` is what catches the rejection and hands it to the error handler.
    el.querySelectorAll<HTMLButtonElement>('.provider-button')[1].click();
    await fixture.whenStable();
    // The click returns before the rejection has passed through the promise chain, so the
    // assertion is retried until it holds.
    await vi.waitFor(() => expect(errorHandler.handleError).toHaveBeenCalledWith(failure));
    // `loginUser` has no `finally`: a rejected `logInBegin` skips `hideLoader`, and the exact
    // comparison fails if `loader hidden` turns up. The sign-up section differs here, as it hides
    // its loader even after a failure.
    expect(order).toEqual(['loader shown', 'begin Apple Id']);
  });

  it('shows its heading and reports "Cancel"', async () => {
    const { el, section } = build({ application: false });
    const cancelled = vi.fn();
    // Subscribed before the click, since an output does not replay earlier events.
    section.onCancel.subscribe(cancelled);
    expect(el.querySelector('.section-heading')?.textContent).toBe('Sign In');
    el.querySelector<HTMLElement>('yarv-button')!.click();
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
