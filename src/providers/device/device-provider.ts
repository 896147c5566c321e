import { BehaviorSubject, fromEvent, merge, Observable, share } from 'rxjs';
import { debounceTime, map } from 'rxjs/operators';
import type { ConnectionStatus } from '@capacitor/network';
import { buildSettings } from '@environments/build-settings';
import { NativeApp } from '@providers/native/native-app';
import { NativeBiometric } from '@providers/native/native-biometric';
import { NativeBrowser } from '@providers/native/native-browser';
import { NativeCamera } from '@providers/native/native-camera';
import { NativeDevice } from '@providers/native/native-device';
import { NativeEmailComposer } from '@providers/native/native-email-composer';
import { NativeGeolocation } from '@providers/native/native-geolocation';
import { NativeNetwork } from '@providers/native/native-network';
import { BiometricAvailability } from './biometric-availability';
import { completeWebAddress, mailtoAddress } from './device-addresses';
import { DeviceInfo, EMPTY_DEVICE_INFO } from './device-info';
import { DevicePosition } from './device-position';
import { osVersionFromUserAgent } from './os-version';
import { sha256Hex } from './sha256';
import { LONG_TOAST_MS, ToastPresenter } from './toast-presenter';
import { windowSizeOf, WindowSize } from './window-size';

/** What the device service needs of the screen framework's platform detection. */
export interface PlatformDetection {
  is(platformName: string): boolean;
}

/** Window measures, events and hand-offs; the real window by default. */
export interface DeviceWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly navigator: { readonly userAgent: string };
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void): void;
  open(url: string, target?: string, features?: string): unknown;
}

/** The plugins the device service hands work to. */
export interface DeviceNative {
  device: NativeDevice;
  app: NativeApp;
  network: NativeNetwork;
  browser: NativeBrowser;
  camera: NativeCamera;
  geolocation: NativeGeolocation;
  biometric: NativeBiometric;
  email: NativeEmailComposer;
}

export function realDeviceNative(): DeviceNative {
  return {
    device: new NativeDevice(),
    app: new NativeApp(),
    network: new NativeNetwork(),
    browser: new NativeBrowser(),
    camera: new NativeCamera(),
    geolocation: new NativeGeolocation(),
    biometric: new NativeBiometric(),
    email: new NativeEmailComposer(),
  };
}

export const TABLET_MIN_WIDTH = 600;
export const SIZE_CHANGE_DEBOUNCE_MS = 600;
export const NO_EMAIL_ACCOUNT_MESSAGE = 'No email accounts set!';
export const BROWSER_TOOLBAR_COLOR = '#003366';
/** A page opened from the app gets no handle on the app's window, nor its address. */
export const NO_OPENER = 'noopener,noreferrer';
const PICTURE_QUALITY = 75;
/** How long a mail hand-off in a browser counts as under way. */
export const BROWSER_HAND_OFF_MS = 1000;

/**
 * The one place the app asks about the device it runs on and hands work to the phone.
 * Variants differ only in how a number is dialled.
 */
export abstract class DeviceProvider {
  deviceInfo: DeviceInfo = { ...EMPTY_DEVICE_INFO };

  /** Emits once the window has stopped changing size or orientation for 600 ms. */
  readonly deviceOrientationSizeChanged: Observable<void>;

  /** true while connected; follows the platform's network events once the device facts are loaded. */
  readonly onNetworkStatusChange = new BehaviorSubject<boolean>(true);

  private listeningToNetwork = false;
  private readonly size: WindowSize;

  constructor(
    protected readonly platform: PlatformDetection,
    protected readonly win: DeviceWindow = window,
    protected readonly native: DeviceNative = realDeviceNative(),
    protected readonly toasts: Pick<ToastPresenter, 'show'> = new ToastPresenter(),
  ) {
    this.size = windowSizeOf(win);
    this.deviceOrientationSizeChanged = merge(
      fromEvent(win as unknown as EventTarget, 'resize'),
      fromEvent(win as unknown as EventTarget, 'orientationchange'),
    ).pipe(
      debounceTime(SIZE_CHANGE_DEBOUNCE_MS),
      map(() => undefined),
      share(),
    );
  }

  /** Hands "tel:" plus the number to the phone's dialer. */
  abstract callNumber(phoneNumber: string): Promise<void>;

  /** Device facts first, then the network state; every other device question waits for this. */
  async loadDeviceInfo(): Promise<void> {
    const [info, id] = await Promise.all([this.native.device.getInfo(), this.native.device.getId()]);
    // The app plugin answers only in the packaged app; a browser takes the version it was built with.
    const appVersion = info.platform.toLowerCase() === 'web' ? buildSettings.appVersion : (await this.native.app.getInfo()).version;
    this.deviceInfo = { platform: info.platform, operatingSystem: info.operatingSystem, uuid: id.identifier, appVersion };

    const status = await this.native.network.getStatus();
    this.onNetworkStatusChange.next(status.connected);
    if (!this.listeningToNetwork) {
      this.listeningToNetwork = true;
      await this.native.network.addStatusChangeListener((change) => this.onNetworkStatusChange.next(change.connected));
    }
  }

  getNetworkStatus(): Promise<ConnectionStatus> {
    return this.native.network.getStatus();
  }

  hasTabletDimensions(): boolean {
    return this.size.innerWidth >= TABLET_MIN_WIDTH;
  }

