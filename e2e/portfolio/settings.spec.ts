/*
 * Walks through the settings as a signed-in client: the preferred currency, the reading pages and
 * the log out. Each test signs in, opens the settings by the road its project offers, and works on
 * the locator that openSettings returns, so the same steps serve the phone and the wider layout.
 * Effects are checked on screen and, where the server matters, in the recorded requests or a
 * forced reply. Request recording starts only after the settings are open, which keeps the traffic
 * of the sign-in out of the results.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { recordRequests } from '../support/sign-in-road';
import { forceNext, resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

/** Signs in up to the top-level page, with the home tab drawn and the loader gone. */
async function signIn(page: Page, label: string): Promise<string> {
  const clientID = await signInToTopLevel(page, label);
  await expect(page.locator('page-home portfolio-total')).toBeVisible();
  // A loader still on screen could take the taps that follow, so callers get control only once it
  // is gone.
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  return clientID;
}

const phone = (testInfo: TestInfo) => testInfo.project.name === 'phone';

/** Phone: the cog pushes the settings page. Tablet: the last tab of the footer menu. */
async function openSettings(page: Page, testInfo: TestInfo): Promise<Locator> {
  if (phone(testInfo)) {
    await page.locator('page-app-top-level .settings-cog').click();
    await expect(page.locator('page-settings ion-title')).toHaveText('Settings');
    return page.locator('page-settings settings-content');
  }
  await expect(page.locator('page-app-top-level .settings-cog')).toHaveCount(0);
  await page.locator('.yarv-nav-menu-footer yarv-nav-menu-item').filter({ hasText: 'Settings' }).click();
  const screen = page.locator('page-app-top-level settings-content');
  // Being in the viewport is a stronger check than being in the DOM: it shows that the tab has
  // really been brought on screen.
  await expect(screen).toBeInViewport();
  return screen;
}

/** Back to the portfolio total: the back button on a phone, the Home tab on a tablet. */
async function backToHome(page: Page, testInfo: TestInfo): Promise<void> {
  if (phone(testInfo)) await page.locator('page-settings ion-back-button').click();
  else await page.locator('.yarv-nav-menu-footer yarv-nav-menu-item').filter({ hasText: 'Home' }).click();
  await expect(page.locator('page-home portfolio-total')).toBeInViewport();
}

/**
 * Only makes the choice and does not wait for its outcome, since an accepted and a refused change
 * end differently. The text must fit a single option, because a click on a locator with several
 * matches fails.
 */
async function pickCurrency(page: Page, screen: Locator, iso: string): Promise<void> {
  await screen.locator('.currency-select').click();
  const window = page.locator('yarv-select-modal-page');
  await expect(window.locator('ion-title')).toHaveText('Select Currency');
  await window.locator('button.option').filter({ hasText: iso }).click();
}

/**
 * A locator is looked up anew at each use, so the same call reads the old total before a change
 * and the new one after it.
 */
const total = (page: Page) => page.locator('page-home portfolio-total yarv-money');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('changing the preferred currency reloads the portfolio total in the new currency', async ({ page }, testInfo) => {
  const clientID = await signIn(page, 'with-pin');
  await expect(total(page)).toContainText('GBP');
  const screen = await openSettings(page, testInfo);
  await expect(screen.locator('.user-full-name')).not.toBeEmpty();
  await expect(screen.locator('.currency-select .select-list-value-display')).toHaveText('GBP');
  const requests = recordRequests(page);

  await pickCurrency(page, screen, 'USD');
  await expect(screen.locator('.currency-select .select-list-value-display')).toHaveText('USD');
  // The recorded requests are read once below, without polling, so the loader must have gone
  // before the list is taken as complete.
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  const post = requests.all.find((request) => request.url().includes('/Settings/SetPreferredCurrency/'));
  expect(post?.method()).toBe('POST');
  expect(new URL(post!.url()).pathname).toBe(`/api/mobileapp/Settings/SetPreferredCurrency/${clientID}`);
  expect(post!.postData()).toContain('preferredCurrency');
  // The order of the two reloads is left open, and further requests may stand beside them. Only a
  // missing one fails the test.
  expect(requests.api()).toEqual(
    expect.arrayContaining([`Valuation/GetPortfolioSummary/${clientID}`, `Settings/GetMobileUserSettings/${clientID}`]),
  );

  await backToHome(page, testInfo);
  await expect(total(page)).toContainText('USD');
  await page.screenshot({ path: testInfo.outputPath('currency-changed.png'), animations: 'disabled' });
});

