import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, VISIBLE_TAB_MENU_ITEMS, WIDE } from '../support/top-level-road';

/**
 * Returns a locator, which looks the items up again on each use, so the same call stays valid
 * after a resize redraws the menu.
 */
function footerMenu(page: Page) {
  return page.locator('.yarv-nav-menu-footer yarv-nav-menu-item');
}

function sideMenu(page: Page) {
  return page.locator('#sideMenu yarv-nav-menu-item');
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a signed-in client sees the portfolio total and the breakdown by policy', WIDE, async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  const total = page.locator('page-home portfolio-total');
  await expect(total).toContainText('Portfolio Total');
  // The client ID is fixed here, so the comparison holds as long as `with-pin` signs in as C-1001.
  const summary = await (await page.request.get('/api/mobileapp/Valuation/GetPortfolioSummary/C-1001')).json();
  await expect(total.locator('yarv-money')).toContainText(summary.PreferredPortfolioCurrencyISO);
  await expect(total.locator('yarv-money')).toContainText(/\d/);
  const rows = page.locator('portfolio-breakdown-chart .legend-item');
  // The count has to match before the first row is compared, so a half-filled legend is waited
  // out.
  await expect(rows).toHaveCount(summary.PolicyList.length);
  await expect(rows.first().locator('.company')).toHaveText(summary.PolicyList[0].LifeCompany);
  await expect(
    page.locator('portfolio-breakdown-chart yarv-pie-chart canvas, portfolio-breakdown-chart yarv-pie-chart svg').first(),
  ).toBeVisible();
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home.png'), animations: 'disabled' });
});

test('the menus switch tabs, at the side in landscape and at the bottom in portrait', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  const phone = testInfo.project.name === 'phone';
  // Every project except the phone has Settings as a sixth item. Indexes 0 and 2 are Home and News
  // in both lists, so the steps below work for either.
  await expect(footerMenu(page)).toHaveText(
    phone ? ['Home', 'Charts', 'News', 'Advisers', 'Rewards'] : ['Home', 'Charts', 'News', 'Advisers', 'Rewards', 'Settings'],
  );
  await expect(page.locator('#sideMenu')).toBeHidden();
  await footerMenu(page).nth(2).click();
  await expect(footerMenu(page).nth(2)).toHaveClass(/active/);
  // Tests the viewport and not the page's existence, so the home page may stay in the document
  // while another tab is shown.
  await expect(page.locator('page-home')).not.toBeInViewport();

  // Turned on its side: the side menu takes over, on the same tab.
  const size = page.viewportSize()!;
  // Swapping the sides turns 390 by 844 into 844 by 390.
  await page.setViewportSize({ width: size.height, height: size.width });
  await expect(page.locator('.yarv-nav-menu-footer')).toBeHidden();
  await expect(sideMenu(page).nth(2)).toHaveClass(/active/);
  // Let the pager take up the new size (the size-change debounce) before the next tap.
  await page.waitForTimeout(800);
  await sideMenu(page).nth(0).click();
  await expect(page.locator('page-home portfolio-total')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('landscape.png'), animations: 'disabled' });
});

