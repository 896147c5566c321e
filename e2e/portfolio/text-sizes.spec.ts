/*
 * Measures computed font sizes on the signed-in screens and compares them with fixed pixel values,
 * with the browser's own text size or with a neighbouring row. Several sizes differ between the
 * phone project and the wider ones, so the expected values are chosen by project. The loader is
 * waited out before anything is measured.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Hidden matches are dropped before the first is taken, as a selector may also fit elements that
 * are not on screen.
 */
const fontSize = (page: Page, selector: string) =>
  page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test('the screens keep their own text sizes and the framework’s text has its own size', async ({ page }, testInfo) => {
  const phone = testInfo.project.name === 'phone';
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  // The framework sizes its text for the browser's root size.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('16px');

  // [what, element, size in px]
  const cases: [string, string, number][] = [
    ['body text', 'body', 14],
    ['section title (1.4rem)', 'page-home yarv-section .section-title', 14],
    ['breakdown percentage (2rem, 1.6rem from 600 px)', 'portfolio-breakdown-chart .percentage', phone ? 20 : 16],
    ['list row (1.6rem, 1.4rem from 600 px)', 'portfolio-breakdown-chart .legend-item', phone ? 16 : 14],
  ];
  if (!phone) cases.push(['footer tab caption', '.yarv-nav-menu-footer .tab-text', 12]);
  // The rem figures in the labels count 10 px each, so 1.4rem is 14 px and 2rem is 20 px. With the
  // root at 16 px, a literal 1.4rem would come out as 22.4 px and fail. The label is passed along
  // so that a failure names its case.
  for (const [what, selector, size] of cases) expect(await fontSize(page, selector), what).toBe(size);

  // A pushed page's navigation bar title, the framework's own text: no smaller than the browser's text.
  await page.locator('portfolio-breakdown-chart .legend-item').first().click();
  await expect(page.locator('page-policy-view ion-title')).toHaveText('Policy Details');
  expect(await fontSize(page, 'page-policy-view ion-title')).toBeGreaterThanOrEqual(16);
});

test('the preferred currency row is drawn at the size of the settings rows beside it', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  if (testInfo.project.name === 'phone') await page.locator('page-app-top-level .settings-cog').click();
  else await page.locator('.yarv-nav-menu-footer yarv-nav-menu-item').filter({ hasText: 'Settings' }).click();
  const screen = page.locator('settings-content').filter({ visible: true });
  await expect(screen.locator('.set-pin-row')).toBeVisible();
  const row = await screen.locator('.set-pin-row').evaluate((element) => getComputedStyle(element).fontSize);
  const currency = await screen.locator('.currency-select .select-label').evaluate((element) => getComputedStyle(element).fontSize);
  // The two sizes are compared as computed, with no fixed value, so the rows may change size as
  // long as they do so together.
  expect(currency).toBe(row);
});
