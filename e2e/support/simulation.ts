import type { Page } from '@playwright/test';

/** The stored sign-in state as the app keeps it. */
export interface StoredState {
  LoginToken: string | null;
  LoginDate: string | null;
  BiometricsEnabled: boolean | null;
  DeviceIdentifier: string | null;
}

/**
 * Test side of the simulated packaged app of the end-to-end build (src/providers/native/native-simulation.ts).
 * Call before the first page load: every load of the page in this test then runs as the packaged app.
 */
export async function simulatePackagedApp(
  page: Page,
  options: { platform: 'ios' | 'android'; deviceId?: string; biometric?: 'succeed' | 'cancel' | 'unavailable'; appVersion?: string },
): Promise<void> {
  await page.addInitScript((sim) => {
    localStorage.setItem('yarv.sim.platform', sim.platform);
    if (sim.appVersion) localStorage.setItem('yarv.sim.appVersion', sim.appVersion);
    // Only the first load takes these; a test may change them for later loads.
    if (sim.deviceId && localStorage.getItem('yarv.sim.uuid') === null) localStorage.setItem('yarv.sim.uuid', sim.deviceId);
    if (sim.biometric && localStorage.getItem('yarv.sim.biometric') === null) {
      localStorage.setItem('yarv.sim.biometric', sim.biometric);
    }
  }, options);
}

/** Changes the simulated device's unique id for the next page load (a state restored onto another phone). */
export async function changeSimulatedDevice(page: Page, deviceId: string): Promise<void> {
  await page.evaluate((id) => localStorage.setItem('yarv.sim.uuid', id), deviceId);
}

/** The stored sign-in state, read through the app's own service once start-up has completed. */
export async function readStoredState(page: Page): Promise<StoredState> {
  await simulationReady(page);
  return page.evaluate(() => (window as unknown as SimWindow).yarvSim.appState.get());
}

/** Writes the stored sign-in state through the app's own service. */
export async function saveStoredState(page: Page, state: StoredState): Promise<void> {
  await simulationReady(page);
  return page.evaluate((s) => (window as unknown as SimWindow).yarvSim.appState.save(s), state);
}

/** The system opens the app with an app URL. */
export async function openAppUrl(page: Page, url: string): Promise<void> {
  await simulationReady(page);
  return page.evaluate((u) => (window as unknown as SimWindow).yarvSim.openAppUrl(u), url);
}

/** Addresses opened in the simulated in-app browser since the page loaded. */
export async function openedUrls(page: Page): Promise<{ url: string; windowName?: string }[]> {
  await simulationReady(page);
  return page.evaluate(() => (window as unknown as SimWindow).yarvSim.openedUrls);
}

/** What the app asked of the simulated screen orientation lock, status bar and in-app browser since the page loaded. */
export async function nativeCalls(page: Page): Promise<{ orientationLocks: string[]; statusBarColors: string[]; browserCloses: number }> {
  await simulationReady(page);
  return page.evaluate(() => {
    const sim = (window as unknown as SimWindow).yarvSim;
    return { orientationLocks: sim.orientationLocks, statusBarColors: sim.statusBarColors, browserCloses: sim.browserCloses };
  });
}

/** How the simulated biometric prompt answers from now on. */
export async function setBiometricAnswer(page: Page, answer: 'succeed' | 'cancel' | 'unavailable'): Promise<void> {
  await simulationReady(page);
  return page.evaluate((a) => (window as unknown as SimWindow).yarvSim.setBiometric(a), answer);
}

/** The Android back button is pressed once. */
export function pressBackButton(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as SimWindow).yarvSim.pressBackButton());
}

/** How often the app left itself, and how often the button went back in the web view instead of to the app. */
export function backButtonOutcomes(page: Page): Promise<{ appExits: number; webViewBacks: number }> {
  return page.evaluate(() => {
    const sim = (window as unknown as SimWindow).yarvSim;
    return { appExits: sim.appExits, webViewBacks: sim.webViewBacks };
  });
}

/** Every key and value of the page's localStorage. */
export function localStorageEntries(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as [string, string]));
}

/** The app's main bundle, which sets the simulation up, runs only after the start page's first paint. */
function simulationReady(page: Page): Promise<unknown> {
  return page.waitForFunction(() => 'yarvSim' in window);
}

interface SimWindow {
  yarvSim: {
    platform: string | null;
    openedUrls: { url: string; windowName?: string }[];
    orientationLocks: string[];
    statusBarColors: string[];
    browserCloses: number;
    openAppUrl(url: string): void;
    setBiometric(answer: string): void;
    appState: { get(): Promise<StoredState>; save(state: StoredState): Promise<void>; clear(): Promise<void> };
    pressBackButton(): void;
    appExits: number;
    webViewBacks: number;
  };
}
