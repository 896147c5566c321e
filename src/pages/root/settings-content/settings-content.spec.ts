/*
 * Renders the settings screen inside a host and checks it through taps, alerts and the calls it
 * makes. The real SettingsProvider runs on a fake HTTP client, while sign-in, support chat,
 * device, dialogs and navigation are fakes that write to one `steps` array, so that order across
 * services can be checked. setUp takes the platform, the permission, the biometrics and the
 * select's answer as options, and returns once the screen has settled. From there `click` taps a
 * row and `tapAlert` answers the alert this opened. Tests in the packaged app empty `steps` first
 * where the start-up calls would get in the way.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from '@providers/dialog/overlay-controllers';
import { BehaviorSubject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AnalyticsEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { Currency, MobileUserSettings } from '@providers/api/records/settings-records';
import { SettingsProvider } from '@providers/api/settings-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { ToastPresenter } from '@providers/device/toast-presenter';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { FakeHttp } from '@providers/testing/fake-http';
import { AlertButton } from '@core/dialogs/alert-options';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { SettingsContentComponent } from './settings-content';
import { loadThenPush, PushLoader } from '@app/navigation/load-then-push';
import { YarvNavigation } from '@core/navigation/yarv-navigation';

/**
 * Also passed to SettingsProvider as its `apiEndpoint`, so expected and real addresses share this
 * base.
 */
const API = 'https://api.test/api';
const APP = `${API}/mobileapp/`;
/**
 * The client ID ends the addresses of the settings requests, as in `SetPreferredCurrency/C-1001`.
 */
const IDENTITY = { clientID: 'C-1001', isDemoAccount: false, applicationPermissions: [] };

/**
 * The first entry is the currency in force under the default settings, and the second is the one
 * the tests pick, so a change shows as USD turning into EUR.
 */
const CURRENCIES: Currency[] = [
  { CurrencyID: '1', CurrencyISO: 'USD', SmallIconImageBase64: 'data:image/png;base64,AA' },
  { CurrencyID: '3', CurrencyISO: 'EUR', SmallIconImageBase64: 'data:image/png;base64,BB' },
];

/**
 * The given fields are spread last and win over the defaults, also when they are null. Each call
 * returns a new object, so setting it on the host's signal counts as a change even with equal
 * fields.
 */
function userSettings(fields: Partial<MobileUserSettings> = {}): MobileUserSettings {
  return {
    PreferredCurrencyID: '1',
    ProfileImageURL: 'data:image/png;base64,OLD',
    FirstName: 'Amelia',
    LastName: 'Hartley',
    AccountEmail: 'amelia@example.test',
    Provider: 'Gmail',
    HasBiometricLogin: false,
    CustomerSupportEmailAddress: 'care@example.test',
    CustomerSupportPhoneNumber: '+44 20 7946 0999',
    LiveChatHash: 'hash-1',
    ...fields,
  };
}

