/*
 * Gathers what the Android and iOS projects declare into plain objects that can be checked without
 * knowing the file formats. The caller's read function supplies the text of each file, so nothing
 * here touches the disk. Each platform's reader parses its files with the small helpers at the end
 * and picks out the facts. A file that read reports as null leads to null, an empty list or an
 * empty object, while malformed JSON throws.
 */
import { DOMParser, type Element } from '@xmldom/xmldom';
import plist from 'plist';

/** Reads one file of the repository; null when it does not exist. */
export type ReadFile = (path: string) => string | null;

export const NATIVE_FILES = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidGradle: 'android/app/build.gradle',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  androidConfig: 'android/app/src/main/assets/capacitor.config.json',
  androidPlugins: 'android/app/src/main/assets/capacitor.plugins.json',
  iosInfo: 'ios/App/App/Info.plist',
  iosProject: 'ios/App/App.xcodeproj/project.pbxproj',
  iosConfig: 'ios/App/App/capacitor.config.json',
  iosPackage: 'ios/App/CapApp-SPM/Package.swift',
} as const;

export interface IntentFilter {
  actions: string[];
  categories: string[];
  /**
   * Schemes and hosts are separate lists, so which scheme stood beside which host in the manifest
   * can't be told from them.
   */
  schemes: string[];
  hosts: string[];
}

export interface AndroidFacts {
  applicationIds: string[];
  appName: string | null;
  /** The activity started from the launcher, or null when none is. */
  mainActivity: { launchMode: string | null; screenOrientation: string | null; filters: IntentFilter[] } | null;
  permissions: string[];
  queries: IntentFilter[];
  /**
   * The parsed JSON as it stands, or null when the file does not exist; its shape is not checked.
   */
  copiedConfig: unknown;
  /** The packages of the plugins that sync built in. */
  plugins: string[];
}

export interface IosFacts {
  /**
   * One entry for each place in the project file that sets the id, so an id shared by two build
   * configurations appears twice.
   */
  bundleIds: string[];
  displayName: string | null;
  urlSchemes: string[];
  /**
   * Keyed by the full Info.plist key, such as NSCameraUsageDescription, with the text shown to the
   * user as the value.
   */
  usageTexts: Record<string, string>;
  phoneOrientations: string[];
  tabletOrientations: string[];
  copiedConfig: unknown;
  plugins: string[];
}

export interface NativeProjectFacts {
  android: AndroidFacts;
  ios: IosFacts;
}

