import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The tab goes to the background or comes back, as the browser reports it. */
function setTabHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('after more than five minutes away the session is over: the address of the portfolio leads to sign-in', async ({ page }) => {
  await page.clock.install();
  const clientID = await signInToTopLevel(page, 'with-pin');
  const summary = `/api/mobileapp/Valuation/GetPortfolioSummary/${clientID}`;
  expect((await page.request.get(summary)).status()).toBe(200);

  await setTabHidden(page, true);
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 5 * 60_000 + 5_000);
  const signOut = page.waitForRequest((request) => request.url().endsWith('/Account/Logout'));
  await setTabHidden(page, false);
  await signOut;
  await expect(page.locator('page-account-login')).toBeVisible();
  await expect(page.locator('page-app-top-level')).toHaveCount(0);

  // Neither the API session nor this run's sign-in is left.
  expect((await page.request.get(summary)).status()).toBe(401);
  expect(JSON.stringify(await page.evaluate(() => ({ ...sessionStorage })))).not.toContain(clientID);

  const answered: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/api/mobileapp/Valuation/')) answered.push(response.status());
  });
  await page.goto(`/#/root/${clientID}`);
  await page.reload();
  // Nobody is signed in any more: the page goes elsewhere without the client's data.
  await expect(page.locator('page-account-login, page-message')).toBeVisible();
  await expect(page.locator('portfolio-total')).toHaveCount(0);
  expect(answered.filter((status) => status === 200)).toEqual([]);
});

test('back within five minutes the client stays signed in', async ({ page }) => {
  await page.clock.install();
  await signInToTopLevel(page, 'with-pin');
  await setTabHidden(page, true);
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 4 * 60_000);
  await setTabHidden(page, false);
  await page.waitForTimeout(500);
  await expect(page.locator('page-app-top-level')).toBeVisible();
  await expect(page.locator('page-account-login')).toHaveCount(0);
});