  isLandscape(): boolean {
    return this.size.innerWidth > this.size.innerHeight;
  }

  /** A square window is neither portrait nor landscape. */
  isPortrait(): boolean {
    return this.size.innerHeight > this.size.innerWidth;
  }

  isSmall(): boolean {
    const p = this.platform;
    return (p.is('mobile') || p.is('iphone') || p.is('phablet')) && !p.is('tablet') && !p.is('ipad');
  }

  isLarge(): boolean {
    const p = this.platform;
    return p.is('desktop') || p.is('ipad') || p.is('tablet');
  }

  isBrowser(): boolean {
    return this.deviceInfo.platform.toLowerCase() === 'web';
  }

  isAndroid(): boolean {
    return this.deviceInfo.platform.toLowerCase() === 'android';
  }

  isiOS(): boolean {
    return this.deviceInfo.platform.toLowerCase() === 'ios';
  }

  /** The packaged app. */
  isApplication(): boolean {
    return this.isAndroid() || this.isiOS();
  }

  isMobileWeb(): boolean {
    const os = this.deviceInfo.operatingSystem.toLowerCase();
    return this.isBrowser() && (os === 'ios' || os === 'android');
  }

  isDesktop(): boolean {
    return this.isBrowser() && !this.isMobileWeb();
  }

  /** How error reports and sign-in requests name the device; absent on a platform that is neither app nor browser. */
  getDeviceType(): string | undefined {
    if (this.isApplication()) return `${this.isiOS() ? 'iOS' : 'Android'} application`;
    if (this.isMobileWeb()) return `${this.deviceInfo.operatingSystem.toLowerCase() === 'ios' ? 'iOS' : 'Android'} browser`;
    if (this.isDesktop()) return 'Desktop browser';
    return undefined;
  }

  /** "major.minor" of the operating system; empty when the user agent names no version. */
  getDeviceSoftwareVersion(): string {
    return osVersionFromUserAgent(this.getDeviceUserAgent());
  }

  getDeviceUserAgent(): string {
    return this.win.navigator.userAgent;
  }

  async getApplicationVersion(): Promise<string> {
    return this.deviceInfo.appVersion;
  }

  /** What the server knows this device by: a one-way digest of the platform's unique id. */
  getDeviceIdentifier(): Promise<string> {
    return sha256Hex(this.deviceInfo.uuid);
  }

  /** A browser has no biometric prompt of its own (the plugin's browser stand-in would let anyone through). */
  async supportsBiometrics(): Promise<BiometricAvailability> {
    if (!this.isApplication()) return { biometricsAvailable: false };
    const result = await this.native.biometric.isAvailable();
    return { biometricsAvailable: result.isAvailable };
  }

  /** Resolves when the user authenticated; fails when they cancelled or authentication failed. */
  async performBiometricAuthentication(title: string, subtitle: string, description: string, negativeButtonText: string): Promise<void> {
    if (!this.isApplication()) throw new Error('Biometric authentication is not available in a browser');
    await this.native.biometric.verifyIdentity({ title, subtitle, description, negativeButtonText });
  }

  /** Opens the e-mail composer; without a mail account says so in a toast instead. */
  async sendEmail(to: string, subject?: string, body?: string): Promise<void> {
    if (!this.isApplication()) {
      this.win.open(mailtoAddress(to, subject, body), '_self');
      // The browser gives no word of when the mail program has taken the address: the hand-off is under way a moment.
      await new Promise((done) => setTimeout(done, BROWSER_HAND_OFF_MS));
      return;
    }
    const { hasAccount } = await this.native.email.hasAccount();
    if (hasAccount) await this.native.email.open({ to: [to], subject, body });
    else await this.toasts.show(NO_EMAIL_ACCOUNT_MESSAGE, LONG_TOAST_MS);
  }

  /** Opens an address in the in-app browser; a bare host gets "https://". */
  openUrl(address: string, windowName = '_self'): Promise<void> {
    const url = completeWebAddress(address);
    if (!this.isApplication()) {
      // The page opened cannot reach back to move the app's window; window.open then answers null, which is no failure.
      this.win.open(url, windowName, NO_OPENER);
      return Promise.resolve();
    }
    return this.native.browser.open({
      url,
      windowName,
      toolbarColor: BROWSER_TOOLBAR_COLOR,
      presentationStyle: 'fullscreen',
    });
  }

  /** The picture's file path, or null when the user cancelled or the camera failed. */
  capturePhoto(): Promise<string | null> {
    return this.takePicture('camera');
  }

  /** The picture's file path, or null when the user cancelled or the gallery failed. */
  pickImageFromGallery(): Promise<string | null> {
    return this.takePicture('gallery');
  }

  /** The current position, or null when it is unavailable or refused. */
  async getUserLocation(): Promise<DevicePosition | null> {
    try {
      const position = await this.native.geolocation.getCurrentPosition();
      return { lat: position.coords.latitude, lng: position.coords.longitude };
    } catch {
      return null;
    }
  }

  private async takePicture(source: 'camera' | 'gallery'): Promise<string | null> {
    try {
      const photo = await this.native.camera.getPhoto({
        source,
        quality: PICTURE_QUALITY,
        presentationStyle: 'popover',
        correctOrientation: true,
        webUseInput: !this.isApplication(),
      });
      return photo.path ?? photo.webPath ?? null;
    } catch {
      return null;
    }
  }
}
