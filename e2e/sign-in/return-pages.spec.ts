import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readStoredState, saveStoredState, simulatePackagedApp } from '../support/simulation';
import { BUNDLE_READS, chooseOnIdentityPage, openIdentityPage, recordRequests } from '../support/sign-in-road';
import { resetStandIn } from '../support/stand-in';
import { WIDE } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

interface LoggedError {
  ErrorCode: number;
  fields: Record<string, string>;
}
const errorLog = async (request: APIRequestContext): Promise<LoggedError[]> => (await request.get('/__control/error-log')).json();
const hash = (page: Page) => page.evaluate(() => location.hash);

/** Each bundle read was made exactly once, after the one country lookup. */
function expectBundleReadOnce(paths: string[], clientID: string, countryID: string): void {
  // Takes the API paths in the order they were requested, since the last check compares positions.
  const lookups = paths.filter((path) => path.startsWith('Geography/GetUserLocation'));
  expect(lookups).toHaveLength(1);
  // The three forms are a path segment, a query and the bare name. A longer name that merely
  // begins with the same letters is therefore not counted as this read.
  for (const read of BUNDLE_READS)
    expect(paths.filter((path) => path.startsWith(`${read}/`) || path.startsWith(`${read}?`) || path === read)).toHaveLength(1);
  expect(paths).toContain(`Valuation/GetPortfolioSummary/${clientID}`);
  expect(paths).toContain(`Rewards/GetCategoryList?clientId=${clientID}&countryId=${countryID}`);
  // The lookup has to come before the earliest bundle read, because its country goes into the
  // reads, as in countryId=AE. A read that was not found would give -1 and fail the comparison.
  expect(paths.indexOf(lookups[0])).toBeLessThan(Math.min(...BUNDLE_READS.map((read) => paths.findIndex((p) => p.startsWith(read)))));
}

test.describe('the road back from the identity service in a browser', () => {
  test.use({ geolocation: { latitude: 25.2, longitude: 55.3 }, permissions: ['geolocation'] });

  test('a client with a PIN goes on to the data load, which reads each part of the bundle once', WIDE, async ({ page }) => {
    const requests = recordRequests(page);
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'C-1001');

    // Either address is right: the data load may already have handed over to the top-level page
    // when the hash is read.
    await expect.poll(() => hash(page)).toMatch(/^#\/(fetch-data|root\/C-1001)$/);
    // Waits for all nine bundle reads to be requested before the list is taken and examined.
    await expect.poll(() => requests.api().filter((path) => BUNDLE_READS.some((read) => path.startsWith(read))).length).toBe(9);
    const paths = requests.api();
    expect(paths.filter((path) => path.startsWith('Account/AzureB2CLoginEnd/'))).toHaveLength(1);
    // The position lies in the United Arab Emirates.
    expect(paths).toContain('Geography/GetUserLocation?latitude=25.2&longitude=55.3');
    expectBundleReadOnce(paths, 'C-1001', 'AE');
    // Gives a late repeat of a read time to arrive before the requests are counted again.
    await page.waitForTimeout(300);
    expect(requests.api().length).toBe(paths.length);
  });

  test('a cancelled sign-in forgets the stored sign-in state and heads for the landing page', async ({ page, request }) => {
    await page.goto('/');
    // On this device's identifier, so that the start-up check keeps it.
    const { DeviceIdentifier } = await readStoredState(page);
    // Every field is filled beforehand, so the nulls expected below can come only from the
    // cancelled sign-in.
    await saveStoredState(page, {
      LoginToken: 'old-token',
      LoginDate: '2026-01-01T00:00:00.000Z',
      BiometricsEnabled: true,
      DeviceIdentifier,
    });
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'UserCancelled');

    // The device identifier is cleared with the rest, not just the token. Polled because the
    // clearing happens after the return page has read the outcome.
    await expect
      .poll(() => readStoredState(page))
      .toEqual({ LoginToken: null, LoginDate: null, BiometricsEnabled: null, DeviceIdentifier: null });
    // The account sign-in page where the landing page exists, else the refusal of the unknown page name.
    await expect
      .poll(
        async () =>
          (await page.locator('page-account-login').count()) > 0 || JSON.stringify(await errorLog(request)).includes('LandingPage'),
      )
      .toBe(true);
  });

  test("a locked account shows its message page with the server's text", async ({ page }) => {
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'C-1003');
    const message = page.locator('page-message');
    await expect(message.locator('.message-tagline')).toHaveText('Your account is locked!');
    await expect(message.locator('.message-exclamation')).toHaveText('Oops!');
    await expect(message.locator('.message-description')).toHaveText('Your account has been locked. Please contact customer support.');
    // A list passed to toHaveText checks the number and order of the buttons as well as their
    // labels.
    await expect(message.locator('yarv-button')).toHaveText(['Email support', 'Open Live Chat', 'Continue']);
    await expect(page.locator('yarv-loader')).toHaveCount(0);
  });
});

