/*
 * Cuts the network at awkward moments of a client's road and checks that the no-connection page
 * appears, that nothing is logged and that a full sign-in works afterwards. Each entry of ROADS
 * brings the app to its own point of failure, with offlineAt timing the cut where a particular
 * request matters. The shared test then restores the network, removes the routes and continues
 * from the message page. Idle-time preloading is switched off throughout, so page code is still
 * unfetched when the connection goes.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { identityEndAddress, persona, resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // Page code is fetched when it is needed, not at idle moments ahead of that.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
});

/** Cuts the network as soon as the first request matching `path` goes out, or once its reply is in. */
async function offlineAt(page: Page, context: BrowserContext, path: RegExp, when: 'request' | 'reply'): Promise<void> {
  let done = false;
  await page.route(path, async (route) => {
    if (done) return route.continue();
    // Set before the first await, so a second matching request that arrives meanwhile passes
    // straight through and does not trigger another cut.
    done = true;
    if (when === 'request') {
      await context.setOffline(true);
      // The abort reason makes this request fail in the page as a lost connection would.
      return route.abort('internetdisconnected');
    }
    // The reply is fetched in full first and handed over after the cut, so the page receives a
    // good answer but can load nothing further.
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
}

/** The sign-in road as a client takes it: the provider, the identity page, the return. */
async function signInThroughTheApp(page: Page): Promise<void> {
  await page.locator('landing-controls yarv-button', { hasText: 'Sign In' }).click();
  await page.locator('azureb2c-login-selection .provider-button[data-provider="Yarv Account"]').click();
  await page.locator('button[value="C-1001"]').click();
  await expect(page.locator('page-home portfolio-total')).toBeVisible();
}

const ROADS: {
  name: string;
  start: (page: Page, context: BrowserContext) => Promise<void>;
  /** The reads try again for about nine seconds before they give up. */
  retried?: true;
}[] = [
  {
    name: 'the return from the identity service, once the end address has answered',
    start: async (page, context) => {
      const chosen = await persona(page.request, 'with-pin');
      const end = await identityEndAddress(page.request, { persona: chosen.clientID });
      // The route has to be registered before the navigation that sends the request.
      await offlineAt(page, context, /\/Account\/AzureB2CLoginEnd\//, 'reply');
      await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);
    },
  },
  {
    name: 'the first reads of the client’s data',
    start: async (page, context) => {
      const chosen = await persona(page.request, 'with-pin');
      const end = await identityEndAddress(page.request, { persona: chosen.clientID });
      await offlineAt(page, context, /\/Valuation\/GetPortfolioSummary\//, 'request');
      await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);
    },
    retried: true,
  },
  {
    name: 'a page whose code was not fetched yet (settings), opened offline',
    start: async (page, context) => {
      await signInToTopLevel(page, 'with-pin');
      // Waits for sign-in to settle, so that the cut hits the settings page and not a read still
      // under way.
      await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
      await context.setOffline(true);
      await page.waitForFunction(() => !navigator.onLine);
      // The cog exists in the phone layout; the test below skips this road on other projects.
      await page.locator('page-app-top-level .settings-cog').click();
    },
  },
];

for (const road of ROADS) {
  test(`offline during ${road.name}: the no-connection page, and the road works once the network is back`, async ({
    page,
    context,
    request,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone' && !road.name.startsWith('the return'), 'one road runs on the tablet');
    if (road.retried) test.setTimeout(60_000);
    await road.start(page, context);
    const message = page.locator('page-message');
    // Roads with retries get 30 s here, within a test limit raised to 60 s, since the page comes
    // only after the last attempt.
    await expect(message.locator('.message-tagline')).toHaveText('You have no connection', { timeout: road.retried ? 30_000 : undefined });
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    expect(await (await request.get('/__control/error-log')).json()).toEqual([]);

    await context.setOffline(false);
    // Takes away the interception before the road is walked again; errors from handlers still
    // running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await message.locator('yarv-button', { hasText: 'Continue' }).click();
    await expect(page.locator('page-account-login')).toBeVisible();
    await signInThroughTheApp(page);
  });
}
