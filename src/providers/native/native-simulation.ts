/**
 * Simulated packaged app, for the end-to-end build only: angular.json puts this file in place of
 * native-bridge.ts in the "e2e" configuration; no other build contains it.
 *
 * Test-facing API (helpers in e2e/support/simulation.ts):
 * - Before the page loads, `localStorage['yarv.sim.platform'] = 'ios' | 'android'` turns the simulation on.
 *   Without it the app runs as in a browser; only `window.yarvSim.appState` is there.
 * - `localStorage['yarv.sim.uuid']`: the simulated device's unique id (default "sim-device-0001").
 * - `localStorage['yarv.sim.appVersion']`: the installed app's version (default: the version the app was built with).
 * - `localStorage['yarv.sim.biometric'] = 'succeed' | 'cancel' | 'unavailable'` (default "succeed"), or
 *   `yarvSim.setBiometric(answer)` at run time: how the biometric prompt answers. `yarvSim.biometricPrompts`
 *   lists the prompts shown.
 * - `localStorage['yarv.sim.browser'] = 'record' | 'navigate'` (default "record"): the in-app browser records
 *   each opened address in `yarvSim.openedUrls`, and with "navigate" also loads it in the page. `yarvSim.browserCloses`
 *   counts the times the app closed it.
 * - `yarvSim.orientationLocks` lists the screen orientation locks asked for; `yarvSim.statusBarColors` the status bar
 *   colours set.
 * - `yarvSim.openAppUrl(url)`: the system opens the app with an app URL. Events wait for the first listener.
 *   A page load whose address carries `yarvSimAppUrl=<url>` (query before the "#") delivers that URL the same way.
 * - `localStorage['yarv.sim.mailAccount'] = 'yes' | 'no'` (default "yes"); `yarvSim.emails` lists composed mails.
 * - The secure key store keeps its entries in localStorage under "yarv.sim.securestore/", so it survives a reload.
 * - `yarvSim.intercom`: `calls` lists the messenger calls made (name and arguments); `unreadCount` is what the
 *   unread-count read answers (default 0).
 * - `yarvSim.appState.get() / save(state) / clear()`: the stored sign-in state through the app's own service,
 *   after start-up has completed (in the browser road too).
 * - `yarvSim.request(path, { loader, retry })`: reads an app endpoint ("Geography/GetCountryList") the way a
 *   page does: shows the loader first when asked, and leaves a failure uncaught for the global error handler.
 *   `retry` (default true) follows the reads' retry schedule.
 * - `yarvSim.pressBackButton()`: the Android back button. As on a phone, while the app listens for it the
 *   button goes to the page's back-button handlers; otherwise the web view goes back (counted in
 *   `yarvSim.webViewBacks`). `yarvSim.appExits` counts the times the app left itself.
 */
import {
  ApplicationInitStatus,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  provideEnvironmentInitializer,
  Provider,
} from '@angular/core';
import type { AppInfo, URLOpenListenerEvent } from '@capacitor/app';
import type { OpenOptions as BrowserOpenOptions } from '@capacitor/browser';
import type { DeviceId, DeviceInfo } from '@capacitor/device';
import type { AvailableResult, BiometricOptions } from '@capgo/capacitor-native-biometric';
import type { HasAccountResult, OpenOptions as EmailOpenOptions } from 'capacitor-email-composer';
import { Platform } from '@ionic/angular/platform';
import { buildSettings } from '@environments/build-settings';
import { PAGE_LOCATION, PLATFORM_DETECTION } from '@providers/device/device-variant';
import { PlatformDetection } from '@providers/device/device-provider';
import { ApplicationState } from '@providers/storage/application-state';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { ListenerHandle, NativeApp } from './native-app';
import { NativeBiometric } from './native-biometric';
import { NativeBrowser } from './native-browser';
import { NativeDevice } from './native-device';
import { NativeEmailComposer } from './native-email-composer';
import { NativeIntercom } from './native-intercom';
import { NativeScreenOrientation } from './native-screen-orientation';
import { NativeSecureStorage } from './native-secure-storage';
import { NativeStatusBar } from './native-status-bar';

