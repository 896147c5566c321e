/*
 * Chooses between the two device service classes and registers the result with Angular under the
 * abstract DeviceProvider. The provider's factory injects the platform detection, the page address
 * and the plugins, and the choice follows from the first two.
 */
import { inject, InjectionToken, Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NativeApp } from '@providers/native/native-app';
import { NativeBiometric } from '@providers/native/native-biometric';
import { NativeBrowser } from '@providers/native/native-browser';
import { NativeCamera } from '@providers/native/native-camera';
import { NativeDevice } from '@providers/native/native-device';
import { NativeEmailComposer } from '@providers/native/native-email-composer';
import { NativeGeolocation } from '@providers/native/native-geolocation';
import { NativeNetwork } from '@providers/native/native-network';
import { AppDeviceProvider } from './app-device-provider';
import { DeviceNative, DeviceProvider, DeviceWindow, PlatformDetection } from './device-provider';
import { ToastPresenter } from './toast-presenter';
import { WebDeviceProvider } from './web-device-provider';

/** The screen framework's platform detection. */
export const PLATFORM_DETECTION = new InjectionToken<PlatformDetection>('PLATFORM_DETECTION', {
  providedIn: 'root',
  factory: () => inject(Platform),
});

/** Where the page was loaded from. */
export const PAGE_LOCATION = new InjectionToken<{ readonly href: string }>('PAGE_LOCATION', {
  providedIn: 'root',
  factory: () => window.location,
});

/** The packaged app serves its pages from the local host on a phone or tablet that is not running a browser. */
export function servesPackagedApp(platform: PlatformDetection, href: string): boolean {
  // A phone's browser on a development server also loads from localhost; the "mobileweb" test
  // keeps it out.
  return (platform.is('mobile') || platform.is('tablet')) && !platform.is('mobileweb') && href.includes('localhost');
}

/**
 * Takes everything as arguments, so it can run without an injector; only the window falls back to
 * the global one.
 */
export function createDeviceProvider(
  platform: PlatformDetection,
  href: string,
  native: DeviceNative,
  toasts: Pick<ToastPresenter, 'show'>,
  win: DeviceWindow = window,
): DeviceProvider {
  // Decided once, when the service is built; a later change of address does not swap the class.
  return servesPackagedApp(platform, href)
    ? new AppDeviceProvider(platform, win, native, toasts)
    : new WebDeviceProvider(platform, win, native, toasts);
}

/** The device service, in the variant the page runs in. */
export function provideDeviceProvider(): Provider {
  return {
    provide: DeviceProvider,
    // inject() works only while Angular is running the factory, so these calls must stay
    // synchronous and inside it.
    useFactory: () =>
      createDeviceProvider(
        inject(PLATFORM_DETECTION),
        inject(PAGE_LOCATION).href,
        {
          device: inject(NativeDevice),
          app: inject(NativeApp),
          network: inject(NativeNetwork),
          browser: inject(NativeBrowser),
          camera: inject(NativeCamera),
          geolocation: inject(NativeGeolocation),
          biometric: inject(NativeBiometric),
          email: inject(NativeEmailComposer),
        },
        inject(ToastPresenter),
      ),
  };
}
