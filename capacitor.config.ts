import type { CapacitorConfig } from '@capacitor/cli';

/** The release build (`npm run build:release`) that the packaged app serves. */
export const WEB_BUILD = 'dist/tolvan-yarv/browser';

const config: CapacitorConfig = {
  appId: 'com.tolvanyarv.app',
  appName: 'Tolvan Yarv',
  webDir: WEB_BUILD,
  plugins: {
    // The landing page hides it once it knows where the client goes.
    SplashScreen: { launchAutoHide: false },
    // The HTTP service calls the native client itself; window.fetch stays the web view's own.
    CapacitorHttp: { enabled: false },
    // Pages run under the bar (the notch bar fills its height); only debug builds colour it, from the root component.
    StatusBar: { overlaysWebView: true },
  },
};

export default config;

/** The app URL the identity service returns through, as in "tolvanyarv://app/login-end?param=…". */
export const APP_URL = { scheme: 'tolvanyarv', host: 'app' } as const;

/** Android permissions the app declares itself, each for the feature that asks for it. */
export const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'the firm API and the identity service',
  'android.permission.ACCESS_COARSE_LOCATION': 'finding the country the client is in when the data loads; no precise position',
  'android.permission.USE_BIOMETRIC': 'biometric sign-in',
};

/** Android 11+ shows the app only the handlers it names: the e-mail composer, the dialler and web addresses. */
export const ANDROID_QUERIES: readonly { action: string; scheme: string }[] = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

/** The texts iOS shows when it asks the client for access. */
export const IOS_USAGE_TEXTS: Readonly<Record<string, string>> = {
  NSCameraUsageDescription: 'Tolvan Yarv uses the camera to take your profile picture.',
  NSPhotoLibraryUsageDescription: 'Tolvan Yarv opens your photo library so that you can choose a profile picture.',
  // The camera plugin refuses to open without it, although the app never saves a picture.
  NSPhotoLibraryAddUsageDescription:
    'Tolvan Yarv only uses the photo you choose for your profile picture and never saves pictures to your library.',
  NSLocationWhenInUseUsageDescription:
    'Tolvan Yarv uses your approximate location to find the country you are in, for the rewards shown to you.',
  // Required alongside the above because the location library can also work in the background; the app never asks for that.
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'Tolvan Yarv uses your approximate location to find the country you are in, for the rewards shown to you.',
  NSFaceIDUsageDescription: 'Tolvan Yarv uses Face ID so that you can sign in without your PIN.',
};
