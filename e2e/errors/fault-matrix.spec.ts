/*
 * Forces failures on one read of the app and checks which status page appears, what it says and
 * what reaches the error log. ROWS holds the matrix: for each row the runner opens a quiet start
 * page, queues the forced replies, triggers the read through the page's yarvSim object and hands
 * over to the row's check. Offline cases and the redaction of secrets have tests of their own,
 * since they need more than a forced reply. A second group follows the buttons that lead away from
 * the status pages.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { simulatePackagedApp } from '../support/simulation';
import { forceNext, resetStandIn, type ForcedReply } from '../support/stand-in';

const READ = 'Geography/GetCountryList';
/**
 * The app is asked for READ, while forced replies are matched on this longer path, so both have to
 * name the same endpoint.
 */
const READ_PATH = `/mobileapp/${READ}`;
const ERROR_LOG = '/Errors/LogMobileApplicationError';

interface LoggedError {
  ErrorCode: number;
  fields: Record<string, string>;
}

/**
 * The markup in the text shows whether the message is rendered as HTML, and the address differs
 * from the configured one so that a test can tell which of the two a mail uses.
 */
const SERVER_RECORD = { ErrorCode: 4242, TextMessage: 'Valuation <b>service</b> failed', CustomerSupportEmail: 'help@firm.example.test' };

/**
 * Expected texts for each status page. serverError has no description because that line varies
 * with the failure; expectMessage skips an undefined description and expectServerErrorPage checks
 * it separately.
 */
const PAGES = {
  noConnection: { exclamation: 'Oops!', tagline: 'You have no connection', description: 'Check you have a network connection' },
  urlBlocked: { exclamation: 'Ouch!', tagline: 'We could not reach this page!', description: 'Could not communicate with the server' },
  outOfSession: {
    exclamation: 'Oops!',
    tagline: 'Your session has expired!',
    description: "You've been inactive and your session has expired. Log in again to continue!",
  },
  maintenance: {
    exclamation: 'Under Maintenance!',
    tagline: "We'll be back soon!",
    description: 'Yarv is currently under maintenance, we will be back shortly!',
  },
  requestError: { exclamation: 'Ouch!', tagline: 'One sec...', description: 'Could not communicate with the server!' },
  serverError: { exclamation: 'Oops!', tagline: 'Something went wrong!' },
};

/**
 * Reads the log through the test's own request context and not through the page, so the call
 * itself never shows up among the page's requests.
 */
async function errorLog(request: APIRequestContext): Promise<LoggedError[]> {
  return (await (await request.get('/__control/error-log')).json()) as LoggedError[];
}

/** Starts on a page that stays until something replaces it. */
async function start(page: Page): Promise<void> {
  await page.goto('/#/app-update');
  await expect(page.locator('page-app-update')).toBeVisible();
}

/** The packaged app opens no page by its address: it starts at the landing page, which leads to account sign-in. */
async function startPackaged(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-account-login landing-controls')).toBeVisible();
}

/** A page's read of an app endpoint with the loader up, its failure left to the error handler. */
async function pageRead(page: Page, options: { retry?: boolean; path?: string } = {}): Promise<void> {
  // The call only sets the read going as far as the caller is concerned; its outcome has to be
  // observed in the page. Without options it reads READ and passes retry as false.
  await page.evaluate(
    ({ path, retry }) =>
      (window as unknown as { yarvSim: { request(p: string, o: object): void } }).yarvSim.request(path, { loader: true, retry }),
    { path: options.path ?? READ, retry: options.retry ?? false },
  );
}

function messagePage(page: Page) {
  return page.locator('page-message');
}