test('crossing 600 px swaps the settings cog and the Settings tab after the debounce', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  const cog = page.locator('page-app-top-level .settings-cog');
  // Starts one pixel below the limit whatever the project's own size, so the cog is there before
  // its removal is timed.
  await page.setViewportSize({ width: 599, height: 900 });
  await expect(cog).toBeVisible();
  await expect(footerMenu(page)).toHaveCount(5);
  // Nothing changes before the size-change debounce has run: the page clocks the resize and the cog's removal.
  await page.evaluate(() => {
    // Both times come from the page's own clock. Timing from the test would add the delay of its
    // calls to the browser and could hide a debounce that is too short.
    const clock: { resized?: number; removed?: number } = {};
    (window as unknown as { cogClock: typeof clock }).cogClock = clock;
    // The first resize event alone sets the start, even if one viewport change fires several.
    window.addEventListener('resize', () => (clock.resized ??= performance.now()), { once: true });
    // Runs on every change to the document's elements and ignores them while the cog is still
    // found. It watches elements being added or removed, so a cog merely hidden by a style would
    // not stop the clock.
    new MutationObserver((_, observer) => {
      if (document.querySelector('page-app-top-level .settings-cog')) return;
      clock.removed = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.setViewportSize({ width: 600, height: 900 });
  await expect(cog).toHaveCount(0, { timeout: 3000 });
  const clock = await page.evaluate(() => (window as unknown as { cogClock: { resized: number; removed: number } }).cogClock);
  // A resize at 1000 ms and a removal at 1620 ms give 620 and pass; a removal at 1400 ms would
  // give 400 and fail.
  expect(clock.removed - clock.resized).toBeGreaterThanOrEqual(550);
  await expect(footerMenu(page)).toHaveCount(6);
  await expect(footerMenu(page).last()).toHaveText('Settings');
  await page.screenshot({ path: testInfo.outputPath('600px.png'), animations: 'disabled' });
  // Crossing back has to restore the cog and the five items in the same session, without a reload.
  await page.setViewportSize({ width: 599, height: 900 });
  await expect(cog).toBeVisible();
  await expect(footerMenu(page)).toHaveCount(5);
});

test('a client without valued policies sees the notice, which leads to the Advisers tab', WIDE, async ({ page }) => {
  await signInToTopLevel(page, 'no-policies');
  await expect(page.locator('page-home .notice-message')).toContainText('There are no policies with live valuations');
  const menu = page.locator(VISIBLE_TAB_MENU_ITEMS);
  // Home must be visible first, because the next check would pass at once on a menu that has not
  // been drawn yet.
  await expect(menu.filter({ hasText: 'Home' })).toBeVisible();
  // In its list form the negated check fails if any one of the items contains "Charts".
  await expect(menu).not.toContainText(['Charts']);
  await page.locator('page-home .contact-advisor').click();
  await expect(menu.filter({ hasText: 'Advisers' })).toHaveClass(/active/);
});

test('opened from its address without a signed-in client, it gives way to the sign-in page, reporting nothing', async ({
  page,
  request,
}) => {
  await page.goto('/#/root/C-1001');
  await expect(page.locator('page-account-login')).toBeVisible();
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await expect(page.locator('page-app-top-level, page-message')).toHaveCount(0);
  // The log was emptied before the test, so a single entry means that giving way was reported as
  // an error.
  expect(await (await request.get('/__control/error-log')).json()).toEqual([]);
});

test('one loader covers the sign-in road from the return page until the portfolio total is there', async ({ page }) => {
  // The script runs before the page's own scripts in each document that loads, so the observer
  // misses no early modal. A full page load starts the list afresh.
  await page.addInitScript(() => {
    // Every modal that comes or goes, and whether the total was on screen when it went.
    const changes: string[] = [];
    (window as unknown as { loaderChanges: string[] }).loaderChanges = changes;
    // A missing total counts as not shown, and so does one that has no digit yet.
    const totalShown = () => /\d/.test(document.querySelector('page-home portfolio-total yarv-money')?.textContent ?? '');
    new MutationObserver((records) => {
      for (const record of records) {
        // The framework adds the modal's classes once it is in the page: any modal counts on this road.
        for (const node of record.addedNodes) if ((node as Element).tagName === 'ION-MODAL') changes.push('shown');
        // The total is looked at when the removal is reported, which is what tells a loader that
        // left too early from one that waited.
        for (const node of record.removedNodes) {
          if ((node as Element).tagName === 'ION-MODAL') changes.push(totalShown() ? 'gone after the total' : 'gone');
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('page-home portfolio-total yarv-money')).toContainText(/\d/);
  // The loader has to be gone before the list is read, or its last entry could still be missing.
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  // An exact match also rules out a second loader: two in a row would give four entries.
  expect(await page.evaluate(() => (window as unknown as { loaderChanges: string[] }).loaderChanges)).toEqual([
    'shown',
    'gone after the total',
  ]);
});