test('a refused currency change shows the last field error in a toast, the picker back on the old currency and the old total', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page, 'with-pin');
  // Kept as the exact text, currency included, to be compared once the refusal has been handled
  // and the home tab is back.
  const before = await total(page).textContent();
  const screen = await openSettings(page, testInfo);
  // The refusal arrives with status 200, so the field errors in the body are what marks it. Three
  // different messages for one field make it possible to tell which one is shown: the toast must
  // carry the third.
  await forceNext(request, {
    path: '/mobileapp/Settings/SetPreferredCurrency/',
    status: 200,
    body: JSON.stringify([
      { FieldName: 'preferredCurrency', ErrorMessage: 'First reason.' },
      { FieldName: 'preferredCurrency', ErrorMessage: 'Second reason.' },
      { FieldName: 'preferredCurrency', ErrorMessage: 'Currency changes are paused today.' },
    ]),
  });
  // Pins the starting value. Without it, finding GBP after the refusal would not show that the
  // picker had come back to the old currency.
  await expect(screen.locator('.currency-select .select-list-value-display')).toHaveText('GBP');
  await pickCurrency(page, screen, 'EUR');
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Currency changes are paused today.');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await expect(screen.locator('.currency-select .select-list-value-display')).toHaveText('GBP');
  // The picker's window marks the currency in force too.
  await screen.locator('.currency-select').click();
  const window = page.locator('yarv-select-modal-page');
  // The filter keeps the options that contain a check mark. As the expectation takes a single
  // element, it also fails if two options are marked.
  await expect(window.locator('button.option').filter({ has: page.locator('.option-check') })).toHaveText(/GBP/);
  await window.locator('.dismiss-button').click();
  await expect(window).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('currency-refused.png'), animations: 'disabled' });
  await backToHome(page, testInfo);
  await expect(total(page)).toHaveText(before!);
});

test('a client without the permission gets "Feature Unavailable" from the currency picker', async ({ page }, testInfo) => {
  await signIn(page, 'no-permissions');
  const screen = await openSettings(page, testInfo);
  await screen.locator('.currency-select').click();
  const alert = page.locator('yarv-alert');
  await expect(alert.locator('.modal-title')).toHaveText('Feature Unavailable');
  await expect(alert.locator('.modal-message')).toHaveText('This functionality is not available for this account.');
  // Comes after the alert has been read, since right after the tap the window would be absent in
  // any case.
  await expect(page.locator('yarv-select-modal-page')).toHaveCount(0);
  await alert.locator('yarv-button').filter({ hasText: 'OK' }).click();
  await expect(page.locator('yarv-alert')).toHaveCount(0);
});