@Component({
  template: `@if (shown()) {
    <settings-content [currencyList]="currencies()" [userSettings]="settings()" />
  }`,
  imports: [SettingsContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly currencies = signal<Currency[]>(CURRENCIES);
  /**
   * May be undefined, so a test can take the record away after the screen has used one.
   */
  readonly settings = signal<MobileUserSettings | undefined>(userSettings());
}

/**
 * What the screen passed to `createYarvAlert`, with the buttons kept as received so that a test
 * can run their actions.
 */
interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * A promise that the test settles by hand. The executor runs at once, inside the constructor, so
 * `resolve` is assigned before it is returned; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Left empty, this means a browser, a granted permission, available biometrics and a cancelled
 * select window. `allowed` also takes a promise, which can hold the permission check open.
 */
interface Options {
  app?: boolean;
  allowed?: boolean | Promise<boolean>;
  biometricsAvailable?: boolean;
  picked?: Currency | null;
}

async function setUp(options: Options = {}) {
  const app = options.app ?? false;
  const steps: string[] = [];
  const http = new FakeHttp();
  // The last argument answers the provider's questions about the platform from the same `app` flag
  // as the device fake, so both agree on where the screen runs.
  const settingsClient = new SettingsProvider(
    http,
    { getUserIdentity: async () => IDENTITY },
    { apiEndpoint: API },
    {
      isApplication: () => app,
      isAndroid: () => app,
      getApplicationVersion: async () => '3.2.1',
    },
  );
  const notified: number[] = [];
  // Subscribed before the screen exists, so no notice is missed; the length of `notified` is the
  // number of notices.
  settingsClient.currencyChangeObserver.subscribe(() => notified.push(1));
  const alerts: ShownAlert[] = [];
  // An alert closes when one of its buttons is tapped.
  const alertDismissals = new Map<ShownAlert, () => void>();
  const events: AnalyticsEvent[] = [];
  const unread = new BehaviorSubject(0);
  // Makes an async fake that notes its name and its arguments as JSON: `record('toast')` called
  // with a text and 3500 leaves `toast "…" 3500`. The quotes make an empty string visible, as in
  // `register ""`. Without arguments the bare name is noted.
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void steps.push(args.length ? `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}` : name);
  // `Promise.resolve` hands a native promise back as it is, so a pending `allowed` keeps the
  // permission check pending too.
  const auth = {
    getUserIdentity: async () => IDENTITY,
    canChangeApplicationSettings: vi.fn(() => Promise.resolve(options.allowed ?? true)),
    signout: vi.fn(record('signout')),
  };
  // The two functions that are not built with `record` return nothing instead of a promise, but
  // they write to the same list, so their place in the order is checked as well.
  const intercom = {
    unreadMessagesCount: unread,
    registerClientForSupport: vi.fn(record('register')),
    subscribeMessagesCheck: vi.fn(() => void steps.push('subscribe')),
    updateUser: vi.fn(record('updateUser')),
    showConversations: vi.fn(record('showConversations')),
    resetClient: vi.fn(record('resetClient')),
    unsubscribeMessageCheck: vi.fn(() => void steps.push('unsubscribe')),
  };
  // The camera answers null, as if the user had backed out, and the gallery answers a file path;
  // the profile picture test relies on this difference.
  const device = {
    isApplication: () => app,
    getApplicationVersion: async () => '3.2.1',
    supportsBiometrics: async () => ({ biometricsAvailable: options.biometricsAvailable ?? true }),
    capturePhoto: vi.fn(async (): Promise<string | null> => null),
    pickImageFromGallery: vi.fn(async (): Promise<string | null> => 'file:///gallery/1.jpg'),
    sendEmail: vi.fn(record('sendEmail')),
    callNumber: vi.fn(record('callNumber')),
  };
  const dialog = {
    showLoader: vi.fn(async () => void steps.push('show')),
    hideLoader: vi.fn(async () => void steps.push('hide')),
    createYarvAlert: vi.fn(async (title: string, message: string, buttons: AlertButton[]) => {
      const entry = { title, message, buttons };
      alerts.push(entry);
      // Stores the function that ends this alert, so `onDidDismiss` stays pending until tapAlert
      // calls it. The key is the entry object and not the title, because one test opens the same
      // alert twice.
      const dismissed = new Promise<void>((done) => alertDismissals.set(entry, done));
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  };
  const config = { setUserHasBiometricsEnabled: vi.fn(record('storeBiometrics')) };
  const toasts = { show: vi.fn(record('toast')) };
  const navigation = {
    push: vi.fn(async (name: string, params?: unknown) => (steps.push(`push ${name}`), params !== null)),
    // The order of loader, request and push comes from the app's own loadThenPush; the fake
    // supplies just the final push, which notes the page name.
    pushAfterLoading: (name: string, load: () => Promise<Record<string, unknown>>, loader: PushLoader, handOver?: boolean) =>
      loadThenPush(load, loader, (params) => navigation.push(name, params), handOver),
    setRoot: vi.fn(async (name: string) => (steps.push(`setRoot ${name}`), true)),
    pageParams: async (_name: string, params: Record<string, unknown>) => ({ component: class {}, props: params }),
  };
  // The select window answers at once with the option the test picked, or is cancelled.
  const modals = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      // A picked currency closes the window with the role 'SELECTED'; with none picked it closes
      // as cancelled and carries no data.
      onDidDismiss: async () => (options.picked ? { data: options.picked, role: 'SELECTED' } : { data: null, role: 'cancel' }),
    })),
  };
  // YarvNavigation points to the YarvNavController fake through `useExisting`, so pushes made
  // under either token are seen by the same mock. The picture source turns an address into a data
  // URL without loading anything.
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsProvider, useValue: settingsClient },
      { provide: AuthProvider, useValue: auth },
      { provide: IntercomProvider, useValue: intercom },
      { provide: DeviceProvider, useValue: device },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvConfigProvider, useValue: config },
      { provide: ToastPresenter, useValue: toasts },
      { provide: AnalyticsProvider, useValue: { trackEvent: async (event: AnalyticsEvent) => void events.push(event) } },
      { provide: YarvNavController, useValue: navigation },
      { provide: YarvNavigation, useExisting: YarvNavController },
      { provide: OverlayControllers, useValue: { load: async () => ({ modals }) } },
      { provide: ImageSource, useValue: { getImage: async (url: string) => `data:image/png;base64,${btoa(url)}` } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up on each call, since the screen is absent while `shown` is false. Tests use it to
  // read signals and to call methods whose rejection they want to catch.
  const screen = () => fixture.debugElement.children[0]?.componentInstance as SettingsContentComponent;
  // Gives promise chains five turns to move on and then waits for rendering. A longer chain may
  // still be under way afterwards, which is why some tests poll with `vi.waitFor`.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
  };
  const click = async (selector: string) => {
    const target = element.querySelector<HTMLElement>(selector);
    // Names the selector in the error, so a renamed row is told apart from a row that does
    // nothing.
    if (!target) throw new Error(`nothing matches ${selector}`);
    target.click();
    await settle();
  };
  /** Taps a button of the last alert shown with that title. */
  const tapAlert = async (title: string, text: string) => {
    // Searches a reversed copy, so the newest alert with that title wins and `alerts` keeps its
    // order for the checks.
    const alert = [...alerts].reverse().find((entry) => entry.title === title);
    if (!alert) throw new Error(`no alert "${title}"`);
    // The alert is closed before the button's action runs, so code waiting for the dismissal can
    // go on.
    alertDismissals.get(alert)?.();
    // An unknown button text throws here, while a button without an action does no more than close
    // the alert.
    alert.buttons.find((button) => button.text === text)!.action?.();
    await settle();
  };
  const parameters = () => events.map((event) => event.parameter);
  // Lets the permission answer and the support chat's start-up calls come in before the test
  // begins; a tap made earlier would count as not allowed.
  await settle();
  return {
    fixture,
    element,
    screen,
    steps,
    http,
    alerts,
    events,
    parameters,
    notified,
    unread,
    auth,
    intercom,
    device,
    config,
    toasts,
    navigation,
    modals,
    click,
    tapAlert,
    settle,
  };
}

