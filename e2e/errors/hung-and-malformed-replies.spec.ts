import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { forceNext, identityEndAddress, persona, resetStandIn } from '../support/stand-in';

interface LoggedError {
  fields: Record<string, string>;
}

const errorLog = async (request: APIRequestContext): Promise<LoggedError[]> => (await request.get('/__control/error-log')).json();
const loader = (page: Page) => page.locator('ion-modal.yarv-loader');
const message = (page: Page) => page.locator('page-message');

async function expectErrorPage(page: Page): Promise<void> {
  await expect(message(page).locator('.message-exclamation')).toHaveText('Oops!');
  await expect(message(page).locator('.message-tagline')).toHaveText('Something went wrong!');
  await expect(message(page).locator('.message-description')).toHaveText(/^We have logged the problem under number \d+/);
  await expect(loader(page)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a read whose every attempt hangs ends at its one-minute cap as its last attempt timed out: the URL-blocked page', async ({
  page,
  request,
}) => {
  const READ = '/mobileapp/Geography/GetCountryList';
  // The fake clock has to be in place before the app loads, so that the app's timers are created
  // on it and fastForward can fire them.
  await page.clock.install();
  await page.goto('/#/app-update');
  await expect(page.locator('page-app-update')).toBeVisible();
  const attempts: number[] = [];
  const givenUp: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes(READ)) attempts.push(Date.now());
  });
  page.on('requestfailed', (sent) => {
    if (sent.url().includes(READ)) givenUp.push(sent.failure()?.errorText ?? '');
  });
  await forceNext(request, { path: READ, delayMs: 120_000, times: 4 });
  await page.evaluate(() =>
    (window as unknown as { yarvSim: { request(path: string, options: object): void } }).yarvSim.request('Geography/GetCountryList', {
      loader: true,
    }),
  );
  await expect(loader(page)).toBeVisible();
  // Polling makes sure the request is really out before the clock moves; otherwise the jump could
  // precede the attempt it should time out.
  await expect.poll(() => attempts.length).toBe(1);
  // The first attempt gives up at 40 s; after the schedule's first wait (none) the second starts.
  await page.clock.fastForward(40_000);
  await expect.poll(() => attempts.length).toBe(2);
  await expect.poll(() => givenUp.length).toBe(1);
  // One timed-out attempt is not yet a failed read, so no status page may show between the two.
  await expect(message(page)).toHaveCount(0);
  // The whole read ends one minute after it began: the second attempt is given up as at its own time-out.
  await page.clock.fastForward(20_000);
  await expect.poll(() => givenUp.length).toBe(2);
  await expect(message(page).locator('.message-tagline')).toHaveText('We could not reach this page!');
  await expect(loader(page)).toHaveCount(0);
  await expect.poll(async () => (await errorLog(request)).map((entry) => entry.fields['httpStatusCode'])).toEqual(['0']);
  // 40 s and 20 s make up the full minute, which the second attempt does not outlive; a third must
  // not have started.
  expect(attempts).toHaveLength(2);
});

/**
 * A well-formed summary with one policy that makes up the whole total. The malformed cases derive
 * from it, so the type changed is the only thing wrong with each.
 */
const SUMMARY = {
  PortfolioTotalValue: 1234.56,
  PreferredPortfolioCurrencyISO: 'GBP',
  AssetAllocation: [],
  CurrencyAllocation: [],
  PolicyList: [
    {
      PolicyID: 'P-1',
      LifeCompany: 'Meridian Life International',
      PolicyNumber: 'M-1',
      PortfolioPercentage: 100,
      MarketValueInPreferredCurrency: 1234.56,
      ProfitLossAmountInPreferredCurrency: 10,
      ProfitLossPercentageInPreferredCurrency: 1,
    },
  ],
};

for (const [name, body] of [
  ['a summary that is a text', JSON.stringify('portfolio')],
  ['a summary that is a list', JSON.stringify([SUMMARY])],
  ['a total sent as a text', JSON.stringify({ ...SUMMARY, PortfolioTotalValue: '1234.56' })],
] as const) {
  test(`${name} is a failed read: the error page, never an empty portfolio or "-GBP"`, async ({ page, request }) => {
    const chosen = await persona(request, 'with-pin');
    // Forced before the sign-in address is opened, because the summary is read on that road.
    await forceNext(request, { path: '/mobileapp/Valuation/GetPortfolioSummary', body });
    const end = await identityEndAddress(page.request, { persona: chosen.clientID });
    await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);
    await expectErrorPage(page);
    await expect(page.locator('page-app-top-level')).toHaveCount(0);
    const log = await errorLog(request);
    expect(log).toHaveLength(1);
    expect(log[0].fields).toMatchObject({ errorType: 'HTTP error', errorMessage: 'Could not communicate with the server' });
  });
}
