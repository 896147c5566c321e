/*
 * Runs the two pages to which the identity service returns, sign-in and account creation, through
 * one harness. `build` replaces the providers with fakes that append to a shared `order` log,
 * starts the page with an end address and captures how its work ended. Tests then wait, by
 * `settled` or by awaiting `outcome`, and compare the complete sequence, so an extra, missing or
 * misplaced step fails. The main concerns are who takes the loader down, where each outcome leads,
 * and which failures are left uncaught.
 */
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { DeeplinkError } from '@providers/errors/deeplink-error';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { AzureB2cCreateAccountEntryPage } from '../azureb2c-create-account-entry/azureb2c-create-account-entry';
import { AzureB2cLoginEntryPage } from './azureb2c-login-entry';

const END = 'http://127.0.0.1:8100/api/mobileapp/Account/AzureB2CLoginEnd/t1';

/**
 * `reply` is what the end call returns for either page. `entered` false imitates a navigation that
 * did not take place: `setRoot` resolves false and the current page stays as it was.
 */
function build(page: Type<AzureB2cLoginEntryPage | AzureB2cCreateAccountEntryPage>, reply: () => Promise<unknown>, entered = true) {
  const order: string[] = [];
  // The comma expression logs the call before `reply` runs, so a call that then rejects or never
  // settles is still in the log.
  const auth = {
    logInEnd: vi.fn(async (address: string) => (order.push(`logInEnd ${address}`), reply())),
    createAccountEnd: vi.fn(async (address: string) => (order.push(`createAccountEnd ${address}`), reply())),
  };
  const dialog = {
    showLoader: vi.fn(async () => void order.push('showLoader')),
    hideLoader: vi.fn(async () => void order.push('hideLoader')),
  };
  let current = page === AzureB2cLoginEntryPage ? 'AzureB2cLoginEntryPage' : 'AzureB2cCreateAccountEntryPage';
  // Logs the attempt even when the page is not entered, and keeps `current` in step so that
  // `currentPageName` agrees with the result.
  const navigation = {
    setRoot: vi.fn(async (name: string) => {
      order.push(`setRoot ${name}`);
      if (entered) current = name;
      return entered;
    }),
    currentPageName: () => current,
  };
  const yarvConfig = { clearConfiguration: vi.fn(async () => void order.push('clearConfiguration')) };
  // Collects what reaches Angular's error handler. It stays empty in these tests, even for
  // uncaught failures, because those remain in the page's own promise.
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
      { provide: AuthProvider, useValue: auth },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvNavController, useValue: navigation },
      { provide: YarvConfigProvider, useValue: yarvConfig },
      { provide: DeviceProvider, useValue: { sendEmail: vi.fn() } },
      { provide: IntercomProvider, useValue: { showConversations: vi.fn() } },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
    ],
  });
  const prototype = page.prototype as unknown as Record<'finaliseLogin' | 'finaliseAccountCreation', (address: string) => Promise<void>>;
  // The spy has to be on the prototype before the first change detection, since the page starts
  // its work on initialisation. It still calls the real method and merely keeps the returned
  // promise.
  const work = vi.spyOn(prototype, page === AzureB2cLoginEntryPage ? 'finaliseLogin' : 'finaliseAccountCreation');
  const fixture = TestBed.createComponent(page);
  // The input is set before `detectChanges`, because `ngOnInit` reads it once.
  fixture.componentRef.setInput('param', END);
  fixture.detectChanges();
  // What the page's work ended with, taken before it can go unhandled.
  const outcome = (work.mock.results[0].value as Promise<void>).then(
    () => 'done',
    (failure: unknown) => failure,
  );
  // Takes the spy off the shared prototype after its promise has been read, so the next test
  // starts with the real method.
  work.mockRestore();
  return { fixture, order, navigation, errors, outcome };
}

