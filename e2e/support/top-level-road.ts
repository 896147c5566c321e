import { expect, type Page, type TestInfo } from '@playwright/test';
import { chooseOnIdentityPage, openIdentityPage } from './sign-in-road';
import { identityEndAddress, persona } from './stand-in';

/**
 * Signs in through the identity stand-in and the return page (or, for the simulated packaged app, the app's
 * own return); the fetch-data page then opens the top-level page. A persona without a PIN sets `newPin` first.
 */
export async function signInToTopLevel(
  page: Page,
  label: string,
  options: { newPin?: string; packagedApp?: boolean } = {},
): Promise<string> {
  const chosen = await persona(page.request, label);
  if (options.packagedApp) {
    await openIdentityPage(page, 'MobileApp');
    await chooseOnIdentityPage(page, chosen.clientID);
  } else {
    const end = await identityEndAddress(page.request, { persona: chosen.clientID });
    await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);
  }
  if (options.newPin) await setFirstPin(page, options.newPin);
  await expect(page.locator('page-app-top-level')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#/root/${chosen.clientID}$`));
  return chosen.clientID;
}

/** The items of the tab menu a window from 600 px shows: at the bottom in portrait, at the side in landscape. */
export const VISIBLE_TAB_MENU_ITEMS = '.yarv-nav-menu-footer yarv-nav-menu-item:visible, #sideMenu yarv-nav-menu-item:visible';

/**
 * Marks a test of an area where layout or input differs (the sign-in road, the top-level tabs and charts, the
 * policy page and its windows, the rewards rows): the desktop and landscape projects run only these.
 */
export const WIDE = { tag: '@wide' };

/** The desktop and landscape projects: windows wider than high. */
export function isLandscapeProject(testInfo: TestInfo): boolean {
  return testInfo.project.name === 'desktop' || testInfo.project.name === 'landscape';
}

/** The top-level page's tab menu that the window shows: at the bottom in portrait, at the side in landscape. */
export function tabMenuItem(page: Page, tabText: string) {
  return page
    .locator('.yarv-nav-menu-footer yarv-nav-menu-item:visible, #sideMenu yarv-nav-menu-item:visible')
    .filter({ hasText: tabText });
}

/**
 * Records what the page hands to the browser through `window.open` (mail, dial, in-app browser on the web)
 * instead of leaving the app. Call before the first page load.
 */
export async function captureWindowOpens(page: Page): Promise<() => Promise<WindowOpen[]>> {
  await page.addInitScript(() => {
    const opened: { url: string; target?: string; features?: string }[] = [];
    (window as unknown as { yarvOpened: typeof opened }).yarvOpened = opened;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(features === undefined ? { url: String(url), target } : { url: String(url), target, features });
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { yarvOpened: WindowOpen[] }).yarvOpened);
}

/** One call of `window.open`; `features` only when some were given. */
export interface WindowOpen {
  url: string;
  target?: string;
  features?: string;
}

async function setFirstPin(page: Page, pin: string): Promise<void> {
  const check = page.locator('page-check-pin');
  await expect(check.locator('.new-pin-text')).toHaveText('Set Your New PIN');
  await page.keyboard.type(pin);
  await expect(check.locator('.new-pin-confirmation-text')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.keyboard.type(pin);
  await page.getByText('Continue', { exact: true }).click();
}
