import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openedUrls, saveStoredState, readStoredState, simulatePackagedApp } from '../support/simulation';
import { forceNext, resetStandIn, signInBegins } from '../support/stand-in';
import { WIDE } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Compared as a whole list, so a missing, extra or reordered slide fails the test.
 */
const SLIDE_TITLES = ['Save Time', 'Monitor Performance', 'Keep In Touch', 'Stay Informed', 'Manage Your Finances', 'Achieve Goals'];

// Button text shown, value sent.
const PROVIDERS: [string, string][] = [
  ['Yarv Account', 'Yarv Account'],
  ['Apple', 'Apple Id'],
  ['LinkedIn', 'LinkedIn'],
  ['Facebook', 'Facebook'],
  ['Google', 'Gmail'],
  ['Microsoft', 'Microsoft Account'],
];

const errorLog = async (request: APIRequestContext): Promise<unknown[]> => (await request.get('/__control/error-log')).json();

function signInPage(page: Page) {
  return page.locator('page-account-login');
}

/**
 * Always starts from a full visit to the start page, so it also works when the browser is
 * currently on the identity page. It returns only once the landing controls are gone, so that
 * callers don't act while both sections are in the page.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(signInPage(page).locator('landing-controls')).toBeVisible();
  await signInPage(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(signInPage(page).locator('azureb2c-login-selection')).toBeVisible();
  await expect(signInPage(page).locator('landing-controls')).toHaveCount(0);
}

test.describe('the front door in a browser', () => {
  test(
    'a new client lands on the account sign-in page with its welcome slides, which play by themselves',
    WIDE,
    async ({ page, request }) => {
      await page.goto('/');
      const view = signInPage(page);
      await expect(view.locator('.title')).toHaveText('Tolvan Yarv');
      await expect(page).toHaveURL(/#\/account-login$/);
      await expect(view.locator('.slide-title')).toHaveText(SLIDE_TITLES);
      await expect(view.locator('.slide-text').first()).toHaveText(
        'Don’t wait to get the data you need, view your portfolio status and asset allocation instantly!',
      );
      await expect(view.locator('yarv-button')).toHaveText(['Sign In', 'Create Account']);
      // Only the landing section is left once the page has measured its sections.
      await expect(view.locator('.section')).toHaveCount(1);

      const bullets = view.locator('.swiper-pagination-bullet');
      await expect(bullets).toHaveCount(6);
      await expect(bullets.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
      // The slides have to advance without any input: each following bullet must become active
      // within 4.5 seconds of the previous check. The checks run in order, first, second, third,
      // so a skipped slide would be noticed.
      await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/, { timeout: 4500 });
      await expect(bullets.nth(2)).toHaveClass(/swiper-pagination-bullet-active/, { timeout: 4500 });

      // A browser sends no version check.
      expect(await signInBegins(request)).toEqual([]);
      expect(await errorLog(request)).toEqual([]);
    },
  );

  test('"Cancel" in the provider list returns to the first welcome slide', WIDE, async ({ page }) => {
    await openSignIn(page);
    // The expected texts are built from the first value of each pair, for example "Sign In with
    // Google", although the value sent for that one is "Gmail".
    await expect(signInPage(page).locator('.provider-text')).toHaveText(PROVIDERS.map(([text]) => `Sign In with ${text}`));
    await signInPage(page).getByText('Cancel').click();
    const bullets = signInPage(page).locator('.swiper-pagination-bullet');
    await expect(bullets.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(signInPage(page).locator('azureb2c-login-selection')).toHaveCount(0);
  });

  test('each provider button opens the identity page with its own provider value', async ({ page, request }) => {
    for (const [text, value] of PROVIDERS) {
      await openSignIn(page);
      await signInPage(page).getByText(`Sign In with ${text}`, { exact: true }).click();
      await expect(page).toHaveURL(/\/identity\/sign-in\?flow=/);
      await expect(page.getByText(`Signing in with ${value}.`)).toBeVisible();
      // The record still holds the earlier rounds, so only its last entry belongs to this click.
      // For LinkedIn, the third provider, that is the third entry.
      const begins = await signInBegins(request);
      expect(begins.at(-1)).toEqual({ kind: 'sign-in', clientType: 'WebBrowser', identityProvider: value });
    }
    // Six clicks must have left exactly six begins; a button that sent its request twice would
    // pass the check in the loop but fail here.
    expect(await signInBegins(request)).toHaveLength(PROVIDERS.length);
  });

  test('the identity page offers every persona and outcome, and returns to the app with the end address', WIDE, async ({ page }) => {
    await openSignIn(page);
    await signInPage(page).getByText('Sign In with Google', { exact: true }).click();
    const labels = (await (await page.request.get('/__control/personas')).json()) as { label: string }[];
    const personaButtons = page.locator('button[name="persona"]');
    // The space after the label makes it match as a whole: "with-pin " does not match a button
    // starting with "with-pin-x ". Labels go into the pattern unescaped, so they have to be free
    // of characters special to regular expressions.
    await expect(personaButtons).toHaveText(labels.map(({ label }) => new RegExp(`^${label} `)));
    await expect(page.locator('button[name="outcome"]')).toHaveText([
      /UserCancelled$/,
      /AccountLocked$/,
      /AccountDoesNotExist$/,
      /AccountInvalid$/,
      /InvalidLoginMethod$/,
    ]);
    // The end address must arrive as one route segment, which is why its colons and slashes are
    // expected in encoded form, %3A and %2F. Left bare, the slashes would split it into several
    // segments.
    await personaButtons.filter({ hasText: /^without-pin / }).click();
    await expect(page).toHaveURL(
      /\/#\/azureb2c-login-entry\/http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fapi%2Fmobileapp%2FAccount%2FAzureB2CLoginEnd%2F/,
    );
  });

  test('the column stays centred and at most 375 px wide in either orientation', async ({ page }, testInfo) => {
    const portrait = testInfo.project.name === 'phone' ? { width: 390, height: 844 } : { width: 820, height: 1180 };
    // The second size is the first one turned: 390 by 844 becomes 844 by 390 on the phone project.
    for (const size of [portrait, { width: portrait.height, height: portrait.width }]) {
      await page.setViewportSize(size);
      await page.goto('/');
      const column = signInPage(page).locator('.account-login-column');
      await expect(column.locator('landing-controls')).toBeVisible();
      const box = (await column.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(375);
      // Compares the middle of the column with the middle of the screen. At a screen width of 390
      // and a column width of 375, x should be 7.5, as 7.5 + 187.5 = 195. The tolerance of under 2
      // px leaves room for rounding.
      expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThan(2);
      const signIn = signInPage(page).getByRole('button', { name: 'Sign In', exact: true });
      // On a low landscape screen the button may start below the visible area; it has to be
      // reachable by scrolling, not visible at once.
      await signIn.scrollIntoViewIfNeeded();
      await expect(signIn).toBeInViewport();
    }
  });
});

test.describe('the front door in the packaged app', () => {
  test('an outdated version ends on the update page, whose button opens the store every time', async ({ page, request }) => {
    // The simulation is set up before the first visit, as in the other tests of this group, so
    // that the app already finds it when it starts.
    await simulatePackagedApp(page, { platform: 'android', appVersion: '0.9.0' });
    await page.goto('/');
    const message = page.locator('page-message');
    await expect(message.locator('.message-exclamation')).toHaveText('Hey there!');
    await expect(message.locator('.message-tagline')).toHaveText('Yarv needs to be updated!');
    await expect(message.locator('.message-description')).toHaveText(
      'This version of Tolvan Yarv is no longer supported. Please install the latest version from the store to continue.',
    );
    await expect(message.locator('.message-icon')).toHaveAttribute('src', './assets/images/message-icons/update.svg');
    await expect(message.locator('yarv-button')).toHaveText(['Update Now']);
    await message.getByText('Update Now').click();
    await message.getByText('Update Now').click();
    const store = 'https://play.google.com/store/apps/details?id=test.tolvanyarv.app';
    // Opening follows the click asynchronously, hence the polling. Two equal entries show that the
    // second click works like the first.
    await expect.poll(async () => (await openedUrls(page)).map((opened) => opened.url)).toEqual([store, store]);
    await expect(page.locator('page-account-login')).toHaveCount(0);
    expect(await errorLog(request)).toEqual([]);
  });

  test('an outdated version wins over a stored login token', async ({ page }) => {
    await simulatePackagedApp(page, { platform: 'ios', appVersion: '0.9.0' });
    // This first visit exists to give the app a stored state, which is read below and written back
    // with a token added.
    await page.goto('/');
    await expect(page.locator('page-message .message-tagline')).toHaveText('Yarv needs to be updated!');
    const state = await readStoredState(page);
    await saveStoredState(page, { ...state, LoginToken: 'token-1', LoginDate: '2025-01-01T00:00:00.000Z', BiometricsEnabled: false });
    // A fresh start, not the message page's own address.
    await page.goto('/?again');
    // Proves that the token outlasted the new start. Without this the update page could also be
    // explained by an empty store, and the test would say nothing about which of the two wins.
    expect((await readStoredState(page)).LoginToken).toBe('token-1');
    await expect(page.locator('page-message .message-tagline')).toHaveText('Yarv needs to be updated!');
  });

  test('a current version without a token signs in: the check address is read, then the in-app browser opens', async ({
    page,
    request,
  }) => {
    await simulatePackagedApp(page, { platform: 'ios' });
    const checks: string[] = [];
    // Registered before the button is pressed, so that no check request can slip by unrecorded.
    page.on('request', (sent) => {
      if (sent.url().includes('/identity/check')) checks.push(sent.method());
    });
    await openSignIn(page);
    await signInPage(page).getByText('Sign In with Apple', { exact: true }).click();
    await expect
      .poll(async () => (await openedUrls(page)).map((opened) => opened.url))
      .toEqual([expect.stringMatching(/\/identity\/sign-in\?flow=/)]);
    // No polling is needed: by now the in-app browser has opened, and the check has to come before
    // that. The exact list also rules out a second check.
    expect(checks).toEqual(['GET']);
    expect(await signInBegins(request)).toEqual([{ kind: 'sign-in', clientType: 'MobileApp', identityProvider: 'Apple Id' }]);
    // The sign-in page itself does not navigate here, so after the loader has gone the provider
    // list must still be there for another try.
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    await expect(signInPage(page).locator('azureb2c-login-selection')).toBeVisible();
  });

  test('an unreachable identity service opens nothing and shows nothing', async ({ page, request, baseURL }) => {
    await simulatePackagedApp(page, { platform: 'android' });
    await openSignIn(page);
    // Replaces the answer to the begin request with one whose check address differs from the usual
    // one, while the redirect address looks ordinary. An app that ignored the check's outcome
    // would open that redirect, and the empty list below would fail.
    await forceNext(request, {
      path: '/mobileapp/Account/AzureB2CLoginBegin',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        ProviderCheckUrl: `${baseURL}/identity/no-such-check`,
        LoginRedirectUrl: `${baseURL}/identity/sign-in?flow=x`,
      }),
    });
    await signInPage(page).getByText('Sign In with LinkedIn', { exact: true }).click();
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    // An expected absence can't be polled, because an empty list matches at once. The pause gives
    // a late opening time to show up.
    await page.waitForTimeout(500);
    expect(await openedUrls(page)).toEqual([]);
    await expect(page.locator('page-message')).toHaveCount(0);
    await expect(signInPage(page).locator('azureb2c-login-selection')).toBeVisible();
    expect(await errorLog(request)).toEqual([]);
  });
});