type SimPlatform = 'ios' | 'android';

interface SimIntercomState {
  calls: { name: string; args: unknown[] }[];
  unreadCount: number;
}
type BiometricAnswer = 'succeed' | 'cancel' | 'unavailable';

export interface YarvSimulation {
  platform: SimPlatform | null;
  openedUrls: BrowserOpenOptions[];
  browserCloses: number;
  orientationLocks: string[];
  statusBarColors: string[];
  biometricPrompts: BiometricOptions[];
  emails: EmailOpenOptions[];
  intercom: SimIntercomState;
  openAppUrl(url: string): void;
  setBiometric(answer: BiometricAnswer): void;
  appState: {
    get(): Promise<ApplicationState>;
    save(state: ApplicationState): Promise<void>;
    clear(): Promise<void>;
  };
  request(path: string, options?: { loader?: boolean; retry?: boolean }): void;
  pressBackButton(): void;
  webViewBacks: number;
  appExits: number;
}

const KEY = {
  platform: 'yarv.sim.platform',
  uuid: 'yarv.sim.uuid',
  appVersion: 'yarv.sim.appVersion',
  biometric: 'yarv.sim.biometric',
  browser: 'yarv.sim.browser',
  mailAccount: 'yarv.sim.mailAccount',
  secureStore: 'yarv.sim.securestore/',
};
const APP_URL_PARAMETER = 'yarvSimAppUrl';

function simPlatform(): SimPlatform | null {
  const value = localStorage.getItem(KEY.platform);
  return value === 'ios' || value === 'android' ? value : null;
}

class SimDevice extends NativeDevice {
  constructor(private readonly platform: SimPlatform) {
    super();
  }

  override async getInfo(): Promise<DeviceInfo> {
    return {
      platform: this.platform,
      operatingSystem: this.platform,
      osVersion: this.platform === 'ios' ? '17.4' : '14',
      model: 'Simulated',
      manufacturer: 'Simulated',
      isVirtual: true,
      webViewVersion: '',
    };
  }

  override async getId(): Promise<DeviceId> {
    return { identifier: localStorage.getItem(KEY.uuid) ?? 'sim-device-0001' };
  }
}

class SimApp extends NativeApp {
  private readonly listeners: ((event: URLOpenListenerEvent) => void)[] = [];
  private readonly waiting: string[] = [];
  private readonly backListeners: (() => void)[] = [];
  sim?: YarvSimulation;

  override async getInfo(): Promise<AppInfo> {
    const version = localStorage.getItem(KEY.appVersion) ?? buildSettings.appVersion;
    return { name: 'Tolvan Yarv', id: 'com.tolvanyarv.app', build: '1', version };
  }

  override async addAppUrlOpenListener(listener: (event: URLOpenListenerEvent) => void): Promise<ListenerHandle> {
    this.listeners.push(listener);
    for (const url of this.waiting.splice(0)) listener({ url });
    return {
      remove: async () => {
        this.listeners.splice(this.listeners.indexOf(listener), 1);
      },
    };
  }

  override async addBackButtonListener(listener: () => void): Promise<ListenerHandle> {
    this.backListeners.push(listener);
    return {
      remove: async () => {
        this.backListeners.splice(this.backListeners.indexOf(listener), 1);
      },
    };
  }

  override async exitApp(): Promise<void> {
    if (this.sim) this.sim.appExits += 1;
  }

  /** What the platform does with the button: the page's handlers while it is listened for, else the web view's history. */
  pressBack(): void {
    if (this.backListeners.length === 0) {
      if (this.sim) this.sim.webViewBacks += 1;
      return;
    }
    for (const listener of [...this.backListeners]) listener();
    document.dispatchEvent(new Event('backbutton'));
  }

  open(url: string): void {
    if (this.listeners.length === 0) this.waiting.push(url);
    for (const listener of [...this.listeners]) listener({ url });
  }
}