test.describe('reading pages with hostile markup from the API', () => {
  // Any alert() would mean a script of the markup ran.
  const dialogs: string[] = [];
  test.beforeEach(async ({ page }) => {
    // The listener and the afterEach hook share this one array, so it is emptied in place and not
    // replaced.
    dialogs.length = 0;
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // A dialog that has a listener blocks the page until it is answered, so it is dismissed at
      // once. The message is stored first, for the check after the test.
      void dialog.dismiss();
    });
  });
  // Runs after the test body, so a dialog raised by its very last tap can still fail the test.
  test.afterEach(() => {
    expect(dialogs).toEqual([]);
  });

  test('the FAQ shows its questions in order and answers without scripts', async ({ page }, testInfo) => {
    await signIn(page, 'with-pin');
    const screen = await openSettings(page, testInfo);
    await screen.locator('.faq-row').click();
    const faq = page.locator('page-frequently-asked-questions');
    await expect(faq.locator('ion-title')).toHaveText('Frequently Asked Questions');
    await expect(faq.locator('.faq-entry .accordion-title')).toHaveText([
      'How do I reset my PIN?',
      'How often are valuations updated?',
      'Why does my total change when I change my currency?',
      'Who can see my portfolio?',
      'Is the app safe to use on public Wi-Fi?',
    ]);
    // A closed entry has no content element at all, which makes the count below equal to the
    // number of open entries. Opening the fifth and then the second gives 2, so opening one does
    // not close the other.
    await expect(faq.locator('.faq-content')).toHaveCount(0);
    await faq.locator('.faq-entry .accordion-header').nth(4).click();
    await faq.locator('.faq-entry .accordion-header').nth(1).click();
    await expect(faq.locator('.faq-content')).toHaveCount(2);
    const hostile = faq.locator('.faq-entry').nth(4).locator('.faq-content');
    await expect(hostile).toContainText('Yes: every connection is encrypted.');
    await expect(hostile.locator('script, [onclick]')).toHaveCount(0);
    // A click handler left on this paragraph would run now, and an alert from it would be caught
    // by the afterEach hook.
    await hostile.locator('p').click();
    await expect(faq.locator('.faq-entry').nth(1).locator('.faq-content li')).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('faq.png'), animations: 'disabled' });
  });

  test('the privacy policy keeps its markup and loses its script, event attribute and script address', async ({ page }, testInfo) => {
    await signIn(page, 'with-pin');
    const screen = await openSettings(page, testInfo);
    await screen.locator('.privacy-row').click();
    const content = page.locator('page-content');
    await expect(content.locator('ion-title')).toHaveText('Privacy Policy');
    const body = content.locator('.html-user-content');
    await expect(body.locator('ol li')).toHaveCount(2);
    await expect(body).toContainText('You may ask for a copy of your data at any time.');
    await expect(body.locator('script, [onclick]')).toHaveCount(0);
    // A link whose address was removed gives null, which becomes an empty text so that the pattern
    // can be tested on every link.
    const hrefs = await body.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
    // The pattern allows leading white space and any case, so " JavaScript:x" would count as a
    // script address too.
    expect(hrefs.some((href) => /^\s*javascript:/i.test(href))).toBe(false);
    await body.locator('p', { hasText: 'copy of your data' }).click();
    expect(await page.evaluate(() => (window as unknown as { leaked?: boolean }).leaked)).toBeUndefined();
    await expect(content).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('privacy.png'), animations: 'disabled' });
  });
});

test('log out asks first; confirmed, it ends the session and returns to the sign-in page', async ({ page }, testInfo) => {
  const clientID = await signIn(page, 'with-pin');
  const screen = await openSettings(page, testInfo);
  const requests = recordRequests(page);
  await screen.locator('.log-out-row').click();
  const alert = page.locator('yarv-alert');
  await expect(alert.locator('.modal-message')).toHaveText('Are you sure you want to Log Out?');
  await expect(alert.locator('yarv-button')).toHaveText(['Cancel', 'Log Out']);
  await alert.locator('yarv-button').filter({ hasText: 'Cancel' }).click();
  await expect(page.locator('yarv-alert')).toHaveCount(0);
  // Checked after the alert has closed on "Cancel", so it shows that neither the row nor that
  // button ends the session.
  expect(requests.api()).not.toContain('Account/Logout');
  await expect(screen).toBeVisible();

  await screen.locator('.log-out-row').click();
  await page.locator('yarv-alert yarv-button').filter({ hasText: 'Log Out' }).click();
  await expect(page.locator('page-account-login')).toBeVisible();
  await expect(page.locator('page-app-top-level')).toHaveCount(0);
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  expect(requests.api()).toContain('Account/Logout');
  // page.request shares its cookies with the browser context, so it asks with whatever session the
  // app has left behind. The 401 shows that the server refuses it, which the change of page alone
  // would not prove.
  const after = await page.request.get(`/api/mobileapp/Settings/GetMobileUserSettings/${clientID}`);
  expect(after.status()).toBe(401);
});
