/*
 * Compares what the Android and iOS projects declare with what the app expects, and words each
 * difference as one sentence. The combined entry point joins the Android list and the iOS list.
 * Each platform function checks its own ids, names and settings, then passes permission or
 * usage-text names, the copied configuration and the plugin lists to shared helpers that put the
 * platform name in front. A mismatch is returned rather than thrown, and no project file is read
 * here, so a caller may check either platform alone and decide what an entry means.
 */
import { isDeepStrictEqual } from 'node:util';
import type { AndroidFacts, IosFacts, NativeProjectFacts } from './native-project-facts';

/** What the packaged app needs of its native projects, as capacitor.config.ts declares it. */
export interface NativeExpectations {
  /** The Capacitor configuration as the CLI copies it into each project. */
  config: { appId: string; appName: string } & Record<string, unknown>;
  /**
   * The scheme is the bare name, without "://" or a colon; the messages and comparisons below add
   * or expect nothing else.
   */
  url: { scheme: string; host: string };
  androidPermissions: string[];
  androidQueries: readonly { action: string; scheme: string }[];
  iosUsageTexts: Readonly<Record<string, string>>;
  /** The installed packages that are Capacitor plugins. */
  plugins: string[];
}

const IOS_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];
// Values that leave the turn to the sensor and the user, that is every orientation.
const ANDROID_FREE_ORIENTATIONS = [null, 'unspecified', 'fullSensor', 'fullUser', 'sensor', 'user'];

/** Every way the native projects differ from what the app needs, in words; empty when they match. */
export function nativeProjectFaults(expected: NativeExpectations, facts: NativeProjectFacts): string[] {
  return [...androidFaults(expected, facts.android), ...iosFaults(expected, facts.ios)];
}

export function androidFaults(expected: NativeExpectations, android: AndroidFacts): string[] {
  const faults: string[] = [];
  const { appId, appName } = expected.config;
  // The empty list needs its own test, because some() is false for an empty array and a project
  // without any app id would otherwise pass. One differing id among several is enough for a fault.
  if (android.applicationIds.length === 0 || android.applicationIds.some((id) => id !== appId)) {
    faults.push(`Android: the app id is ${list(android.applicationIds)}, not "${appId}"`);
  }
  if (android.appName !== appName) faults.push(`Android: the app name is ${quoted(android.appName)}, not "${appName}"`);
  const main = android.mainActivity;
  if (!main) {
    faults.push('Android: no activity is started from the launcher');
  } else {
    const { scheme, host } = expected.url;
    // One and the same filter must meet all five conditions. A scheme in one filter and the host
    // in another do not add up to a match.
    const opensAppUrl = main.filters.some(
      (filter) =>
        filter.actions.includes('android.intent.action.VIEW') &&
        filter.categories.includes('android.intent.category.DEFAULT') &&
        filter.categories.includes('android.intent.category.BROWSABLE') &&
        filter.schemes.includes(scheme) &&
        filter.hosts.includes(host),
    );
    if (!opensAppUrl) faults.push(`Android: the main activity does not open ${scheme}://${host}/ (VIEW, DEFAULT, BROWSABLE)`);
    if (main.launchMode !== 'singleTask') {
      faults.push(
        `Android: the main activity's launch mode is ${quoted(main.launchMode)}, not "singleTask", so a return would start a second app`,
      );
    }
    // The null in the list stands for a manifest without the attribute, so leaving the orientation
    // out is accepted.
    if (!ANDROID_FREE_ORIENTATIONS.includes(main.screenOrientation)) {
      faults.push(`Android: the main activity is held to the orientation "${main.screenOrientation}"`);
    }
  }
  faults.push(...setFaults('Android', 'permission', expected.androidPermissions, android.permissions));
  for (const query of expected.androidQueries) {
    // Action and scheme must sit in the same intent, as with the URL filter above.
    if (!android.queries.some((intent) => intent.actions.includes(query.action) && intent.schemes.includes(query.scheme))) {
      faults.push(`Android: no package-visibility query for ${query.action} with ${query.scheme}:`);
    }
  }
  faults.push(...copiedConfigFaults('Android', expected.config, android.copiedConfig));
  faults.push(...pluginFaults('Android', expected.plugins, android.plugins));
  return faults;
}