class SimBrowser extends NativeBrowser {
  constructor(private readonly sim: YarvSimulation) {
    super();
  }

  override async open(options: BrowserOpenOptions): Promise<void> {
    this.sim.openedUrls.push(options);
    if (localStorage.getItem(KEY.browser) === 'navigate') window.location.assign(options.url);
  }

  override async close(): Promise<void> {
    this.sim.browserCloses += 1;
  }
}

class SimScreenOrientation extends NativeScreenOrientation {
  constructor(private readonly locks: string[]) {
    super();
  }

  override async lock(orientation: Parameters<NativeScreenOrientation['lock']>[0]): Promise<void> {
    this.locks.push(orientation);
  }
}

class SimStatusBar extends NativeStatusBar {
  constructor(private readonly colors: string[]) {
    super();
  }

  override async setBackgroundColor(color: string): Promise<void> {
    this.colors.push(color);
  }
}

class SimSecureStorage extends NativeSecureStorage {
  override async getItem(key: string): Promise<string | null> {
    return localStorage.getItem(KEY.secureStore + key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    localStorage.setItem(KEY.secureStore + key, value);
  }
}

class SimBiometric extends NativeBiometric {
  answer: BiometricAnswer = (localStorage.getItem(KEY.biometric) as BiometricAnswer | null) ?? 'succeed';

  constructor(private readonly prompts: BiometricOptions[]) {
    super();
  }

  override async isAvailable(): Promise<AvailableResult> {
    const isAvailable = this.answer !== 'unavailable';
    return {
      isAvailable,
      authenticationStrength: isAvailable ? 1 : 0,
      biometryType: isAvailable ? 2 : 0,
      deviceIsSecure: true,
      strongBiometryIsAvailable: isAvailable,
    };
  }

  override async verifyIdentity(options: BiometricOptions): Promise<void> {
    this.prompts.push(options);
    if (this.answer !== 'succeed') throw new Error('User cancelled');
  }
}

class SimEmailComposer extends NativeEmailComposer {
  constructor(private readonly sent: EmailOpenOptions[]) {
    super();
  }

  override async hasAccount(): Promise<HasAccountResult> {
    return { hasAccount: localStorage.getItem(KEY.mailAccount) !== 'no' };
  }

  override async open(options: EmailOpenOptions): Promise<void> {
    this.sent.push(options);
  }
}

/** Answers as the framework does inside the packaged app on a phone or tablet. */
function packagedPlatformDetection(real: Platform, platform: SimPlatform): PlatformDetection {
  const tablet = () => Math.min(window.innerWidth, window.innerHeight) >= 600;
  return {
    is(name: string): boolean {
      switch (name) {
        case 'capacitor':
        case 'hybrid':
        case 'mobile':
          return true;
        case 'mobileweb':
        case 'desktop':
        case 'pwa':
        case 'cordova':
        case 'electron':
          return false;
        case 'ios':
        case 'android':
          return name === platform;
        case 'iphone':
          return platform === 'ios' && !tablet();
        case 'ipad':
          return platform === 'ios' && tablet();
        case 'tablet':
          return tablet();
        case 'phablet':
          return false;
        default:
          return real.is(name as Parameters<Platform['is']>[0]);
      }
    },
  };
}

class SimIntercom extends NativeIntercom {
  constructor(private readonly state: SimIntercomState) {
    super();
  }

  private record(name: string, ...args: unknown[]): Promise<void> {
    this.state.calls.push({ name, args });
    return Promise.resolve();
  }

  override logout(): Promise<void> {
    return this.record('logout');
  }

  override registerIdentifiedUser(userId: string): Promise<void> {
    return this.record('registerIdentifiedUser', userId);
  }

  override registerUnidentifiedUser(): Promise<void> {
    return this.record('registerUnidentifiedUser');
  }

  override updateUser(name: string, email: string): Promise<void> {
    return this.record('updateUser', name, email);
  }

  override displayMessageComposer(message: string): Promise<void> {
    return this.record('displayMessageComposer', message);
  }

