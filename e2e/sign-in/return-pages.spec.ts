import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readStoredState, saveStoredState, simulatePackagedApp } from '../support/simulation';
import { BUNDLE_READS, chooseOnIdentityPage, openIdentityPage, recordRequests } from '../support/sign-in-road';
import { resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

interface LoggedError {
  ErrorCode: number;
  fields: Record<string, string>;
}
const errorLog = async (request: APIRequestContext): Promise<LoggedError[]> => (await request.get('/__control/error-log')).json();
const hash = (page: Page) => page.evaluate(() => location.hash);

/** Each bundle read was made exactly once, after the one country lookup. */
function expectBundleReadOnce(paths: string[], clientID: string, countryID: string): void {
  const lookups = paths.filter((path) => path.startsWith('Geography/GetUserLocation'));
  expect(lookups).toHaveLength(1);
  for (const read of BUNDLE_READS)
    expect(paths.filter((path) => path.startsWith(`${read}/`) || path.startsWith(`${read}?`) || path === read)).toHaveLength(1);
  expect(paths).toContain(`Valuation/GetPortfolioSummary/${clientID}`);
  expect(paths).toContain(`Rewards/GetCategoryList?clientId=${clientID}&countryId=${countryID}`);
  expect(paths.indexOf(lookups[0])).toBeLessThan(Math.min(...BUNDLE_READS.map((read) => paths.findIndex((p) => p.startsWith(read)))));
}

test.describe('the road back from the identity service in a browser', () => {
  test.use({ geolocation: { latitude: 25.2, longitude: 55.3 }, permissions: ['geolocation'] });

  test('a client with a PIN goes on to the data load, which reads each part of the bundle once', async ({ page }) => {
    const requests = recordRequests(page);
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'C-1001');

    await expect.poll(() => hash(page)).toMatch(/^#\/(fetch-data|root\/C-1001)$/);
    await expect.poll(() => requests.api().filter((path) => BUNDLE_READS.some((read) => path.startsWith(read))).length).toBe(9);
    const paths = requests.api();
    expect(paths.filter((path) => path.startsWith('Account/AzureB2CLoginEnd/'))).toHaveLength(1);
    // The position lies in the United Arab Emirates.
    expect(paths).toContain('Geography/GetUserLocation?latitude=25.2&longitude=55.3');
    expectBundleReadOnce(paths, 'C-1001', 'AE');
    await page.waitForTimeout(300);
    expect(requests.api().length).toBe(paths.length);
  });

  test('a cancelled sign-in forgets the stored sign-in state and heads for the landing page', async ({ page, request }) => {
    await page.goto('/');
    // On this device's identifier, so that the start-up check keeps it.
    const { DeviceIdentifier } = await readStoredState(page);
    await saveStoredState(page, {
      LoginToken: 'old-token',
      LoginDate: '2026-01-01T00:00:00.000Z',
      BiometricsEnabled: true,
      DeviceIdentifier,
    });
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'UserCancelled');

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
    await expect(message.locator('yarv-button')).toHaveText(['Email support', 'Open Live Chat', 'Continue']);
    await expect(page.locator('yarv-loader')).toHaveCount(0);
  });

  test('an end address on another host is never requested; the report is answered by the error page', async ({ page, request }) => {
    const requests = recordRequests(page);
    const forged = 'http://127.0.0.2:9/api/mobileapp/Account/AzureB2CLoginEnd/stolen';
    await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(forged)}`);

    await expect.poll(async () => (await errorLog(request)).length).toBe(1);
    const [report] = await errorLog(request);
    expect(report.fields).toMatchObject({ errorType: 'Deeplink error', errorMessage: `Failed to match deeplink: ${forged}` });
    await expect(page.locator('page-message .message-description')).toHaveText(
      `We have logged the problem under number ${report.ErrorCode} and will look into it.`,
    );
    expect(requests.all.filter((r) => new URL(r.url()).host === '127.0.0.2:9')).toEqual([]);
    expect(requests.api().filter((path) => path.startsWith('Account/'))).toEqual([]);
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
  expect((await readStoredState(page)).LoginToken).toBeTruthy();
});