async function expectMessage(
  page: Page,
  texts: { exclamation: string; tagline: string; description?: string },
  buttons?: string[],
  timeout?: number,
) {
  const view = messagePage(page);
  // Only this first assertion takes the custom timeout, because it is the one that waits for the
  // page to arrive. The texts after it belong to the same page and use the default.
  await expect(view.locator('.message-exclamation')).toHaveText(texts.exclamation, { timeout });
  await expect(view.locator('.message-tagline')).toHaveText(texts.tagline);
  if (texts.description !== undefined) await expect(view.locator('.message-description')).toHaveText(texts.description);
  // A list makes the assertion strict about number and order, so an extra, missing or swapped
  // button fails.
  if (buttons) await expect(view.locator('yarv-button')).toHaveText(buttons);
  // The loader the failed page left open is gone once a status page shows.
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
}

async function expectServerErrorPage(page: Page, text: string | RegExp) {
  await expectMessage(page, PAGES.serverError, ['Email Support', 'Continue']);
  // A string must match the whole description, while a pattern such as LOGGED allows for a number
  // that is not known beforehand.
  await expect(messagePage(page).locator('.message-description')).toHaveText(text);
  await expect(messagePage(page).locator('.message-icon')).toHaveAttribute('src', './assets/images/message-icons/generic.svg');
}

const LOGGED = /^We have logged the problem under number \d+ and will look into it\.$/;

/**
 * One line of the matrix. The forced replies leave out the path because the runner adds READ_PATH,
 * and check starts after the runner has already triggered one read.
 */
interface Row {
  name: string;
  forced: Omit<ForcedReply, 'path'>[];
  retry?: boolean;
  /** In the tablet project too. */
  tablet?: boolean;
  check(page: Page, request: APIRequestContext): Promise<void>;
}

/**
 * Builds the row for a status that leads to a report and then to the error page. The words
 * "nothing until the report" in the name matter: the runner looks for them and then delays the
 * error-log answer by 1500 ms, which the check depends on.
 */
const reportedOnly = (status: number): Row => ({
  name: `${status}: nothing until the report is answered, then the error page with its number and text`,
  tablet: status === 404,
  forced: [{ status, body: '' }],
  async check(page, request) {
    // The report's answer is held back: until it comes the current page stays.
    await expect(page.locator('ion-modal.yarv-loader')).toBeVisible();
    // 700 ms falls well inside the 1500 ms for which the report's answer is held back, so a
    // message page seen now would have come too early.
    await page.waitForTimeout(700);
    await expect(messagePage(page)).toHaveCount(0);
    await expect(page.locator('page-app-update')).toBeAttached();
    await expectServerErrorPage(page, LOGGED);
    const log = await errorLog(request);
    // Exactly one entry is expected, so a failure reported twice would fail here.
    expect(log).toHaveLength(1);
    expect(log[0].fields).toMatchObject({ errorType: 'HTTP error', httpStatusCode: String(status) });
    expect(log[0].fields['url']).toMatch(new RegExp(`/api${READ_PATH}$`));
    // The LOGGED pattern accepts any number; this ties the number on screen to the one in the log,
    // so that 17 in the log must read as 17 on the page.
    await expect(messagePage(page).locator('.message-description')).toHaveText(
      `We have logged the problem under number ${log[0].ErrorCode} and will look into it.`,
    );
  },
});

/**
 * Builds the row for a status that means the session is over. The log is read only once the page
 * is showing, and has to be empty then.
 */
const outOfSession = (status: number): Row => ({
  name: `${status}: the out-of-session page, nothing posted`,
  tablet: status === 401,
  forced: [{ status, body: '' }],
  async check(page, request) {
    await expectMessage(page, PAGES.outOfSession, ['Continue']);
    expect(await errorLog(request)).toEqual([]);
  },
});

/**
 * Builds the row for a status treated as maintenance. The forced body is HTML and not an error
 * record, and the expected page and the empty log are the same for each status passed in.
 */
const maintenance = (status: number): Row => ({
  name: `${status}: the maintenance page, nothing posted`,
  tablet: status === 503,
  forced: [{ status, body: '<html>down</html>', contentType: 'text/html' }],
  async check(page, request) {
    await expectMessage(page, PAGES.maintenance, ['Retry']);
    await expect(messagePage(page).locator('.message-icon')).toHaveAttribute('src', './assets/images/message-icons/maintenance.svg');
    expect(await errorLog(request)).toEqual([]);
  },
});

