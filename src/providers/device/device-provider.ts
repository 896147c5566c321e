import { fromEvent, merge, Observable, share } from 'rxjs';
import { debounceTime, map } from 'rxjs/operators';
import { DeviceInfo, EMPTY_DEVICE_INFO } from './device-info';

/** What the device service needs of the screen framework's platform detection. */
export interface PlatformDetection {
  is(platformName: string): boolean;
}

/** Window measures and events; the real window by default. */
export interface DeviceWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export const TABLET_MIN_WIDTH = 600;
export const SIZE_CHANGE_DEBOUNCE_MS = 600;

/**
 * The one place the app asks about the device it runs on and hands work to the phone.
 * Variants differ only in how a number is dialled.
 */
export abstract class DeviceProvider {
  deviceInfo: DeviceInfo = { ...EMPTY_DEVICE_INFO };

  /** Emits once the window has stopped changing size or orientation for 600 ms. */
  readonly deviceOrientationSizeChanged: Observable<void>;

  constructor(
    protected readonly platform: PlatformDetection,
    protected readonly win: DeviceWindow = window,
  ) {
    this.deviceOrientationSizeChanged = merge(
      fromEvent(win as unknown as EventTarget, 'resize'),
      fromEvent(win as unknown as EventTarget, 'orientationchange'),
    ).pipe(
      debounceTime(SIZE_CHANGE_DEBOUNCE_MS),
      map(() => undefined),
      share(),
    );
  }

  hasTabletDimensions(): boolean {
    return this.win.innerWidth >= TABLET_MIN_WIDTH;
  }

  isLandscape(): boolean {
    return this.win.innerWidth > this.win.innerHeight;
  }

  /** A square window is neither portrait nor landscape. */
  isPortrait(): boolean {
    return this.win.innerHeight > this.win.innerWidth;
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
}