/** The account end points under the e2e build's API base, which is the page's own origin. */
const accountBase = () => `${new URL(test.info().project.use.baseURL ?? '').origin}/api/mobileapp/Account/`;

test.describe('refused end addresses', () => {
  // Crafted end addresses, each for the return page it is handed to.
  const CRAFTED: { name: string; entry: string; address: (base: string) => string; forbidden: string }[] = [
    {
      name: 'another host',
      entry: 'azureb2c-login-entry',
      address: () => 'http://127.0.0.2:9/api/mobileapp/Account/AzureB2CLoginEnd/stolen',
      forbidden: '127.0.0.2:9',
    },
    {
      name: 'another API path',
      entry: 'azureb2c-login-entry',
      // Dropping Account/ from the base leaves the right host and API root with another end point
      // behind them, so a check of the host alone would not refuse it.
      address: (base) => `${base.replace('Account/', '')}Valuation/GetPortfolioSummary/C-1001`,
      forbidden: 'Valuation/',
    },
    {
      name: 'encoded separators climbing out of the end point',
      entry: 'azureb2c-login-entry',
      // Once %2F is read as a slash, the two steps up leave AzureB2CLoginEnd and Account, and the
      // path becomes /api/mobileapp/Valuation/GetPortfolioSummary/C-1001.
      address: (base) => `${base}AzureB2CLoginEnd/..%2F..%2FValuation%2FGetPortfolioSummary%2FC-1001`,
      forbidden: 'Valuation',
    },
    {
      name: 'double-encoded separators',
      entry: 'azureb2c-login-entry',
      // Needs two decodings: %252f turns into %2f, and only then into a slash. A single decoding
      // still shows no separator.
      address: (base) => `${base}AzureB2CLoginEnd/..%252f..%252fValuation%252fGetPortfolioSummary%252fC-1001`,
      forbidden: 'Valuation',
    },
    {
      name: 'encoded dots',
      entry: 'azureb2c-login-entry',
      // Here the dots are encoded as well. Decoded, the path climbs one step to Account/Logout,
      // which is still under the account end points.
      address: (base) => `${base}AzureB2CLoginEnd/%2e%2e%2fLogout`,
      forbidden: 'Logout',
    },
    {
      name: 'the sign-in end point on the account-creation page',
      entry: 'azureb2c-create-account-entry',
      // This end point belongs to the sign-in return page. Its refusal here shows that each return
      // page accepts only its own.
      address: (base) => `${base}AzureB2CLoginEnd/t0k`,
      forbidden: 'AzureB2CLoginEnd',
    },
    {
      name: 'another host on the account-creation page',
      entry: 'azureb2c-create-account-entry',
      address: () => 'http://127.0.0.2:9/api/mobileapp/Account/CreateAccountEnd/stolen',
      forbidden: '127.0.0.2:9',
    },
  ];

  for (const crafted of CRAFTED) {
    test(`${crafted.name}: never requested, one runtime report with the address, then the error page`, async ({ page, request }) => {
      // Built inside the test, where the base address can be worked out.
      const forged = crafted.address(accountBase());
      const requests = recordRequests(page);
      // Encoding makes the whole address one route segment. Percent signs are encoded too, so %2F
      // travels as %252F and one decoding by the router gives back the address as written.
      await page.goto(`/#/${crafted.entry}/${encodeURIComponent(forged)}`);

      await expect.poll(async () => (await errorLog(request)).length).toBe(1);
      const [report] = await errorLog(request);
      expect(report.fields['errorType']).toBe('Runtime application error');
      expect(report.fields['errorMessage']).toMatch(/^Unhandled runtime exception: /);
      expect(report.fields['errorMessage']).toContain(`. Rejected Promise:`);
      // The report must carry the address exactly as it was handed in, not in a decoded or
      // shortened form.
      expect(report.fields['errorMessage']).toContain(`Failed to match deeplink: ${forged}`);
      // The number shown to the client is the logged report's own ErrorCode, so the two can be
      // matched.
      await expect(page.locator('page-message .message-description')).toHaveText(
        `We have logged the problem under number ${report.ErrorCode} and will look into it.`,
      );
      await expect(page.locator('yarv-loader')).toHaveCount(0);
      // Searches the full URLs, host included. The next check looks at the API paths for account
      // and valuation reads.
      expect(requests.all.map((r) => r.url()).filter((url) => url.includes(crafted.forbidden))).toEqual([]);
      expect(requests.api().filter((path) => path.startsWith('Account/') || path.startsWith('Valuation/'))).toEqual([]);
      // Waits in case a second report follows, as one failure must be logged once.
      await page.waitForTimeout(300);
      expect(await errorLog(request)).toHaveLength(1);
    });
  }

  test('an end address whose read is redirected elsewhere is refused, its reply unused', async ({ page, request }) => {
    const base = accountBase();
    const end = `${base}AzureB2CLoginEnd/redirected`;
    const elsewhere = `${base}AzureB2CLoginEnd/elsewhere`;
    // Both routes are set before the navigation, so the test itself answers the first read and its
    // redirect.
    await page.route(end, (route) => route.fulfill({ status: 302, headers: { Location: elsewhere } }));
    // What the redirect leads to looks like a successful sign-in.
    await page.route(elsewhere, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ LoginOutcome: 'Success', ClientID: 'C-1001', HasPinNumber: true, LoginToken: 'planted' }),
      }),
    );
    await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);

    await expect.poll(async () => (await errorLog(request)).length).toBe(1);
    const [report] = await errorLog(request);
    expect(report.fields['errorMessage']).toContain(`. Rejected Promise:`);
    // The report names the address the redirect led to, not the one asked for, so the address is
    // checked again after the reply has come.
    expect(report.fields['errorMessage']).toContain(`Failed to match deeplink: ${elsewhere}`);
    await expect(page.locator('page-message .message-description')).toHaveText(
      `We have logged the problem under number ${report.ErrorCode} and will look into it.`,
    );
    expect(await page.locator('page-fetch-data, page-app-top-level').count()).toBe(0);
    // Spreading sessionStorage copies its entries into a plain object that can be passed back to
    // the test. The client ID from the unused reply must not be among them.
    expect(JSON.stringify(await page.evaluate(() => ({ ...sessionStorage })))).not.toContain('C-1001');
  });
});

test('the packaged app comes back through the app URL "/login-end" and loads the bundle', async ({ page }) => {
  await simulatePackagedApp(page, { platform: 'android' });
  const requests = recordRequests(page);
  await page.goto('/');
  await readStoredState(page);
  await openIdentityPage(page, 'MobileApp');
  await chooseOnIdentityPage(page, 'C-1001');

  await expect.poll(() => hash(page)).toMatch(/^#\/(fetch-data|root\/C-1001)$/);
  await expect.poll(() => requests.api().filter((path) => BUNDLE_READS.some((read) => path.startsWith(read))).length).toBe(9);
  const paths = requests.api();
  expect(paths.filter((path) => path.startsWith('Account/AzureB2CLoginEnd/'))).toHaveLength(1);
  // No position in the simulated app: the lookup is made without one.
  expect(paths).toContain('Geography/GetUserLocation?latitude=null&longitude=null');
  // The packaged app keeps the login token in its key store, which is what a later PIN sign-in
  // starts from.
  expect((await readStoredState(page)).LoginToken).toBeTruthy();
});
