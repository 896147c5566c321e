/*
 * Holds the committed Android and iOS projects to the app's configuration, and then shows that the
 * check notices deviations. The first suite reads the real files and expects no faults. The second
 * takes one file at a time, alters its text in memory through a substitute file reader, and
 * expects exactly one new fault with the right wording. Nothing is written to disk, so the cases
 * do not affect each other. Paths are relative, so the tests must run from the repository root
 * with the dependencies installed.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import config, { ANDROID_PERMISSIONS, ANDROID_QUERIES, APP_URL, IOS_USAGE_TEXTS } from '../../capacitor.config';
import { APP_URL_BASE } from '../../local-api/src/handlers/identity';
import { NATIVE_FILES, readNativeProjects, type ReadFile } from './native-project-facts';
import { androidFaults, iosFaults, nativeProjectFaults, type NativeExpectations } from './native-project-faults';

/**
 * An absent file becomes null instead of an exception, which lets the fact reader report on it.
 * The cases below wrap this same function to swap one file's content.
 */
const readRepository: ReadFile = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

interface PackageJson {
  dependencies?: Record<string, string>;
  /**
   * The values are unknown because just their presence is tested.
   */
  capacitor?: { android?: unknown; ios?: unknown };
}

const packageJson = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
/**
 * A dependency counts as a plugin when its own package.json has a capacitor entry for both android
 * and ios; one with a single platform is left out. Development dependencies are not looked at, and
 * a dependency that is listed but not installed makes the read throw.
 */
const installedPlugins = Object.keys(packageJson('package.json').dependencies ?? {}).filter((name) => {
  const { capacitor } = packageJson(`node_modules/${name}/package.json`);
  return capacitor?.android !== undefined && capacitor.ios !== undefined;
});

/**
 * Everything here comes from capacitor.config.ts and package.json, so a change there moves the
 * expectation and the native projects have to follow.
 */
const expected: NativeExpectations = {
  config: config as NativeExpectations['config'],
  url: APP_URL,
  androidPermissions: Object.keys(ANDROID_PERMISSIONS),
  androidQueries: ANDROID_QUERIES,
  iosUsageTexts: IOS_USAGE_TEXTS,
  plugins: installedPlugins,
};

describe('the committed native projects', () => {
  // Read once while the suite is being set up and shared by both platform tests, which do not
  // change it.
  const facts = readNativeProjects(readRepository);

  it('the android project registers the app URL and declares what the app needs, under the configured app id', () => {
    // Comparing with an empty array, rather than checking a length, puts the fault sentences into
    // the failure output.
    assert.deepEqual(androidFaults(expected, facts.android), []);
  });

  it('the ios project registers the app URL and carries every usage text, under the configured app id', () => {
    assert.deepEqual(iosFaults(expected, facts.ios), []);
  });

  it('the app URL is the one the stand-in identity service returns through', () => {
    assert.equal(APP_URL_BASE, `${APP_URL.scheme}://${APP_URL.host}`);
  });
});

/**
 * Key and text are removed or extended together, so this must match the committed plist to the
 * character, including the tab and the line breaks.
 */
const faceIdEntry = `\t<key>NSFaceIDUsageDescription</key>\n\t<string>${IOS_USAGE_TEXTS['NSFaceIDUsageDescription']}</string>\n`;
const { androidManifest, androidGradle, androidConfig, androidPlugins, iosInfo, iosProject, iosConfig, iosPackage } = NATIVE_FILES;

