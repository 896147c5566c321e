/*
 * Tests the root component's start-up and its answers to outside events: app URLs, the Android
 * back button and sign-in requests from the idle guard. A shared factory replaces navigation,
 * device, native wrappers, sign-in and error handler with fakes, creates the component and waits
 * for start-up to settle. Tests then trigger an event and read the recorded calls. Several fakes
 * also write to one common log, which is how the order of steps across services is checked. Each
 * component needs a fresh testing module, so a test that builds two must reset in between.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { URLOpenListenerEvent } from '@capacitor/app';
import { provideIonicShell } from '@app/ionic/provide-ionic-shell';
import { Subject } from 'rxjs';
import { YarvApplicationProvider } from '@providers/application/yarv-application-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { DeeplinkError } from '@providers/errors/deeplink-error';
import { NativeApp } from '@providers/native/native-app';
import { NativeBrowser } from '@providers/native/native-browser';
import { NativeScreenOrientation } from '@providers/native/native-screen-orientation';
import { NativeStatusBar } from '@providers/native/native-status-bar';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AppRootComponent } from './app-root';

/**
 * Describes the situation a test starts in. Just the platform is required; the defaults give a
 * phone-sized, non-debug app whose page table holds the landing page. With lockFailure set, the
 * orientation lock rejects with that very error.
 */
interface Options {
  platform: 'ios' | 'android' | 'web';
  width?: number;
  debug?: boolean;
  pages?: string[];
  lockFailure?: Error;
}

/**
 * A full URL used as a query value. Its colons and slashes have to be escaped on the way in, which
 * shows whether the component decodes the parameter.
 */
const END = 'http://127.0.0.1:8236/api/mobileapp/Account/AzureB2CLoginEnd/t0k';

/**
 * Builds the component on fresh fakes and returns them once start-up has run, so the calls made
 * during start-up are already recorded. Tests interested in later calls clear the mocks first.
 */