const ROWS: Row[] = [
  {
    name: 'dropped connection after the retries: the URL-blocked page at once, then the error page with the reply',
    tablet: true,
    retry: true,
    forced: [{ drop: true, times: 4 }],
    // Four drops cover the first attempt and three retries. The runner delays the error-log answer
    // for this row, which keeps the URL-blocked page up long enough to be seen before the error
    // page replaces it.
    async check(page, request) {
      // Four attempts with 9 s of waiting between them come first.
      await expectMessage(page, PAGES.urlBlocked, ['Continue'], 15_000);
      await expect(messagePage(page).locator('.message-icon')).toHaveAttribute('src', './assets/images/message-icons/shield.svg');
      await expectServerErrorPage(page, LOGGED);
      const log = await errorLog(request);
      expect(log).toHaveLength(1);
      // No response ever arrived, so the report carries status 0 instead of an HTTP code.
      expect(log[0].fields).toMatchObject({
        errorType: 'HTTP error',
        httpStatusCode: '0',
        errorMessage: 'Could not communicate with the server',
      });
    },
  },
  outOfSession(401),
  outOfSession(403),
  reportedOnly(404),
  reportedOnly(400),
  reportedOnly(501),
  {
    name: '500 with an error record: the error page with that record, shown as text; nothing posted',
    tablet: true,
    forced: [{ status: 500, body: JSON.stringify(SERVER_RECORD) }],
    async check(page, request) {
      await expectServerErrorPage(page, SERVER_RECORD.TextMessage);
      // Had the record's text been inserted as HTML, its b tags would have become an element.
      await expect(messagePage(page).locator('b')).toHaveCount(0);
      expect(await errorLog(request)).toEqual([]);
    },
  },
  {
    name: '500 with an HTML body: a runtime report, then the error page',
    forced: [{ status: 500, body: '<html><body>Server Error</body></html>', contentType: 'text/html' }],
    async check(page, request) {
      await expectServerErrorPage(page, LOGGED);
      const log = await errorLog(request);
      expect(log).toHaveLength(1);
      // An unparsable 500 is logged under another error type than the plain HTTP failures. The
      // message names the failed parse and must not contain the body the server sent.
      expect(log[0].fields['errorType']).toBe('Runtime application error');
      expect(log[0].fields['errorMessage']).toContain('Unhandled runtime exception: ');
      expect(log[0].fields['errorMessage']).toContain(`Internal server error. Unable to parse error from server. Url: `);
      expect(log[0].fields['errorMessage']).toContain('. Rejected Promise:');
      expect(log[0].fields['errorMessage']).not.toContain('Server Error</body>');
    },
  },
  {
    name: '500 whose JSON is no error record: reported without that body, then the error page',
    forced: [{ status: 500, body: JSON.stringify({ Message: 'An error has occurred.' }) }],
    async check(page, request) {
      await expectServerErrorPage(page, LOGGED);
      const log = await errorLog(request);
      expect(log).toHaveLength(1);
      expect(log[0].fields).toMatchObject({ errorType: 'HTTP error', httpStatusCode: '500' });
      // The body parses as JSON but lacks the fields of an error record, so it must not travel
      // along in the report.
      expect(log[0].fields['yarvServerError']).toBeUndefined();
    },
  },
  maintenance(502),
  maintenance(503),
  maintenance(504),
  {
    name: 'a failing error-log post: the request-error page',
    tablet: true,
    forced: [{ status: 404, body: '' }],
    // The 404 read calls for a report, and the runner drops that post. With no number to show, the
    // app falls back to the request-error page.
    async check(page) {
      await expectMessage(page, PAGES.requestError, ['Continue']);
    },
  },
  {
    name: 'two failures in a row: the first message page stays',
    tablet: true,
    forced: [
      { status: 401, body: '' },
      { status: 503, body: '' },
    ],
    async check(page, request) {
      // The runner has already sent the read that meets the 401. This second read is there for the
      // 503, which on its own would bring up the maintenance page.
      await pageRead(page);
      await expectMessage(page, PAGES.outOfSession, ['Continue']);
      // Gives the second failure time to take effect; without the pause the next check could pass
      // before a replacement had a chance to appear.
      await page.waitForTimeout(1000);
      await expectMessage(page, PAGES.outOfSession, ['Continue']);
      await expect(messagePage(page)).toHaveCount(1);
      expect(await errorLog(request)).toEqual([]);
    },
  },
];