// To add a case, pick a text that occurs in the file and a change that causes one fault. The
// camera plugin case still counts as one, because missing and stale plugins share a sentence.
describe('a native project that no longer matches is refused', () => {
  // [what changed, file, text, replaced by (null: the file is gone), the one fault expected]
  const cases: [string, string, string, string | null, RegExp][] = [
    [
      'another return scheme',
      androidManifest,
      'android:scheme="tolvanyarv"',
      'android:scheme="yarv"',
      /Android: .* does not open tolvanyarv:\/\/app\//,
    ],
    ['another return host', androidManifest, 'android:host="app"', 'android:host="www"', /Android: .* does not open tolvanyarv:\/\/app\//],
    [
      'an app URL filter that a browser may not open',
      androidManifest,
      '<category android:name="android.intent.category.BROWSABLE" />',
      '',
      /does not open/,
    ],
    [
      'a launch mode that starts a second app',
      androidManifest,
      'android:launchMode="singleTask"',
      'android:launchMode="standard"',
      /launch mode is "standard"/,
    ],
    [
      'a main activity held to portrait',
      androidManifest,
      'android:launchMode="singleTask"',
      'android:launchMode="singleTask" android:screenOrientation="portrait"',
      /held to the orientation "portrait"/,
    ],
    [
      'a missing permission',
      androidManifest,
      '<uses-permission android:name="android.permission.USE_BIOMETRIC" />',
      '',
      /USE_BIOMETRIC is missing/,
    ],
    [
      'a permission nothing needs',
      androidManifest,
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<uses-permission android:name="android.permission.INTERNET" /><uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
      /ACCESS_FINE_LOCATION is declared but nothing needs it/,
    ],
    [
      'no query for the dialler',
      androidManifest,
      'android:scheme="tel"',
      'android:scheme="sms"',
      /query for android.intent.action.VIEW with tel:/,
    ],
    [
      'another android app id',
      androidGradle,
      'applicationId "com.tolvanyarv.app"',
      'applicationId "com.example.app"',
      /Android: the app id is .*"com.example.app"/,
    ],
    [
      'an android config that was not synced',
      androidConfig,
      '"launchAutoHide": false',
      '"launchAutoHide": true',
      /Android: capacitor.config.json differs/,
    ],
    ['an android config that was never copied', androidConfig, '', null, /Android: capacitor.config.json is missing/],
    [
      'an android plugin that was not synced',
      androidPlugins,
      '"pkg": "@capacitor/camera"',
      '"pkg": "@capacitor/camera-old"',
      /Android: plugins @capacitor\/camera not synced; @capacitor\/camera-old no longer installed/,
    ],
    [
      'an unregistered URL scheme',
      iosInfo,
      '<string>tolvanyarv</string>',
      '<string>yarv</string>',
      /iOS: the URL scheme "tolvanyarv" is not registered/,
    ],
    ['a missing usage text', iosInfo, faceIdEntry, '', /iOS: the usage text NSFaceIDUsageDescription is missing/],
    ['a changed usage text', iosInfo, IOS_USAGE_TEXTS['NSFaceIDUsageDescription'], 'Face ID.', /NSFaceIDUsageDescription reads "Face ID."/],
    [
      'a usage text nothing needs',
      iosInfo,
      faceIdEntry,
      `${faceIdEntry}\t<key>NSMicrophoneUsageDescription</key>\n\t<string>For calls.</string>\n`,
      /NSMicrophoneUsageDescription is declared but nothing needs it/,
    ],
    [
      'another ios bundle id',
      iosProject,
      'PRODUCT_BUNDLE_IDENTIFIER = com.tolvanyarv.app;',
      'PRODUCT_BUNDLE_IDENTIFIER = com.example.app;',
      /iOS: the bundle id/,
    ],
    [
      'an iPhone that cannot turn upside down',
      iosInfo,
      '<string>UIInterfaceOrientationPortraitUpsideDown</string>',
      '',
      /the iPhone cannot turn to UIInterfaceOrientationPortraitUpsideDown$/,
    ],
    [
      'an ios plugin that was not synced',
      iosPackage,
      '.package(name: "CapacitorCamera", path: "../../../node_modules/@capacitor/camera"),',
      '',
      /iOS: plugins @capacitor\/camera not synced/,
    ],
    [
      'an ios config that was not synced',
      iosConfig,
      '"appId": "com.tolvanyarv.app"',
      '"appId": "com.example.app"',
      /iOS: capacitor.config.json differs/,
    ],
  ];

  // A fault the committed projects already have shows in the test above, not again in each case.
  const standing = nativeProjectFaults(expected, readNativeProjects(readRepository));

  for (const [change, file, text, replacement, fault] of cases) {
    it(change, () => {
      const original = readRepository(file) ?? '';
      // Without this check, a text that has since changed in the project would make the
      // replacement do nothing, and the case would fail with no hint of the cause.
      assert.ok(original.includes(text), `${file} holds ${JSON.stringify(text)}`);
      // With a string as pattern, replace() changes the first occurrence and leaves later ones.
      // The upside-down case relies on this: it expects a fault for the iPhone and none for the
      // iPad.
      const read: ReadFile = (path) =>
        path !== file ? readRepository(path) : replacement === null ? null : original.replace(text, replacement);
      const faults = nativeProjectFaults(expected, readNativeProjects(read)).filter((found) => !standing.includes(found));
      // The count catches side effects as well: a change that sets off a second fault fails here,
      // with the sentences listed.
      assert.equal(faults.length, 1, faults.join('\n'));
      assert.match(faults[0], fault);
    });
  }
});
