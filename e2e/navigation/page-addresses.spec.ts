/*
 * Opens or reloads the app directly on an address whose page cannot stand alone, and checks where
 * the user lands. In the browser that is the sign-in page for a fresh browser or a new tab, and
 * the top-level page for a tab in which a client has signed in. The packaged app goes through its
 * version check to the PIN sign-in instead. The browser cases also end in a shared check that
 * nothing failed on the way.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { simulatePackagedApp } from '../support/simulation';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

const errorLog = async (request: APIRequestContext): Promise<unknown[]> => (await request.get('/__control/error-log')).json();

/**
 * Pages that cannot be shown without a client who signed in in this tab, or without a record only the app hands them,
 * and windows that only ever open over another page.
 */
const ADDRESSES = [
  '#/root/C-1001',
  '#/news-read',
  '#/rewards-offer',
  '#/yarv-alert',
  '#/yarv-loader',
  '#/yarv-select-modal.modal-page',
  '#/policy-security-holdings-modal',
];

/**
 * Call this once the expected page is visible. A count of zero message pages holds at once on a
 * page that is still loading, so an earlier call would prove nothing.
 */
async function expectNoFailure(page: Page, request: APIRequestContext, pageErrors: string[]): Promise<void> {
  await expect(page.locator('page-message, page-error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
  expect(await errorLog(request)).toEqual([]);
}

test.describe('a page opened from its address without what it needs', () => {
  test.beforeEach(async ({ request }) => resetStandIn(request));

  for (const address of ADDRESSES) {
    test(`${address} in a fresh browser leads to the sign-in page`, async ({ page, request }) => {
      const pageErrors: string[] = [];
      // Attached before the address is opened, so that errors thrown while the app starts are
      // caught as well.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(`/${address}`);
      await expect(page.locator('page-account-login')).toBeVisible();
      await expectNoFailure(page, request, pageErrors);
    });

    test(`${address} reloaded in the tab a client signed in in leads to the top-level page`, async ({ page, request }) => {
      const clientID = await signInToTopLevel(page, 'with-pin');
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // Only the address with a client in it changes here: '#/root/C-1001' gets the ID of the
      // client who signed in, and the others pass through as they are.
      await page.goto(`/${address.replace('C-1001', clientID)}`);
      // Going to an address that differs only after the '#' loads no new document, so it takes the
      // reload to start the app afresh on it.
      await page.reload();
      await expect(page.locator('page-app-top-level page-home portfolio-total')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`#/root/${clientID}$`));
      await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
      await expectNoFailure(page, request, pageErrors);
    });
  }

  test("the top-level page's address opened in a new tab leads to the sign-in page", async ({ page, context, request }) => {
    const clientID = await signInToTopLevel(page, 'with-pin');
    // A second page of the same context shares cookies and local storage with the first but has
    // its own session storage, so this is a new tab of the same browser and not a fresh browser.
    const tab = await context.newPage();
    const pageErrors: string[] = [];
    tab.on('pageerror', (error) => pageErrors.push(error.message));
    await tab.goto(`/#/root/${clientID}`);
    await expect(tab.locator('page-account-login')).toBeVisible();
    await expectNoFailure(tab, request, pageErrors);
  });
});

test('the packaged app reloaded on an address starts at the landing page: the version check, then the PIN sign-in', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  await simulatePackagedApp(page, { platform: 'android' });
  await signInToTopLevel(page, 'without-pin', { newPin: '2468', packagedApp: true });
  for (const address of ['#/settings', '#/policy/P-1', '#/root/C-1001']) {
    await page.goto(`/${address}`);
    // The wait is set up before the reload and awaited after it; set up later, it could miss a
    // request sent early in the start.
    const versionCheck = page.waitForRequest((sent) => sent.url().endsWith('/api/mobileapp/settings/CheckApplicationVersion'));
    await page.reload();
    await versionCheck;
    await expect(page.locator('page-pin-login')).toBeVisible();
    await expect(page.locator('page-settings, page-policy-view, page-app-top-level')).toHaveCount(0);
  }
});