  override async unreadConversationCount(): Promise<number> {
    await this.record('unreadConversationCount');
    return this.state.unreadCount;
  }
}

export function nativeBridgeProviders(): (Provider | EnvironmentProviders)[] {
  const platform = simPlatform();
  const app = new SimApp();
  const biometricPrompts: BiometricOptions[] = [];
  const biometric = new SimBiometric(biometricPrompts);
  const sim: YarvSimulation = {
    platform,
    openedUrls: [],
    browserCloses: 0,
    orientationLocks: [],
    statusBarColors: [],
    biometricPrompts,
    emails: [],
    intercom: { calls: [], unreadCount: 0 },
    openAppUrl: (url) => app.open(url),
    setBiometric: (answer) => (biometric.answer = answer),
    appState: {
      get: () => Promise.reject(new Error('the app has not started')),
      save: () => Promise.reject(new Error('the app has not started')),
      clear: () => Promise.reject(new Error('the app has not started')),
    },
    request: () => {
      throw new Error('the app has not started');
    },
    pressBackButton: () => app.pressBack(),
    webViewBacks: 0,
    appExits: 0,
  };
  app.sim = sim;
  (window as unknown as { yarvSim: YarvSimulation }).yarvSim = sim;

  const pendingUrl = new URLSearchParams(window.location.search).get(APP_URL_PARAMETER);
  if (platform && pendingUrl) app.open(pendingUrl);

  const hooks = provideEnvironmentInitializer(() => {
    const injector = inject(EnvironmentInjector);
    const config = async () => {
      await injector.get(ApplicationInitStatus).donePromise;
      return injector.get(YarvConfigProvider);
    };
    sim.appState = {
      get: async () => (await config()).getApplicationState(),
      save: async (state) => (await config()).saveApplicationState(state),
      clear: async () => (await config()).clearConfiguration(),
    };
    sim.request = (path, options = {}) => {
      // Not awaited by anyone, like a page's load: a failure becomes an unhandled rejection.
      void (async () => {
        await injector.get(ApplicationInitStatus).donePromise;
        const dialog = injector.get(YarvDialogProvider);
        if (options.loader) await dialog.showLoader();
        await injector.get(YarvHttpProvider).get(mobileAppAddress(injector.get(EnvironmentConfig), path), options.retry ?? true);
        if (options.loader) await dialog.hideLoader();
      })();
    };
  });
  if (!platform) return [hooks];

  // Inside the packaged app the framework answers the platform's back button; in Chromium only when told, and
  // the settings it reads from the tab's session storage are the one way in before it starts.
  const FRAMEWORK_SETTINGS = 'ionic-persist-config';
  const settings = JSON.parse(sessionStorage.getItem(FRAMEWORK_SETTINGS) ?? '{}') as Record<string, unknown>;
  sessionStorage.setItem(FRAMEWORK_SETTINGS, JSON.stringify({ ...settings, hardwareBackButton: true }));

  return [
    hooks,
    { provide: NativeDevice, useValue: new SimDevice(platform) },
    { provide: NativeApp, useValue: app },
    { provide: NativeBrowser, useValue: new SimBrowser(sim) },
    { provide: NativeScreenOrientation, useValue: new SimScreenOrientation(sim.orientationLocks) },
    { provide: NativeStatusBar, useValue: new SimStatusBar(sim.statusBarColors) },
    { provide: NativeSecureStorage, useValue: new SimSecureStorage() },
    { provide: NativeBiometric, useValue: biometric },
    { provide: NativeEmailComposer, useValue: new SimEmailComposer(sim.emails) },
    { provide: NativeIntercom, useValue: new SimIntercom(sim.intercom) },
    { provide: PLATFORM_DETECTION, useFactory: () => packagedPlatformDetection(inject(Platform), platform) },
    // The packaged app serves its pages from the local host.
    { provide: PAGE_LOCATION, useValue: { href: platform === 'ios' ? 'capacitor://localhost/' : 'https://localhost/' } },
  ];
}
