/*
 * Checks that leaving a session really ends it, both in the page and at the API, after a long
 * absence or through "Log Out". Absence is simulated by reporting the tab as hidden, moving the
 * page's clock on and reporting it visible again. The API side is probed with one portfolio
 * address that answers 200 while the session lives and 401 afterwards. The last group makes the
 * sign-out request fail first and expects a second one once the cause is gone.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { forceNext, resetStandIn } from '../support/stand-in';
import { signInToTopLevel, tabMenuItem } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The tab goes to the background or comes back, as the browser reports it. */
function setTabHidden(page: Page, hidden: boolean): Promise<void> {
  // Own properties on the document hide the browser's built-in ones. They must be configurable,
  // since a test calls this twice and the second call would otherwise throw. The event comes last
  // so that its listeners read the new values.
  return page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('after more than five minutes away the session is over: the address of the portfolio leads to sign-in', async ({ page }) => {
  // The clock has to be replaced before the app loads, so that the app takes its times from it
  // from the start.
  await page.clock.install();
  const clientID = await signInToTopLevel(page, 'with-pin');
  const summary = `/api/mobileapp/Valuation/GetPortfolioSummary/${clientID}`;
  // Shows that the address works while signed in; only then does the 401 further down mean that
  // the session has ended.
  expect((await page.request.get(summary)).status()).toBe(200);

  await setTabHidden(page, true);
  // Moves the time by 305,000 ms, just past the limit of 300,000, without firing timers. The
  // absence therefore has to be noticed from the time on return.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 5 * 60_000 + 5_000);
  // The wait begins before the tab returns; started afterwards, it could miss a request already
  // sent.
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
  // Changing only the part after # does not load the document again, so the reload is what makes
  // the app start anew at this address.
  await page.goto(`/#/root/${clientID}`);
  await page.reload();
  // Nobody is signed in any more: the page goes elsewhere without the client's data.
  await expect(page.locator('page-account-login, page-message')).toBeVisible();
  await expect(page.locator('portfolio-total')).toHaveCount(0);
  // Requests may well have been sent and refused; what counts is that none was answered with data.
  expect(answered.filter((status) => status === 200)).toEqual([]);
});

test('back within five minutes the client stays signed in', async ({ page }) => {
  await page.clock.install();
  await signInToTopLevel(page, 'with-pin');
  await setTabHidden(page, true);
  // 240,000 ms is below the limit of 300,000, so the return must change nothing.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 4 * 60_000);
  await setTabHidden(page, false);
  // Gives a wrongly triggered sign-out time to take effect before the page is checked.
  await page.waitForTimeout(500);
  await expect(page.locator('page-app-top-level')).toBeVisible();
  await expect(page.locator('page-account-login')).toHaveCount(0);
});

/** The road's sign-out request, whichever way it fails, and what the client sees then. */
const FAILED_SIGN_OUTS: { road: 'log-out' | 'idle'; failure: 'offline' | 'status 500' }[] = [
  { road: 'log-out', failure: 'offline' },
  { road: 'log-out', failure: 'status 500' },
  { road: 'idle', failure: 'offline' },
  { road: 'idle', failure: 'status 500' },
];

/** Settings, then "Log Out", up to its confirmation. */
async function openLogOutAlert(page: Page, testInfo: TestInfo): Promise<void> {
  // The phone layout reaches the settings through the cog, the other one through the tab menu.
  if (testInfo.project.name === 'phone') await page.locator('page-app-top-level .settings-cog').click();
  else await tabMenuItem(page, 'Settings').click();
  await page.locator('settings-content .log-out-row:visible').click();
  await expect(page.locator('yarv-alert .modal-message')).toHaveText('Are you sure you want to Log Out?');
}

for (const { road, failure } of FAILED_SIGN_OUTS) {
  test(`${road} whose sign-out request fails (${failure}): nobody stays signed in, and the request is sent again`, async ({
    page,
    context,
  }, testInfo) => {
    await page.clock.install();
    const clientID = await signInToTopLevel(page, 'with-pin');
    // Requested through page.request, which shares the browser's cookies but is not sent by the
    // page, so it still gets an answer while the context is offline.
    const summary = `/api/mobileapp/Valuation/GetPortfolioSummary/${clientID}`;
    // Page code loads ahead of need; offline, it could not be fetched.
    await page.waitForLoadState('networkidle');
    // Both roads stop one step short of signing out, so the failure below is in place before the
    // request leaves.
    if (road === 'log-out') await openLogOutAlert(page, testInfo);
    else {
      await setTabHidden(page, true);
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 5 * 60_000 + 5_000);
    }
    if (failure === 'offline') {
      await context.setOffline(true);
      // Waits until the page itself knows that it is offline before the sign-out is triggered.
      await page.waitForFunction(() => !navigator.onLine);
    } else await forceNext(page.request, { path: '/mobileapp/Account/Logout', status: 500, body: '' });

    // Counts attempts whatever their outcome: a 500 reply still ends as a finished request, a lost
    // connection as a failed one. The length is therefore the number of sign-out requests that
    // have ended.
    const signOuts: number[] = [];
    page.on('requestfinished', (request) => void (request.url().endsWith('/Account/Logout') && signOuts.push(1)));
    page.on('requestfailed', (request) => void (request.url().endsWith('/Account/Logout') && signOuts.push(0)));
    if (road === 'log-out') await page.locator('yarv-alert yarv-button').filter({ hasText: 'Log Out' }).click();
    else await setTabHidden(page, false);
    await expect.poll(() => signOuts.length).toBe(1);

    if (road === 'log-out' && failure === 'offline') {
      // The failure is reported as before; "Continue" leads to sign-in.
      await expect(page.locator('page-message .message-tagline')).toHaveText('You have no connection');
    } else if (road === 'log-out') {
      await expect(page.locator('page-message .message-tagline')).toHaveText('Something went wrong!');
    } else await expect(page.locator('page-account-login')).toBeVisible();
    await expect(page.locator('page-app-top-level')).toHaveCount(0);
    expect(JSON.stringify(await page.evaluate(() => ({ ...sessionStorage })))).not.toContain(clientID);
    // The browser keeps the session cookie: until the API has heard of the sign-out it still takes it.
    expect((await page.request.get(summary)).status()).toBe(200);

    // Each failure has its own way to the second attempt: offline, the returning connection sets
    // it off; after a 500 it waits for a timer, so 30 seconds of page time are run through.
    if (failure === 'offline') await context.setOffline(false);
    else await page.clock.runFor(30_000);
    await expect.poll(() => signOuts.length).toBe(2);
    // The second request has to reach the API and end the session there, which turns the earlier
    // 200 into 401.
    await expect.poll(async () => (await page.request.get(summary)).status()).toBe(401);

    await page.goto(`/#/root/${clientID}`);
    await expect(page.locator('page-account-login, page-message')).toBeVisible();
    await expect(page.locator('portfolio-total')).toHaveCount(0);
  });
}
