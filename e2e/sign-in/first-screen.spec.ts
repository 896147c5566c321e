/*
 * Checks the static screen that the start page shows before the app has drawn anything, and how it
 * gives way to the app. The first tests block the app's start script, so they see the bare page
 * and compare its visible parts per address. The later ones let the app run and plant an observer
 * before loading, which notes a fact at one exact moment in a window property. The test reads that
 * note once the app has settled, because the moment itself is too short to catch from outside.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseOnIdentityPage, openIdentityPage } from '../support/sign-in-road';
import { resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The start page's static screen as drawn before any of the app's code runs: which of its parts are visible. */
async function staticScreenAt(page: Page, address: string): Promise<{ logo: boolean; title: boolean; buttons: boolean }> {
  // The route has to be in place before the page is opened, or the script could load and replace
  // the screen under test.
  await page.route(/\/start-\w+\.js$/, (route) => route.abort());
  await page.goto(address);
  // A part must exist even where it is hidden: evaluate waits for the element, so a missing one
  // times out instead of counting as false.
  const visible = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => getComputedStyle(element).visibility === 'visible');
  return {
    logo: await visible('.first-screen-logo'),
    title: await visible('.first-screen-title'),
    buttons: await visible('.first-screen-button'),
  };
}

test.describe('the static first screen', () => {
  for (const address of ['/', '/#/', '/#/account-login', '/#/landing']) {
    test(`shows the sign-in texts and buttons where the sign-in page opens: ${address}`, async ({ page }) => {
      expect(await staticScreenAt(page, address)).toEqual({ logo: true, title: true, buttons: true });
    });
  }

  // The part after # is not sent to the server, so the choice between the two looks has to be made
  // in the page itself.
  for (const address of ['/#/azureb2c-login-entry/abc', '/#/root/C-1001', '/#/fetch-data', '/#/message', '/#/settings']) {
    test(`shows only the background and the logo elsewhere: ${address}`, async ({ page }) => {
      expect(await staticScreenAt(page, address)).toEqual({ logo: true, title: false, buttons: false });
    });
  }

  test('on the road back from the identity service, goes only once the loader covers the screen', async ({ page }) => {
    // Notes, at the moment the static screen leaves, whether a loader has fully come in and not begun to leave.
    await page.addInitScript(() => {
      // An init script runs anew in every document, so coming back from the identity page starts
      // with fresh state, and the value read at the end belongs to the last document.
      const state = window as unknown as { loaderIn: boolean; loaderInAsScreenLeft?: boolean };
      state.loaderIn = false;
      const isLoader = (event: Event) => (event.target as Element | null)?.classList?.contains('yarv-loader') ?? false;
      // Listening in the capture phase on the document sees the event even if it doesn't bubble or
      // is stopped further down.
      document.addEventListener('ionModalDidPresent', (event) => isLoader(event) && (state.loaderIn = true), true);
      document.addEventListener('ionModalWillDismiss', (event) => isLoader(event) && (state.loaderIn = false), true);
      new MutationObserver((_, observer) => {
        // While the document is still being parsed the screen is missing simply because it hasn't
        // been reached yet; without the readyState test that would count as its departure.
        if (document.querySelector('.first-screen') || document.readyState === 'loading') return;
        state.loaderInAsScreenLeft = state.loaderIn;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openIdentityPage(page);
    await chooseOnIdentityPage(page, 'C-1001');
    await expect(page.locator('page-app-top-level portfolio-total yarv-money').first()).toHaveText(/\d/);
    await expect(page.locator('.first-screen')).toHaveCount(0);
    // If the observer never saw the screen leave, the value is undefined, which fails here just as
    // false does.
    expect(await page.evaluate(() => (window as unknown as { loaderInAsScreenLeft?: boolean }).loaderInAsScreenLeft)).toBe(true);
  });
});

test('the app style sheet does not hold up the static screen, and applies before the app draws anything', async ({ page }) => {
  // Notes whether the app's style sheet applies at the moment the app's root element gets its first content.
  await page.addInitScript(() => {
    const state = window as unknown as { styledAtFirstContent?: boolean };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('yarv-app-root > *')) return;
      // A link that only preloads adds no entry to document.styleSheets, so a match means the
      // sheet has really been applied.
      state.styledAtFirstContent = [...document.styleSheets].some((sheet) => /\/styles-[\w-]+\.css$/.test(sheet.href ?? ''));
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const reply = await page.goto('/');
  // The raw reply is tested rather than the live document, whose links page code may have changed
  // by now.
  const start = await reply!.text();
  expect(start).toMatch(/<link rel="preload" href="styles-[\w-]+\.css" as="style">/);
  expect(start).not.toMatch(/<link rel="stylesheet"/);
  await expect(page.locator('page-account-login')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { styledAtFirstContent?: boolean }).styledAtFirstContent)).toBe(true);
});