/**
 * A missing element gives undefined, which no expected text equals.
 */
const text = (element: HTMLElement, selector: string) => element.querySelector(selector)?.textContent?.trim();

describe('SettingsContentComponent', () => {
  describe('taking over the settings', () => {
    it('shows the profile and the preferred currency; a browser makes no support chat call and shows no version', async () => {
      const { element, steps, intercom } = await setUp();
      expect(text(element, '.user-full-name')).toBe('Amelia Hartley');
      expect(element.querySelector('sign-in-profile .provider-icon.active')?.getAttribute('title')).toBe('Gmail');
      expect(text(element, '.currency-select .select-list-value-display')).toBe('USD');
      expect(element.querySelector('.application-version')).toBeNull();
      expect(element.querySelector('.unread-badge')).toBeNull();
      expect(intercom.registerClientForSupport).not.toHaveBeenCalled();
      // The list covers loader, chat, toast, log-out and navigation, so an empty one shows that
      // merely opening the screen in a browser triggers none of them.
      expect(steps).toEqual([]);
    });

    it('leaves out a missing last name instead of writing "null"', async () => {
      const { fixture, element, settle } = await setUp();
      // The rest of the record stays as it was, so the single difference on screen must come from
      // the null last name.
      fixture.componentInstance.settings.set(userSettings({ LastName: null }));
      await settle();
      expect(text(element, '.user-full-name')).toBe('Amelia');
    });

    it('in the packaged app registers the client, starts the unread check, then hands over name and e-mail', async () => {
      const { element, steps } = await setUp({ app: true });
      // The order matters in this check: the registration with the chat hash comes first, and the
      // user's name and e-mail follow once the unread check has started. The name is first and
      // last name joined by a space.
      expect(steps).toEqual(['register "hash-1"', 'subscribe', 'updateUser "Amelia Hartley" "amelia@example.test"']);
      expect(text(element, '.application-version')).toBe('Version 3.2.1');
    });

    it('registers anonymously for an empty chat hash, and again for each new settings record; nothing for none', async () => {
      const { fixture, steps, settle, element } = await setUp({ app: true });
      // Emptied in place, because the fakes hold this same array; what follows then belongs to the
      // new settings record alone.
      steps.length = 0;
      // Changes the hash, the first name and the currency together, so that one record proves that
      // chat, profile and select all follow the new values.
      fixture.componentInstance.settings.set(userSettings({ LiveChatHash: '', FirstName: 'Ann', PreferredCurrencyID: '3' }));
      await settle();
      // The empty hash is passed on as it is and does not stop the registration.
      expect(steps).toEqual(['register ""', 'subscribe', 'updateUser "Ann Hartley" "amelia@example.test"']);
      expect(text(element, '.currency-select .select-list-value-display')).toBe('EUR');
      steps.length = 0;
      fixture.componentInstance.settings.set(undefined);
      await settle();
      expect(steps).toEqual([]);
      // Losing the record leaves the last profile on screen: the name is still Ann's, not empty
      // and not Amelia's.
      expect(text(element, '.user-full-name')).toBe('Ann Hartley');
    });

    // Zero hides the badge altogether instead of showing "0".
    it.each([
      [0, null],
      [4, '4'],
    ])('an unread count of %s shows the badge %s', async (count, badge) => {
      const { unread, element, settle } = await setUp({ app: true });
      unread.next(count);
      await settle();
      // `?? null` turns the undefined of a missing badge into the null that the table expects.
      expect(element.querySelector('.live-chat-row .unread-badge')?.textContent?.trim() ?? null).toBe(badge);
    });

    // `observed` is true while a subject has a subscriber. The subject outlives the screen, so a
    // subscription left behind would keep the destroyed screen reachable.
    it('lets go of the unread count when destroyed', async () => {
      const { fixture, unread, settle } = await setUp();
      expect(unread.observed).toBe(true);
      fixture.componentInstance.shown.set(false);
      await settle();
      expect(unread.observed).toBe(false);
    });
  });

  describe('gating by the permission', () => {
    // The rows whose action needs the permission; the test below taps each of them in a fresh
    // setup.
    const gated: [string, string][] = [
      ['the currency picker', '.currency-select'],
      ['"Set PIN Code"', '.set-pin-row'],
      ['the profile picture', 'profile-header .profile-image'],
      ['"Live Chat"', '.live-chat-row'],
      ['"Email Yarv Support"', '.email-support-row'],
      ['"Call Yarv Support"', '.call-support-row'],
    ];

    it.each(gated)('without the permission %s shows "Feature Unavailable" and does nothing else', async (_row, selector) => {
      const { click, alerts, steps, modals, navigation, http } = await setUp({ allowed: false });
      await click(selector);
      // Comparing the whole array proves that exactly one alert came up and that its single button
      // has no action.
      expect(alerts).toEqual([
        {
          title: 'Feature Unavailable',
          message: 'This functionality is not available for this account.',
          buttons: [{ text: 'OK', solid: true }],
        },
      ]);
      // Together with the checks below, this rules out a loader, a support call, the select
      // window, a page and a request: the permission is tested before any of them.
      expect(steps).toEqual([]);
      expect(modals.create).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(http.calls).toEqual([]);
    });

    // The promise stays open during setUp, so the first tap meets a check without an answer, which
    // must count as a refusal and not as a permission.
    it('treats a tap before the permission check has answered as not allowed', async () => {
      const permission = deferred<boolean>();
      const { click, alerts, navigation, screen } = await setUp({ allowed: permission.promise });
      await click('.set-pin-row');
      expect(alerts.map((alert) => alert.title)).toEqual(['Feature Unavailable']);
      expect(navigation.push).not.toHaveBeenCalled();
      permission.resolve(true);
      // The answer reaches the screen's signal some promise turns after `resolve`, so the test
      // polls before it taps again.
      await vi.waitFor(() => expect(screen().canPerformChanges()).toBe(true));
      await click('.set-pin-row');
      expect(navigation.push).toHaveBeenCalledWith('SetPinCodePage');
      // Still the alert of the first tap; the second went straight to the PIN page.
      expect(alerts).toHaveLength(1);
    });

    // The columns are permission, device biometrics and expected state. Both must be true for a
    // usable switch: true and true gives disabled false, and either false gives true.
    it.each([
      [true, true, false],
      [false, true, true],
      [true, false, true],
    ])('permission %s and device biometrics %s: the switch is disabled: %s', async (allowed, available, disabled) => {
      const { element, alerts } = await setUp({ allowed, biometricsAvailable: available });
      const toggle = element.querySelector('.yarv-biometric-toggle ion-toggle') as HTMLElement & { disabled: boolean };
      expect(toggle).not.toBeNull();
      expect(toggle.disabled).toBe(disabled);
      // Being disabled is shown by the switch itself and raises no "Feature Unavailable" alert.
      expect(alerts).toEqual([]);
    });

    // Reading and logging out stay open to such a client; the final check proves that the log-out
    // question was the sole alert.
    it('lets a client without the permission read the FAQ and log out', async () => {
      const { click, alerts, navigation, tapAlert } = await setUp({ allowed: false });
      await click('.faq-row');
      expect(navigation.push).toHaveBeenCalledWith('FrequentlyAskedQuestionsPage', expect.anything());
      await click('.log-out-row');
      // The title and the confirming button share their text: the first argument finds the alert,
      // the second its button.
      await tapAlert('Log Out', 'Log Out');
      expect(navigation.setRoot).toHaveBeenCalledWith('LandingPage');
      expect(alerts.map((alert) => alert.title)).toEqual(['Log Out']);
    });
  });

  describe('changing the currency', () => {
    it('posts the picked currency; when accepted it notifies the change and leaves the loader up', async () => {
      const { click, http, steps, notified, parameters, element, toasts } = await setUp({ picked: CURRENCIES[1] });
      // An empty list of field errors is the server's way of accepting the change.
      http.reply = [];
      await click('.currency-select');
      expect(http.calls).toEqual([{ method: 'POST', url: `${APP}Settings/SetPreferredCurrency/C-1001`, body: { preferredCurrency: '3' } }]);
      expect(notified).toEqual([1]);
      expect(parameters()).toEqual(['Changed Currency']);
      // There is a 'show' but no 'hide': after an accepted change the screen does not take the
      // loader down itself.
      expect(steps).toEqual(['show']);
      expect(toasts.show).not.toHaveBeenCalled();
      expect(text(element, '.currency-select .select-list-value-display')).toBe('EUR');
    });

    it('when refused goes back to the currency in force, hides the loader and shows the last field error', async () => {
      const { click, http, steps, notified, events, element } = await setUp({ picked: CURRENCIES[1] });
      // Three errors, so that showing the first or joining them would be noticed; the expected
      // toast carries the third alone.
      http.reply = [
        { FieldName: 'a', ErrorMessage: 'first' },
        { FieldName: 'b', ErrorMessage: 'second' },
        { FieldName: 'c', ErrorMessage: 'The third reason.' },
      ];
      await click('.currency-select');
      // The loader goes before the toast appears; 3500 is the second argument of the toast call.
      expect(steps).toEqual(['show', 'hide', 'toast "The third reason." 3500']);
      expect(notified).toEqual([]);
      expect(events).toEqual([]);
      // The select had moved to EUR with the pick. It returns to USD because the settings record
      // still holds currency '1'.
      expect(text(element, '.currency-select .select-list-value-display')).toBe('USD');
    });

    it('changes nothing when the select window is cancelled', async () => {
      const { click, http, steps } = await setUp({ picked: null });
      await click('.currency-select');
      expect(http.calls).toEqual([]);
      // No loader either, so the cancelled window is recognised before any work begins.
      expect(steps).toEqual([]);
    });
  });

  describe('biometric unlock', () => {
    // Sends the event in the shape in which Ionic's toggle reports a new position, under
    // `detail.checked`, without relying on how the toggle element handles a tap.
    function switchTo(element: HTMLElement, checked: boolean): void {
      element.querySelector('.yarv-biometric-toggle ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    }

    it('sends the new position to the server and the local store behind the loader', async () => {
      const { element, settle, http, steps, parameters, screen } = await setUp();
      switchTo(element, true);
      await settle();
      // 'hide' is the last step of the change, so once it is there the request and the local store
      // are done too.
      await vi.waitFor(() => expect(steps).toContain('hide'));
      // The server gets the position as the text 'true', while the local store below gets a
      // boolean.
      expect(http.calls).toEqual([{ method: 'POST', url: `${APP}Settings/SetBiometricLogin/C-1001`, body: { enableLogin: 'true' } }]);
      expect(steps).toEqual(['show', 'storeBiometrics true', 'hide']);
      expect(parameters()).toEqual(['Changed Biometrics Login']);
      expect(screen().biometricsLoginEnabled()).toBe(true);
    });

    it('keeps the local flag and the switch on when the server request fails, and fails without hiding the loader', async () => {
      const { screen, http, steps, config } = await setUp();
      // Replaces the fake client's `post` for this test, so the request fails before any reply is
      // read.
      http.post = () => Promise.reject(new Error('server down'));
      screen().biometricsLoginEnabled.set(true);
      // Called directly and not through the switch, because the test needs the returned promise to
      // see the rejection.
      await expect(screen().toggleBiometricsLogin()).rejects.toThrow('server down');
      expect(config.setUserHasBiometricsEnabled).toHaveBeenCalledWith(true);
      expect(screen().biometricsLoginEnabled()).toBe(true);
      // The local flag is written in spite of the failed request, and there is no 'hide': the
      // error leaves the method with the loader still up.
      expect(steps).toEqual(['show', 'storeBiometrics true']);
    });
  });

  describe('the profile picture', () => {
    it('in a browser opens the file picker; of two files it uploads the first and takes over only the new picture', async () => {
      const { element, click, http, steps, parameters, settle } = await setUp();
      const input = element.querySelector<HTMLInputElement>('#profilePictureInput')!;
      // The spy watches the hidden input, since a tap on the picture has to be passed on to it for
      // the browser's picker to open.
      const opened = vi.spyOn(input, 'click');
      await click('profile-header .profile-image');
      expect(opened).toHaveBeenCalled();

      const first = new File(['png'], 'first.png', { type: 'image/png' });
      const second = new File(['png'], 'second.png', { type: 'image/png' });
      // A plain array cannot be assigned to the `files` of a file input, so the property is
      // defined over it on this one element.
      Object.defineProperty(input, 'files', { value: [first, second], configurable: true });
      // One reply is set for both the upload and the settings request after it. The changed first
      // name is bait: a screen that took over the whole record would show it.
      http.reply = userSettings({ ProfileImageURL: 'data:image/png;base64,NEW', FirstName: 'Changed' });
      input.dispatchEvent(new Event('change'));
      await settle();
      await vi.waitFor(() => expect(steps).toContain('hide'));
      // The upload comes first and the settings are read afterwards, since that second reply is
      // what brings the new picture address. The `value` is the first file; the second is dropped.
      expect(http.calls).toEqual([
        { method: 'POST file', url: `${APP}Settings/SetProfilePicture/C-1001`, name: 'profilePicture', value: first },
        { method: 'GET', url: `${APP}Settings/GetMobileUserSettings/C-1001`, retry: true, parseJSON: true },
      ]);
      expect(parameters()).toEqual(['Updated Profile Picture']);
      expect(steps).toEqual(['show', 'hide']);
      expect(element.querySelector('profile-header yarv-img')!.getAttribute('style')).toContain('NEW');
      // The name is still the old one, so the picture alone was taken from the reloaded record.
      expect(text(element, '.user-full-name')).toBe('Amelia Hartley');
    });

    it('does nothing for a picker closed without a file', async () => {
      const { element, http, steps, settle } = await setUp();
      const input = element.querySelector<HTMLInputElement>('#profilePictureInput')!;
      // An input whose picker was closed can report a change with no files; reading the first one
      // then gives undefined, which must not be uploaded.
      Object.defineProperty(input, 'files', { value: [], configurable: true });
      input.dispatchEvent(new Event('change'));
      await settle();
      expect(http.calls).toEqual([]);
      expect(steps).toEqual([]);
    });

    it('in the packaged app offers camera and gallery; a cancelled camera shows no loader, the gallery uploads its path', async () => {
      const { click, alerts, tapAlert, http, steps, device } = await setUp({ app: true });
      // Drops the chat registration that the packaged app makes at start, so the empty list
      // checked below speaks for the camera alone.
      steps.length = 0;
      await click('profile-header .profile-image');
      expect(alerts[0].title).toBe('Change Profile Image');
      expect(alerts[0].message).toBe('Change picture via camera or gallery?');
      expect(alerts[0].buttons.map((button) => [button.text, button.solid])).toEqual([
        ['Camera', false],
        ['Gallery', true],
      ]);
      await tapAlert('Change Profile Image', 'Camera');
      expect(device.capturePhoto).toHaveBeenCalled();
      // The loader waits until there is a picture: the camera's null ends the action before
      // 'show'.
      expect(steps).toEqual([]);
      expect(http.calls).toEqual([]);

      http.reply = userSettings();
      // Answers the alert that was opened earlier once more; its entry is still in `alerts`, so no
      // second tap on the picture is needed.
      await tapAlert('Change Profile Image', 'Gallery');
      await vi.waitFor(() => expect(steps).toContain('hide'));
      // The gallery's path goes out as text under the same field name that carries a File in a
      // browser.
      expect(http.calls[0]).toEqual({
        method: 'POST file',
        url: `${APP}Settings/SetProfilePicture/C-1001`,
        name: 'profilePicture',
        value: 'file:///gallery/1.jpg',
      });
    });
  });

  describe('reading pages', () => {
    it('loads the FAQ behind the loader, then pushes the page with the set', async () => {
      const { click, http, steps, navigation } = await setUp();
      const faqset = { Questions: [] };
      http.reply = faqset;
      await click('.faq-row');
      expect(http.calls).toEqual([{ method: 'GET', url: `${APP}content/GetFaqSet`, retry: true, parseJSON: true }]);
      // The request runs while the loader is up, and the page is pushed after the loader has gone.
      expect(steps).toEqual(['show', 'hide', 'push FrequentlyAskedQuestionsPage']);
      expect(navigation.push.mock.calls[0][1]).toEqual({ faqset });
      // Stricter than the equality check before it: the page gets the loaded object itself and not
      // a copy.
      expect((navigation.push.mock.calls[0][1] as { faqset: unknown }).faqset).toBe(faqset);
    });

    // The title serves twice, as the expected page title and inside the reply, so a row that
    // loaded one page under another's name would fail on the address or on the title.
    it.each([
      ['.terms-row', 'Terms and Conditions', 'GetTermsAndConditionsPage'],
      ['.privacy-row', 'Privacy Policy', 'GetPrivacyPolicyPage'],
      ['.about-row', 'About Tolvan Yarv', 'GetAboutTolvanYarvPage'],
    ])('%s loads %s and pushes the content page with its title', async (selector, title, path) => {
      const { click, http, steps, navigation } = await setUp();
      http.reply = { Content: `<p>${title}</p>` };
      await click(selector);
      expect(http.calls).toEqual([{ method: 'GET', url: `${APP}content/${path}`, retry: true, parseJSON: true }]);
      expect(steps).toEqual(['show', 'hide', 'push ContentPage']);
      // The page receives the reply's `Content` as `pageContent`, not the whole reply.
      expect(navigation.push).toHaveBeenCalledWith('ContentPage', { pageTitle: title, pageContent: `<p>${title}</p>` });
    });
  });

  describe('support', () => {
    it('opens the live chat with the permission', async () => {
      const { click, steps, alerts } = await setUp();
      await click('.live-chat-row');
      expect(steps).toEqual(['showConversations']);
      expect(alerts).toEqual([]);
    });

    // The columns are the row, the alert's title and message, the confirming button, the analytics
    // parameter and the expected contact step. Address and number are those of the settings
    // record.
    it.each([
      [
        '.email-support-row',
        'Email Yarv Support',
        'Would you like to email Yarv Support?',
        'Email',
        'Contacted Support (Email)',
        'sendEmail "care@example.test"',
      ],
      [
        '.call-support-row',
        'Call Yarv Support',
        'Would you like to call Yarv Support?',
        'Call',
        'Contacted Support (Call)',
        'callNumber "+44 20 7946 0999"',
      ],
    ])('%s asks first; "Cancel" does nothing, confirming reports and then contacts', async (row, title, message, confirm, event, step) => {
      const { click, alerts, tapAlert, steps, parameters } = await setUp();
      await click(row);
      expect(alerts[0].title).toBe(title);
      expect(alerts[0].message).toBe(message);
      expect(alerts[0].buttons.map((button) => [button.text, button.solid])).toEqual([
        ['Cancel', false],
        [confirm, true],
      ]);
      // "Cancel" must leave no trace in the analytics either, so that a question merely opened is
      // not counted as a contact.
      await tapAlert(title, 'Cancel');
      expect(steps).toEqual([]);
      expect(parameters()).toEqual([]);
      // Opens a second alert with the same title; tapAlert takes the newer one.
      await click(row);
      await tapAlert(title, confirm);
      expect(parameters()).toEqual([event]);
      expect(steps).toEqual([step]);
    });
  });

  describe('logging out', () => {
    // The packaged app has two steps more than a browser: resetting the chat client and ending the
    // unread check. In both, the API is told first and the landing page comes after the loader is
    // hidden.
    it.each([
      [true, ['show', 'signout', 'resetClient', 'unsubscribe', 'hide', 'setRoot LandingPage']],
      [false, ['show', 'signout', 'hide', 'setRoot LandingPage']],
    ])('in the packaged app: %s, tells the API, then the support chat, then sets the landing page', async (app, expected) => {
      const { click, tapAlert, steps, alerts } = await setUp({ app });
      steps.length = 0;
      await click('.log-out-row');
      expect(alerts[0].message).toBe('Are you sure you want to Log Out?');
      await tapAlert('Log Out', 'Cancel');
      // Cancelling shows no loader and signs nothing out.
      expect(steps).toEqual([]);
      await click('.log-out-row');
      await tapAlert('Log Out', 'Log Out');
      // Polls until the full list is there, because the log-out awaits several steps one after the
      // other and `tapAlert` may return before the last.
      await vi.waitFor(() => expect(steps).toEqual(expected));
    });

    it('a failed log-out request still signs the support chat out, then is reported; no page is set', async () => {
      const { screen, auth, steps, navigation } = await setUp({ app: true });
      steps.length = 0;
      // Takes the place of the recording fake for one call, so 'signout' itself is missing from
      // the expected steps.
      auth.signout.mockRejectedValueOnce(new Error('offline'));
      // The method is called directly so that the test receives its rejection: the chat clean-up
      // must not swallow the error.
      await expect(screen().signoutUser()).rejects.toThrow('offline');
      // The chat is signed out in spite of the failure, but there is no 'hide', and without a
      // landing page the client stays on the settings screen.
      expect(steps).toEqual(['show', 'resetClient', 'unsubscribe']);
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });
  });
});
