/*
 * Presses the Android back button in a simulated packaged app and checks what it takes away: an
 * open window before its page, a pushed page before the app itself, and nothing while the loader
 * shows. The tests start signed in on the top-level page and push further pages by tapping. They
 * wait until each page has settled, press, and look at which page elements are left. The
 * simulation's counts of app exits and web view backs show whether a press left the app or was
 * dealt with inside it.
 */
import { expect, test, type Page } from '@playwright/test';
import { backButtonOutcomes, pressBackButton, simulatePackagedApp } from '../support/simulation';
import { forceNext, resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

const loader = (page: Page) => page.locator('ion-modal.yarv-loader');

/** The pushed page has come in and the one beneath is hidden. */
async function pushedOver(page: Page, pushed: string, beneath: string): Promise<void> {
  await expect(page.locator(pushed)).toBeVisible();
  await expect(page.locator(beneath)).toBeHidden();
  // A press under the loader does nothing, so a test that went on before the loader had gone could
  // lose its first press.
  await expect(loader(page)).toHaveCount(0);
}

test.describe('the Android back button in the packaged app', () => {
  test.beforeEach(async ({ page, request }, testInfo) => {
    // The skip stands first, so a project with another layout stops here before any reset or
    // sign-in.
    test.skip(testInfo.project.name !== 'phone', 'the settings cog and the text tabs are the phone layout');
    await resetStandIn(request);
    // Simulated before the sign-in, so that the sign-in already runs as the packaged app.
    await simulatePackagedApp(page, { platform: 'android' });
    await signInToTopLevel(page, 'without-pin', { newPin: '2468', packagedApp: true });
    await expect(loader(page)).toHaveCount(0);
  });

  test('takes off a pushed page, and on the first page leaves the app', async ({ page }) => {
    await page.locator('page-app-top-level .settings-cog').click();
    await pushedOver(page, 'page-settings', 'page-app-top-level');
    await pressBackButton(page);
    await expect(page.locator('page-settings')).toHaveCount(0);
    await expect(page.locator('page-app-top-level')).toBeVisible();
    // Both counts at zero show that the app took the page off itself, without leaving and without
    // the web view's own history.
    expect(await backButtonOutcomes(page)).toEqual({ appExits: 0, webViewBacks: 0 });
    await pressBackButton(page);
    // Polled, because the exit may be counted a little after the press returns. The page stays
    // visible, as the simulation only counts the exit.
    await expect.poll(() => backButtonOutcomes(page)).toEqual({ appExits: 1, webViewBacks: 0 });
    await expect(page.locator('page-app-top-level')).toBeVisible();
  });

  test('ten presses in a burst on top of settings and the FAQ take off one page; pressed on, the app is left', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.locator('page-app-top-level .settings-cog').click();
    await pushedOver(page, 'page-settings', 'page-app-top-level');
    await page.locator('page-settings .faq-row').click();
    await pushedOver(page, 'page-frequently-asked-questions', 'page-settings');
    // Presses that come while a page is on its way out are swallowed.
    await page.evaluate(() => {
      // The loop runs inside one evaluate call, so the ten presses follow each other with no round
      // trip between them. Ten separate calls of the helper could let the first page finish
      // leaving, and a later press would then rightly take off settings too.
      for (let press = 0; press < 10; press++) (window as unknown as { yarvSim: { pressBackButton(): void } }).yarvSim.pressBackButton();
    });
    await expect(page.locator('page-frequently-asked-questions')).toHaveCount(0);
    await expect(page.locator('page-settings')).toBeVisible();
    // Pressed on, the first page stays and the app is left.
    await expect
      .poll(async () => (await pressBackButton(page), (await backButtonOutcomes(page)).appExits), { intervals: [500] })
      .toBeGreaterThan(0);
    // Each round of the poll presses once and then reads the exit count, with 500 ms between
    // rounds. One press takes off settings and a later one leaves the app, so the number of
    // presses is left open.
    await expect(page.locator('page-app-top-level')).toBeVisible();
    await expect(page.locator('page-message')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
    expect(await (await page.request.get('/__control/error-log')).json()).toEqual([]);
  });

  test('does nothing while the loader shows, and goes back again once it has gone', async ({ page, request }) => {
    await page.locator('page-app-top-level .settings-cog').click();
    await pushedOver(page, 'page-settings', 'page-app-top-level');
    // The delay of 2500 ms keeps the loader up for both presses and the 300 ms pause after them.
    await forceNext(request, { path: '/mobileapp/Geography/GetCountryList', delayMs: 2500 });
    await page.evaluate(() =>
      (window as unknown as { yarvSim: { request(path: string, options: object): void } }).yarvSim.request('Geography/GetCountryList', {
        loader: true,
      }),
    );
    await expect(loader(page)).toBeVisible();
    await pressBackButton(page);
    await pressBackButton(page);
    await page.waitForTimeout(300);
    await expect(loader(page)).toBeVisible();
    await expect(page.locator('page-settings')).toBeVisible();
    await expect(loader(page)).toHaveCount(0, { timeout: 10_000 });
    // Settings still being there after the loader has gone shows that the two presses were
    // dropped, not saved up and carried out late.
    await expect(page.locator('page-settings')).toBeVisible();
    await pressBackButton(page);
    await expect(page.locator('page-settings')).toHaveCount(0);
    expect(await backButtonOutcomes(page)).toEqual({ appExits: 0, webViewBacks: 0 });
  });

  test('closes an open detail window before it takes off the page', async ({ page }) => {
    await page.locator('portfolio-breakdown-chart .legend-item').first().click();
    await pushedOver(page, 'page-policy-view', 'page-app-top-level');
    await page.locator('page-policy-view .yarv-text-tab', { hasText: 'Security Holdings' }).click();
    await page.locator('page-policy-security-holdings yarv-grid-row').first().locator('.yarv-grid-column').first().click();
    const window = page.locator('ion-modal.yarv-modal');
    await expect(window.locator('.modal-title')).toHaveText('Security Details');
    // Open once it has come in: the framework closes no window that is still coming in.
    await expect.poll(() => window.evaluate((modal) => (modal as HTMLElement & { presented?: boolean }).presented)).toBe(true);
    // The first press may close only the window; the policy page has to wait for the second.
    await pressBackButton(page);
    await expect(window).toHaveCount(0);
    await expect(page.locator('page-policy-view')).toBeVisible();
    await pressBackButton(page);
    await expect(page.locator('page-policy-view')).toHaveCount(0);
    await expect(page.locator('page-app-top-level')).toBeVisible();
  });
});