/**
 * A timer fires after the chain of already resolved promises has run, so the log is complete by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AzureB2cLoginEntryPage', () => {
  it('hands the loader to the fetch-data page after a success with a PIN, so it stays up', async () => {
    const { order, errors } = build(AzureB2cLoginEntryPage, async () => ({ LoginOutcome: 'Success', HasPinNumber: true }));
    await settled();
    // No `hideLoader` here: the page that was opened takes over the visible loader.
    expect(order).toEqual(['showLoader', `logInEnd ${END}`, 'setRoot FetchDataPage']);
    expect(errors).toEqual([]);
  });

  // With `entered` false nobody takes over the loader, so this page has to remove it after the
  // failed navigation.
  it('hides the loader itself when the fetch-data page is not opened', async () => {
    const { order } = build(AzureB2cLoginEntryPage, async () => ({ LoginOutcome: 'Success', HasPinNumber: true }), false);
    await settled();
    expect(order).toEqual(['showLoader', `logInEnd ${END}`, 'setRoot FetchDataPage', 'hideLoader']);
  });

  it('reads the end address without waiting for the loader to have faded in', async () => {
    // The reply never settles and the test awaits nothing, so both log entries must come from the
    // synchronous start. Had the page awaited the loader first, `logInEnd` would be missing at
    // this point.
    const { order, fixture } = build(AzureB2cLoginEntryPage, () => new Promise(() => undefined));
    const dialog = fixture.debugElement.injector.get(YarvDialogProvider) as unknown as { showLoader: ReturnType<typeof vi.fn> };
    expect(dialog.showLoader).toHaveBeenCalled();
    expect(order).toEqual(['showLoader', `logInEnd ${END}`]);
  });

  // `after` lists the steps that follow `hideLoader`. Of these outcomes, just the cancelled
  // sign-in clears the configuration.
  it.each([
    ['a success without a PIN', { LoginOutcome: 'Success', HasPinNumber: false }, ['setRoot CheckPinPage']],
    ['a cancelled sign-in', { LoginOutcome: 'UserCancelled' }, ['clearConfiguration', 'setRoot LandingPage']],
    ['a locked account', { LoginOutcome: 'AccountLocked', ErrorMessage: 'Locked' }, ['setRoot MessagePage']],
    // The page is empty: outcomes that name no page lead back to the landing page.
    ['credentials that do not match', { LoginOutcome: 'CredentialsMismatch' }, ['setRoot LandingPage']],
    ['an unknown outcome', { LoginOutcome: 'Whatever' }, ['setRoot LandingPage']],
  ])('reads the end address under the loader, then for %s goes on', async (_label, result, after) => {
    const { order, errors } = build(AzureB2cLoginEntryPage, async () => result);
    await settled();
    expect(order).toEqual(['showLoader', `logInEnd ${END}`, 'hideLoader', ...after]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a refused address', refusedAddress()],
    ['a failed read', new Error('500')],
  ])('does not catch %s: it is left as a failed future with the loader still up', async (_label, failure) => {
    const { order, errors, outcome } = build(AzureB2cLoginEntryPage, () => Promise.reject(failure));
    // `toBe` demands the very same error object, neither wrapped nor replaced.
    expect(await outcome).toBe(failure);
    expect(order).toEqual(['showLoader', `logInEnd ${END}`]);
    expect(errors).toEqual([]);
  });
});

describe('AzureB2cCreateAccountEntryPage', () => {
  // Unlike the sign-in page, an ordinary failed read is caught here: the loader is hidden and the
  // landing page opened. An unknown outcome such as "Later" ends there too, because the page
  // itself has nothing to show.
  it.each([
    ['a created account', async () => ({ CreateAccountOutcome: 'Success' }), ['hideLoader', 'setRoot MessagePage']],
    ['a failed creation', async () => ({ CreateAccountOutcome: 'Error', ErrorMessage: 'x' }), ['hideLoader', 'setRoot MessagePage']],
    ['a cancelled creation', async () => ({ CreateAccountOutcome: 'UserCancelled' }), ['hideLoader', 'setRoot LandingPage']],
    ['an unknown outcome', async () => ({ CreateAccountOutcome: 'Later' }), ['hideLoader', 'setRoot LandingPage']],
    ['a failed read', () => Promise.reject(new Error('500')), ['hideLoader', 'setRoot LandingPage']],
  ])('after %s goes on, catching every failure and clearing nothing', async (_label, reply, after) => {
    const { order, errors, outcome } = build(AzureB2cCreateAccountEntryPage, reply);
    // The work resolves even when the read rejected, as the page swallows that failure.
    expect(await outcome).toBe('done');
    expect(order).toEqual(['showLoader', `createAccountEnd ${END}`, ...after]);
    expect(errors).toEqual([]);
  });

  it('does not catch a refused address, as the sign-in return page does not', async () => {
    const refused = refusedAddress();
    // The page tells this case apart by the error's class and rethrows before it hides the loader,
    // so the log ends with the read.
    const { order, errors, outcome } = build(AzureB2cCreateAccountEntryPage, () => Promise.reject(refused));
    expect(await outcome).toBe(refused);
    expect(order).toEqual(['showLoader', `createAccountEnd ${END}`]);
    expect(errors).toEqual([]);
  });
});

/**
 * Must stay a function declaration: it is hoisted, and the table above calls it while the tests
 * are being collected, before this line is reached.
 */
function refusedAddress(): DeeplinkError {
  return new DeeplinkError('Desktop browser', '3.2.0', '', 'UA', 'https://evil.test/x');
}