export function iosFaults(expected: NativeExpectations, ios: IosFacts): string[] {
  const faults: string[] = [];
  const { appId, appName } = expected.config;
  if (ios.bundleIds.length === 0 || ios.bundleIds.some((id) => id !== appId)) {
    faults.push(`iOS: the bundle id is ${list(ios.bundleIds)}, not "${appId}"`);
  }
  if (ios.displayName !== appName) faults.push(`iOS: the app name is ${quoted(ios.displayName)}, not "${appName}"`);
  if (!ios.urlSchemes.includes(expected.url.scheme)) faults.push(`iOS: the URL scheme "${expected.url.scheme}" is not registered`);
  faults.push(...setFaults('iOS', 'usage text', Object.keys(expected.iosUsageTexts), Object.keys(ios.usageTexts)));
  for (const [key, text] of Object.entries(expected.iosUsageTexts)) {
    // A key that is absent has already been reported by setFaults; the "in" test keeps it from
    // being reported a second time as a changed text.
    if (key in ios.usageTexts && ios.usageTexts[key] !== text)
      faults.push(`iOS: the usage text ${key} reads "${ios.usageTexts[key]}", not "${text}"`);
  }
  for (const [device, orientations] of [
    ['iPhone', ios.phoneOrientations],
    ['iPad', ios.tabletOrientations],
  ] as const) {
    // Filtering the fixed list makes the order in the project irrelevant and gives one fault per
    // device, however many orientations it lacks.
    const missing = IOS_ORIENTATIONS.filter((orientation) => !orientations.includes(orientation));
    if (missing.length) faults.push(`iOS: the ${device} cannot turn to ${missing.join(', ')}`);
  }
  faults.push(...copiedConfigFaults('iOS', expected.config, ios.copiedConfig));
  faults.push(...pluginFaults('iOS', expected.plugins, ios.plugins));
  return faults;
}

function setFaults(platform: string, kind: string, wanted: readonly string[], found: readonly string[]): string[] {
  // The comparison runs both ways: wanted A, B against found B, C gives "A is missing" and "C is
  // declared but nothing needs it".
  return [
    ...wanted.filter((name) => !found.includes(name)).map((name) => `${platform}: the ${kind} ${name} is missing`),
    ...found.filter((name) => !wanted.includes(name)).map((name) => `${platform}: the ${kind} ${name} is declared but nothing needs it`),
  ];
}

function copiedConfigFaults(platform: string, config: unknown, copied: unknown): string[] {
  if (copied === null) return [`${platform}: capacitor.config.json is missing; run \`npm run cap -- sync\``];
  // The round trip through JSON drops what a JSON file cannot hold, such as keys set to undefined.
  // Without it the strict comparison would report a difference that no sync could remove. Key
  // order does not count.
  if (!isDeepStrictEqual(copied, JSON.parse(JSON.stringify(config)))) {
    return [`${platform}: capacitor.config.json differs from capacitor.config.ts; run \`npm run cap -- sync\``];
  }
  return [];
}

function pluginFaults(platform: string, installed: string[], synced: string[]): string[] {
  // Both directions end up in a single fault, since one sync command is the advice for either.
  // Installed a, b against synced b, c reads "plugins a not synced; c no longer installed".
  const missing = installed.filter((name) => !synced.includes(name));
  const stale = synced.filter((name) => !installed.includes(name));
  if (!missing.length && !stale.length) return [];
  const parts = [missing.length ? `${missing.join(', ')} not synced` : '', stale.length ? `${stale.join(', ')} no longer installed` : ''];
  return [`${platform}: plugins ${parts.filter(Boolean).join('; ')}; run \`npm run cap -- sync\``];
}

function list(values: string[]): string {
  return values.length ? values.map((value) => `"${value}"`).join(', ') : 'missing';
}

function quoted(value: string | null): string {
  return value === null ? 'missing' : `"${value}"`;
}