/**
 * Attributes are looked up by this namespace address and not by the "android:" prefix, which is
 * only a local alias in the XML.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

export function readNativeProjects(read: ReadFile): NativeProjectFacts {
  return { android: readAndroid(read), ios: readIos(read) };
}

function readAndroid(read: ReadFile): AndroidFacts {
  const manifest = xml(read(NATIVE_FILES.androidManifest));
  const gradle = read(NATIVE_FILES.androidGradle) ?? '';
  const strings = xml(read(NATIVE_FILES.androidStrings));
  const activities = manifest ? elements(manifest, 'activity') : [];
  // One and the same filter must hold both MAIN and LAUNCHER; an activity that has them in two
  // separate filters does not count. The first match wins.
  const main = activities.find((activity) =>
    filtersOf(activity).some(
      (filter) => filter.actions.includes('android.intent.action.MAIN') && filter.categories.includes('android.intent.category.LAUNCHER'),
    ),
  );
  // Only the intent entries inside queries are taken; package and provider entries there leave no
  // trace in the facts.
  const queries = manifest ? elements(manifest, 'queries').flatMap((element) => elements(element, 'intent').map(intentFilter)) : [];
  return {
    // Both the id the app is installed under and the namespace its classes live in.
    applicationIds: [...gradle.matchAll(/^\s*(?:applicationId|namespace)\s*=?\s*["']([^"']+)["']/gm)].map((match) => match[1]),
    appName: strings
      ? (elements(strings, 'string').find((element) => element.getAttribute('name') === 'app_name')?.textContent ?? null)
      : null,
    mainActivity: main
      ? {
          launchMode: androidAttribute(main, 'launchMode'),
          screenOrientation: androidAttribute(main, 'screenOrientation'),
          filters: filtersOf(main),
        }
      : null,
    permissions: manifest ? elements(manifest, 'uses-permission').map((element) => androidAttribute(element, 'name') ?? '') : [],
    queries,
    copiedConfig: json(read(NATIVE_FILES.androidConfig)),
    plugins: ((json(read(NATIVE_FILES.androidPlugins)) ?? []) as { pkg: string }[]).map((plugin) => plugin.pkg),
  };
}

function readIos(read: ReadFile): IosFacts {
  const infoText = read(NATIVE_FILES.iosInfo);
  // A missing Info.plist becomes an empty object, so the lookups below give null or empty lists
  // without checks of their own.
  const info = (infoText ? plist.parse(infoText) : {}) as Record<string, unknown>;
  const urlTypes = Array.isArray(info['CFBundleURLTypes']) ? (info['CFBundleURLTypes'] as Record<string, unknown>[]) : [];
  const usageTexts = Object.fromEntries(
    Object.entries(info).filter((entry): entry is [string, string] => /UsageDescription$/.test(entry[0]) && typeof entry[1] === 'string'),
  );
  return {
    bundleIds: [...(read(NATIVE_FILES.iosProject) ?? '').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
    displayName: typeof info['CFBundleDisplayName'] === 'string' ? info['CFBundleDisplayName'] : null,
    urlSchemes: urlTypes.flatMap((type) => (Array.isArray(type['CFBundleURLSchemes']) ? (type['CFBundleURLSchemes'] as string[]) : [])),
    usageTexts,
    phoneOrientations: texts(info['UISupportedInterfaceOrientations']),
    tabletOrientations: texts(info['UISupportedInterfaceOrientations~ipad']),
    copiedConfig: withoutClassList(json(read(NATIVE_FILES.iosConfig))),
    plugins: [
      ...(read(NATIVE_FILES.iosPackage) ?? '').matchAll(/\.package\(name: "[^"]+", path: "(?:\.\.\/)+node_modules\/([^"]+)"\)/g),
    ].map((match) => match[1]),
  };
}

/** On iOS sync adds the plugins' class names to the copy; the plugins are checked through Package.swift. */
function withoutClassList(config: unknown): unknown {
  if (typeof config !== 'object' || config === null) return config;
  // The rest pattern builds a new object without the list, leaving the parsed one unchanged.
  const { packageClassList: _classes, ...rest } = config as Record<string, unknown>;
  return rest;
}

function filtersOf(activity: Element): IntentFilter[] {
  return elements(activity, 'intent-filter').map(intentFilter);
}

/** Android merges the attributes of all data elements of one filter. */
function intentFilter(element: Element): IntentFilter {
  // Collects one attribute over all child elements of a tag and drops those that lack it. A filter
  // with one data element for scheme "https" and another for host "example.org" thus gives schemes
  // ["https"] and hosts ["example.org"], with no gaps.
  const names = (tag: string, attribute: string) =>
    elements(element, tag)
      .map((child) => androidAttribute(child, attribute))
      .filter((value): value is string => value !== null);
  return {
    actions: names('action', 'name'),
    categories: names('category', 'name'),
    schemes: names('data', 'scheme'),
    hosts: names('data', 'host'),
  };
}

function androidAttribute(element: Element, name: string): string | null {
  // The presence test keeps a missing attribute (null) apart from one that is present but empty,
  // which comes back as an empty string.
  return element.hasAttributeNS(ANDROID, name) ? element.getAttributeNS(ANDROID, name) : null;
}

function elements(parent: Element, tag: string): Element[] {
  // Finds descendants at any depth, not just direct children, and copies them to a real array so
  // that callers can use map, find and some.
  return Array.from(parent.getElementsByTagName(tag));
}

function xml(text: string | null): Element | null {
  // Returns the root element, so later searches cover what lies below it and not the root itself.
  return text === null ? null : new DOMParser().parseFromString(text, 'text/xml').documentElement;
}

function json(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

function texts(value: unknown): string[] {
  // An absent key or a value that is no array gives an empty list, and items that are not strings
  // are dropped.
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