/** Goes offline and waits until the page has heard of it, as a person tapping a moment later would. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  // The flag can change before the page's own listeners have finished, so they get another 100 ms.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('failed requests against the stand-in', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, request }, testInfo) => {
      // Only the tablet project skips rows; other projects run the whole matrix. A new row needs
      // the tablet flag to run there as well.
      test.skip(testInfo.project.name === 'tablet' && !row.tablet, 'a representative subset runs on the tablet');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await start(page);
      // Queued after the start page is up, so that loading the app cannot use up a reply meant for
      // the read below.
      for (const forced of row.forced) await forceNext(request, { path: READ_PATH, ...forced });
      // The row's name selects how the error log behaves: its post is dropped, delayed or left
      // alone. Rewording one of these names changes the set-up of the row without any type error,
      // so name and condition have to change together.
      if (row.name.startsWith('a failing error-log post')) await forceNext(request, { path: ERROR_LOG, drop: true });
      else if (row.name.includes('nothing until the report')) await forceNext(request, { path: ERROR_LOG, delayMs: 1500 });
      else if (row.name.startsWith('dropped')) await forceNext(request, { path: ERROR_LOG, delayMs: 1500 });
      await pageRead(page, { retry: row.retry });
      await row.check(page, request);
      // Checked last, so an uncaught exception at any point of the row fails it even when the
      // right page was shown.
      expect(errors).toEqual([]);
    });
  }

  test('offline: the no-connection page, nothing posted', async ({ page, context, request }) => {
    await start(page);
    // Page code (the loader's too) loads ahead of need; a browser that is offline could not fetch it.
    await page.waitForLoadState('networkidle');
    await goOffline(page, context);
    await pageRead(page);
    await expectMessage(page, PAGES.noConnection, ['Continue']);
    // In a browser the button stays usable while offline, in contrast to the packaged app tested
    // further down.
    await expect(messagePage(page).locator('yarv-button')).not.toHaveClass(/disabled/);
    await expect(messagePage(page).locator('.message-icon')).toHaveAttribute('src', './assets/images/message-icons/wifi.svg');
    await context.setOffline(false);
    expect(await errorLog(request)).toEqual([]);
  });

  test('offline before any page code was preloaded: still the no-connection page', async ({ page, context, request }) => {
    // The idle-time preload never runs here, so only what start-up fetched itself is at hand.
    await page.addInitScript(() => {
      // The replacement returns a handle but never runs the callback. It has to be installed
      // before start navigates, or the app could already have scheduled its preload.
      window.requestIdleCallback = () => 0;
    });
    await start(page);
    await page.waitForLoadState('networkidle');
    await goOffline(page, context);
    await pageRead(page);
    await expectMessage(page, PAGES.noConnection, ['Continue']);
    await context.setOffline(false);
    expect(await errorLog(request)).toEqual([]);
  });

  test('offline in the packaged app: "Continue" stays dimmed until the network returns', async ({ page, context, request }) => {
    // Set up ahead of the navigation, so that the app already finds the simulated platform when it
    // starts.
    await simulatePackagedApp(page, { platform: 'android' });
    await startPackaged(page);
    // Page code (the loader's too) loads ahead of need; a browser that is offline could not fetch it.
    await page.waitForLoadState('networkidle');
    await goOffline(page, context);
    await pageRead(page);
    await expectMessage(page, PAGES.noConnection, ['Open Settings', 'Continue']);
    // all() does not wait for elements. The button list checked just before guarantees that both
    // exist, and the second one is "Continue".
    const [, continueButton] = await messagePage(page).locator('yarv-button').all();
    await expect(continueButton).toHaveClass(/disabled/);
    await expect(continueButton).toHaveCSS('opacity', '0.4');
    await context.setOffline(false);
    // Nobody touches the page between the two checks: the return of the network alone has to
    // enable the button.
    await expect(continueButton).not.toHaveClass(/disabled/);
    expect(await errorLog(request)).toEqual([]);
  });

  test('a secret in the address of a failed read is not posted', async ({ page, request }) => {
    await start(page);
    await forceNext(request, { path: READ_PATH, status: 404, body: '' });
    // Two secret parameters and a harmless one: the first two must come back as "redacted", while
    // country=GB has to survive unchanged.
    await pageRead(page, { path: `${READ}?loginToken=tok-SECRET-1&pin=9876&country=GB` });
    await expectServerErrorPage(page, LOGGED);
    const [report] = await errorLog(request);
    expect(report.fields['url']).toMatch(/\?loginToken=redacted&pin=redacted&country=GB$/);
    // Searches the whole serialized report, so a secret copied into a field other than the address
    // is caught too.
    expect(JSON.stringify(report)).not.toMatch(/tok-SECRET-1|9876/);
  });
});

test.describe('ways out of the status pages', () => {
  test('"Retry" on the maintenance page shows the loader for 5 s, then the landing page decides anew', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await start(page);
    await forceNext(request, { path: READ_PATH, status: 503, body: '' });
    await pageRead(page);
    await expectMessage(page, PAGES.maintenance, ['Retry']);
    // Taken before the tap, so the measured span includes the click itself. The lower bound of
    // 4900 ms leaves 100 ms of tolerance on the 5 s, and the 8 s timeout above it bounds the other
    // side.
    const tapped = Date.now();
    await messagePage(page).getByText('Retry').click();
    await expect(page.locator('ion-modal.yarv-loader')).toBeVisible();
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0, { timeout: 8000 });
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(4900);
    // In a browser the landing page sends the client on to account sign-in; nothing is reported.
    await expect(page.locator('page-account-login landing-controls')).toBeVisible();
    await expect(messagePage(page)).toHaveCount(0);
    expect(await errorLog(request)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the error page offers an e-mail to support with the error number, and "Continue" leads to the landing page', async ({
    page,
    request,
  }) => {
    await simulatePackagedApp(page, { platform: 'ios' });
    await startPackaged(page);
    await forceNext(request, { path: READ_PATH, status: 500, body: JSON.stringify(SERVER_RECORD) });
    await pageRead(page);
    await expectServerErrorPage(page, SERVER_RECORD.TextMessage);
    await messagePage(page).getByText('Email Support').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { yarvSim: { emails: unknown[] } }).yarvSim.emails))
      // The record names another address than the firm's configured one, which is used instead.
      .toEqual([{ to: ['support@tolvanyarv.invalid'], subject: 'Yarv Application Error 4242' }]);
    // Sending the mail must not leave the error page, since "Continue" is still needed from here.
    await expectServerErrorPage(page, SERVER_RECORD.TextMessage);

    // The landing page checks the version again, then, with no token stored, opens account sign-in.
    const versionCheck = page.waitForRequest((sent) => sent.url().endsWith('/api/mobileapp/settings/CheckApplicationVersion'));
    // The wait for the version check is registered before this tap; registered afterwards, it
    // could miss a request that goes out at once.
    await messagePage(page).getByText('Continue').click();
    await versionCheck;
    await expect(page.locator('page-account-login landing-controls')).toBeVisible();
    await expect(messagePage(page)).toHaveCount(0);
    expect(await errorLog(request)).toEqual([]);
  });
});