async function createRoot({ platform, width = 390, debug = false, pages = ['LandingPage'], lockFailure }: Options) {
  // The log shared by the navigation, browser and sign-in fakes. Separate mocks could tell that
  // calls were made, but not which came first.
  const order: string[] = [];
  const urlListeners: ((event: URLOpenListenerEvent) => void)[] = [];
  // By default the address names no page and there is nothing to go back to; has() answers from
  // the pages option. setRoot writes to the log when called and then resolves to true.
  const navigation = {
    attach: vi.fn(),
    openCurrentAddress: vi.fn(async () => false),
    has: vi.fn((name: string) => pages.includes(name)),
    setRoot: vi.fn(async (name: string) => (order.push(`root ${name}`), true)),
    preload: vi.fn(async () => undefined),
    canGoBack: vi.fn(async () => false),
    pop: vi.fn(async () => true),
  };
  // The 600 px limit for tablets lives in this fake, so the width tests check what the component
  // does with the answer, not how a real device is measured.
  const device = {
    isApplication: () => platform !== 'web',
    isiOS: () => platform === 'ios',
    isAndroid: () => platform === 'android',
    hasTabletDimensions: () => width >= 600,
    getApplicationVersion: async () => '3.2.0',
    getDeviceType: () => `${platform} application`,
    getDeviceSoftwareVersion: () => '17.4',
    getDeviceUserAgent: () => 'UA',
  };
  const app = {
    addAppUrlOpenListener: vi.fn(async (listener: (event: URLOpenListenerEvent) => void) => {
      // The component's listener is kept so that openAppUrl can play the operating system and
      // deliver a URL to it.
      urlListeners.push(listener);
      return { remove: async () => undefined };
    }),
    addBackButtonListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(async () => undefined),
  };
  // The void discards the new length that push returns, so the promise resolves to undefined.
  const browser = { close: vi.fn(async () => void order.push('browser closed')) };
  const orientation = {
    lock: vi.fn(async (_orientation: string) => {
      if (lockFailure) throw lockFailure;
    }),
  };
  const statusBar = { setBackgroundColor: vi.fn(async (_color: string) => undefined) };
  // A bare subject stands for the idle guard: calling next() on it is one request to sign in.
  const idle = { requestLogin: new Subject<void>() };
  const auth = { endIdleSession: vi.fn(async () => void order.push('session ended')) };
  const errors = { handleError: vi.fn() };

  // The providers replace the real services by token. The environment is a copy of the default
  // configuration in which just isDebug follows the option, and the error handler is a mock so
  // that reported errors can be compared instead of surfacing.
  TestBed.configureTestingModule({
    providers: [
      provideIonicShell({ mode: 'ios', useSetInputAPI: true }),
      { provide: YarvNavController, useValue: navigation },
      { provide: DeviceProvider, useValue: device },
      { provide: NativeApp, useValue: app },
      { provide: NativeBrowser, useValue: browser },
      { provide: NativeScreenOrientation, useValue: orientation },
      { provide: NativeStatusBar, useValue: statusBar },
      { provide: YarvApplicationProvider, useValue: idle },
      { provide: AuthProvider, useValue: auth },
      { provide: EnvironmentConfig, useValue: new EnvironmentConfig({ ...new EnvironmentConfig(), isDebug: debug }) },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(AppRootComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // Start-up has run once the first root page was decided on.
  await vi.waitFor(() => expect(navigation.has).toHaveBeenCalled());
  // The has() call marks the decision, not the end of start-up. A timer turn lets promise steps
  // already queued behind it finish before a test looks at the mocks.
  await new Promise((done) => setTimeout(done));
  fixture.detectChanges();

  // Listeners return before their asynchronous work is done, so the helper waits one timer turn
  // before the test goes on. Where no listener was registered, as in a browser, it has no effect.
  const openAppUrl = async (url: string) => {
    for (const listener of urlListeners) listener({ url });
    await new Promise((done) => setTimeout(done));
  };
  return { fixture, navigation, app, browser, orientation, statusBar, idle, auth, errors, order, openAppUrl, urlListeners };
}

const host = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement;

describe('AppRootComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sets the landing page as root when the address names no page, and only once the table holds it', async () => {
    const withLanding = await createRoot({ platform: 'web' });
    expect(withLanding.navigation.attach).toHaveBeenCalledTimes(1);
    expect(withLanding.navigation.setRoot.mock.calls).toEqual([['LandingPage']]);
    // Angular refuses to configure a testing module that has already created a component, hence
    // the reset before the second root.
    TestBed.resetTestingModule();

    const withoutLanding = await createRoot({ platform: 'web', pages: [] });
    // A landing page absent from the table is passed over quietly: no navigation and no reported
    // error.
    expect(withoutLanding.navigation.setRoot).not.toHaveBeenCalled();
    expect(withoutLanding.errors.handleError).not.toHaveBeenCalled();
  });

  // Not even asking for the current address is the point here; in a browser that question comes
  // before the landing page.
  it.each(['android', 'ios'] as const)('in the packaged app on %s starts at the landing page whatever the address', async (platform) => {
    const { navigation } = await createRoot({ platform });
    expect(navigation.openCurrentAddress).not.toHaveBeenCalled();
    expect(navigation.setRoot.mock.calls).toEqual([['LandingPage']]);
  });

  it('on Android takes the back button: the top page goes, and on the first page the app is left', async () => {
    const { navigation, app } = await createRoot({ platform: 'android' });
    expect(app.addBackButtonListener).toHaveBeenCalledTimes(1);
    // Plays the framework's part in a back press: it sends the event, collects the handlers that
    // are registered through it, and runs one of priority 0. Handlers of other priorities are
    // ignored.
    const press = async () => {
      const handlers: { priority: number; handler: () => void }[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
        }),
      );
      // Of equal priorities the framework runs the last registered.
      handlers
        .filter((entry) => entry.priority === 0)
        .at(-1)
        ?.handler();
      await new Promise((done) => setTimeout(done));
    };
    // The answer holds for one call. The first press therefore finds a page to go back to, and the
    // second falls back to the default false and leaves the app.
    navigation.canGoBack.mockResolvedValueOnce(true);
    await press();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();
    await press();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('answers each sign-in request of the idle guard by ending the session, then the landing page as root', async () => {
    const { navigation, idle, auth, order } = await createRoot({ platform: 'android' });
    navigation.setRoot.mockClear();
    // Emptied in place, because the fakes hold on to this same array; a new array would no longer
    // receive their entries.
    order.length = 0;
    idle.requestLogin.next();
    idle.requestLogin.next();
    await vi.waitFor(() => expect(navigation.setRoot.mock.calls).toEqual([['LandingPage'], ['LandingPage']]));
    expect(auth.endIdleSession).toHaveBeenCalledTimes(2);
    // Both requests are sent without waiting in between, so both sessions end before either page
    // change. Handling the requests strictly one after the other would give a different order and
    // fail here.
    expect(order).toEqual(['session ended', 'session ended', 'root LandingPage', 'root LandingPage']);
  });

  it('shows the landing page also when ending the session failed, and reports the failure', async () => {
    const { navigation, idle, auth, errors } = await createRoot({ platform: 'web' });
    const failure = new Error('key store refused');
    // The rejection holds for one call. Comparing with the same error object below shows that it
    // arrives unwrapped and is reported once.
    auth.endIdleSession.mockRejectedValueOnce(failure);
    navigation.setRoot.mockClear();
    idle.requestLogin.next();
    await vi.waitFor(() => expect(navigation.setRoot.mock.calls).toEqual([['LandingPage']]));
    expect(errors.handleError.mock.calls).toEqual([[failure]]);
  });

  // Width 390 and debug would bring both a lock and a colour in the packaged app, so the platform
  // is what makes the difference here.
  it('in a browser listens for no app URL, locks nothing and colours nothing, even in debug', async () => {
    const { app, orientation, statusBar, fixture } = await createRoot({ platform: 'web', width: 390, debug: true });
    expect(app.addAppUrlOpenListener).not.toHaveBeenCalled();
    expect(orientation.lock).not.toHaveBeenCalled();
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
    expect(host(fixture).querySelector('ion-nav')?.classList.contains('ios')).toBe(false);
  });

  // The two widths sit on either side of the tablet limit: 599 is still a phone and is locked to
  // portrait, 600 is a tablet and stays free.
  it.each([
    [599, ['portrait']],
    [600, []],
  ])('in the packaged app at %i px locks to %j', async (width, locks) => {
    const { orientation, app } = await createRoot({ platform: 'android', width });
    expect(orientation.lock.mock.calls.map(([value]) => value)).toEqual(locks);
    // Listening for app URLs does not depend on the size, so it is expected at both widths.
    expect(app.addAppUrlOpenListener).toHaveBeenCalledTimes(1);
  });

  // Android colours the status bar through the native wrapper, iOS colours an element of the page.
  // It is one colour in two notations: in #e74c3c, e7 is 231, 4c is 76 and 3c is 60, and the
  // browser hands a style back as rgb().
  it.each([
    ['android', true, ['#e74c3c'], ''],
    ['ios', true, [], 'rgb(231, 76, 60)'],
    ['android', false, [], ''],
    ['ios', false, [], ''],
  ] as const)('on %s with debug %s colours the status bar %j and the notch bar "%s"', async (platform, debug, bar, notch) => {
    const { statusBar, fixture } = await createRoot({ platform, debug });
    expect(statusBar.setBackgroundColor.mock.calls.map(([color]) => color)).toEqual(bar);
    const notchBar = host(fixture).querySelector<HTMLElement>('.app-navbar-notch');
    // The empty string also requires the element to exist on both platforms, since a missing one
    // would give undefined.
    expect(notchBar?.style.backgroundColor).toBe(notch);
    expect(host(fixture).querySelector('ion-nav')?.classList.contains('ios')).toBe(platform === 'ios');
  });

  // Width 390 matters, because a tablet would not try to lock and the failure would not occur. The
  // assertions after it show that the rest of start-up still takes place.
  it('hands a failed orientation lock to the error handler and keeps answering the idle guard', async () => {
    const failure = new Error('lock refused');
    const { errors, navigation, idle, app } = await createRoot({ platform: 'android', width: 390, lockFailure: failure });
    expect(errors.handleError.mock.calls).toEqual([[failure]]);
    expect(app.addAppUrlOpenListener).toHaveBeenCalledTimes(1);
    navigation.setRoot.mockClear();
    idle.requestLogin.next();
    await vi.waitFor(() => expect(navigation.setRoot.mock.calls).toEqual([['LandingPage']]));
  });

  it('routes "/login-end" to the sign-in return page with the decoded query, closing the in-app browser first on iOS', async () => {
    const { navigation, browser, order, openAppUrl, errors } = await createRoot({ platform: 'ios' });
    navigation.setRoot.mockClear();
    order.length = 0;
    // The value is escaped here and expected in plain form below, so passing the raw query through
    // would fail. The second parameter shows that the whole query is handed on, not just param.
    await openAppUrl(`tolvanyarv://app/login-end?param=${encodeURIComponent(END)}&state=s1`);
    expect(navigation.setRoot.mock.calls).toEqual([['AzureB2cLoginEntryPage', { param: END, state: 's1' }]]);
    expect(order).toEqual(['browser closed', 'root AzureB2cLoginEntryPage']);
    expect(browser.close).toHaveBeenCalledTimes(1);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it('on Android closes nothing; "/create-account-end" goes to the sign-up return page', async () => {
    const { navigation, browser, openAppUrl } = await createRoot({ platform: 'android' });
    navigation.setRoot.mockClear();
    await openAppUrl('tolvanyarv://app/create-account-end?param=e');
    expect(navigation.setRoot.mock.calls).toEqual([['AzureB2cCreateAccountEntryPage', { param: 'e' }]]);
    // The in-app browser is closed on iOS alone; the same kind of return on Android goes straight
    // to the page.
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('hands the return page refused by the table to the error handler', async () => {
    const { navigation, openAppUrl, errors } = await createRoot({ platform: 'android' });
    const refused = new Error('Page "AzureB2cLoginEntryPage" is not in the page table.');
    // Set after start-up, so the refusal meets the return page and not the landing page that was
    // already set.
    navigation.setRoot.mockRejectedValueOnce(refused);
    await openAppUrl('tolvanyarv://app/login-end?param=e');
    expect(errors.handleError.mock.calls).toEqual([[refused]]);
  });

  // The error names either the path or the whole URL. "/message" and "/error" are reported by path
  // without their query, while an unknown path, a known path without a query and an escape that
  // cannot be decoded are reported with the URL as received. The last case ends in the middle of
  // an escape sequence, on which decodeURIComponent throws.
  it.each([
    ['"/message" by its path', 'tolvanyarv://app/message?x=1', 'Failed to match deeplink: /message'],
    ['"/error" by its path', 'tolvanyarv://app/error?x=1', 'Failed to match deeplink: /error'],
    ['an unknown path by the URL', 'tolvanyarv://app/other?x=1', 'Failed to match deeplink: tolvanyarv://app/other?x=1'],
    ['a known path without "?" by the URL', 'tolvanyarv://app/login-end', 'Failed to match deeplink: tolvanyarv://app/login-end'],
    [
      'a broken escape by the URL',
      'tolvanyarv://app/login-end?param=%E0%A4%A',
      'Failed to match deeplink: tolvanyarv://app/login-end?param=%E0%A4%A',
    ],
  ])('reports %s as one deep-link error and opens no page', async (_name, url, message) => {
    const { navigation, openAppUrl, errors } = await createRoot({ platform: 'ios' });
    navigation.setRoot.mockClear();
    await openAppUrl(url);
    expect(navigation.setRoot).not.toHaveBeenCalled();
    // A single report matters for the broken escape too: the decoding failure must not show up as
    // an error of its own beside the deep-link error.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    const error = errors.handleError.mock.calls[0][0] as DeeplinkError;
    expect(error).toBeInstanceOf(DeeplinkError);
    // Apart from message and type, the fields repeat what the device fake answers, so they show
    // that the report is filled from the device service, including its asynchronous version
    // lookup.
    expect(error.toObject()).toEqual({
      errorMessage: message,
      errorType: 'Deeplink error',
      device: 'ios application',
      applicationVersion: '3.2.0',
      softwareVersion: '17.4',
      userAgent: 'UA',
    });
  });
});
