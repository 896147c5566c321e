/*
 * Opens the policy with the long lists and checks how its grids draw: which rows are there at
 * first, when more are added, and how amounts fit their cells. Where a test needs special data, it
 * changes the sample details and queues them as the next answer, which must happen before the
 * policy tab is opened. Lists start with 40 rows and grow in batches of up to 20 on scrolling, so
 * 41, 52 and 100 entries cover a batch of one, a part batch and several full ones.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { forceNext, resetStandIn } from '../support/stand-in';
import { openPolicyTab } from '../support/policy-road';
import { signInToTopLevel } from '../support/top-level-road';

const LONG_POLICY_ID = 'P-1001-A';

type Details = Record<string, unknown> & { CashHoldings: Record<string, unknown>[]; SecurityHoldings: Record<string, unknown>[] };

/** The sample details of the policy with the long lists, changed by `change` and answered once in their place. */
async function answerPolicyWith(page: Page, change: (details: Details) => void): Promise<void> {
  // Read and parsed anew on each call, so a change stays within its own test. The path is relative
  // to the folder the tests are started from.
  const policies = JSON.parse(readFileSync('local-api/fixtures/policies.json', 'utf8')) as Record<string, { details: Details }>;
  const details = policies[LONG_POLICY_ID].details;
  change(details);
  await forceNext(page.request, {
    path: `/mobileapp/Valuation/GetPolicyDetails/${LONG_POLICY_ID}`,
    body: JSON.stringify(details),
    contentType: 'application/json',
  });
}

/** Scrolls whatever scrolls the grid in this layout to its end: the grid itself on a phone, the tab's slide on a tablet. */
async function scrollToEnd(page: Page, tabSelector: string): Promise<void> {
  await page.locator(tabSelector).evaluate((tab) => {
    const section = tab.querySelector<HTMLElement>('.scroll-section')!;
    // The section scrolls only if its content is taller than itself. Otherwise the slide around
    // the tab does the scrolling.
    const scroller = section.scrollHeight > section.clientHeight ? section : tab.closest<HTMLElement>('.swiper-slide')!;
    scroller.scrollTo(0, scroller.scrollHeight);
  });
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a grid of 41 cash holdings shows 40 rows and adds the 41st on scrolling, tablet and phone alike', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await answerPolicyWith(page, (details) => {
    // 41 is one more than the first 40 rows, the smallest list that needs a second batch.
    details.CashHoldings = details.CashHoldings.slice(0, 41);
  });
  await openPolicyTab(page, testInfo, 'Cash Holdings');
  const tab = page.locator('page-policy-cash-holdings');
  const rows = tab.locator('yarv-grid-row');
  await expect(rows).toHaveCount(40);
  await expect(tab.locator('yarv-grid-footer')).toBeVisible();
  // Nothing adds rows by itself while the user can still scroll to the end.
  await page.waitForTimeout(600);
  await expect(rows).toHaveCount(40);
  await expect(tab.locator('.infinite-loader')).toHaveCount(1);
  // The spinner may sit inside the loading element or be that element itself; either way there
  // must be one.
  await expect(tab.locator('.infinite-loader yarv-spinner, yarv-spinner.infinite-loader')).toHaveCount(1);

  await scrollToEnd(page, 'page-policy-cash-holdings');
  await expect(rows).toHaveCount(41);
  await expect(tab.locator('.infinite-loader')).toHaveCount(0);
  // The picture is only stored with the test's output; nothing is compared with it.
  await page.screenshot({ path: testInfo.outputPath('cash-holdings-41.png'), animations: 'disabled' });
});

test('a money cell too narrow for its amount on a phone shows the compact form, and no amount reads "-0"', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await answerPolicyWith(page, (details) => {
    const [first, second] = details.CashHoldings;
    // Base amounts show two decimals and plan amounts none, so 1234.4 reads 1,234. The huge base
    // amount is meant to overflow a phone's cell: 987,654,321,987.45 becomes 987.7b there and
    // stays in full on wider layouts.
    Object.assign(first, { MarketValueInBaseCurrency: 987654321987.45, MarketValueInPlanCurrency: 1234.4 });
    // Both amounts round to zero at their own precision, -0.004 at two decimals and -0.4 at none.
    // The minus sign must go with them: 0.00 and 0.
    Object.assign(second, { MarketValueInBaseCurrency: -0.004, MarketValueInPlanCurrency: -0.4 });
  });
  await openPolicyTab(page, testInfo, 'Cash Holdings');
  const rows = page.locator('page-policy-cash-holdings yarv-grid-row');
  const baseValue = rows.nth(0).locator('yarv-money-column').nth(0);
  if (testInfo.project.name === 'phone') {
    // Shown in capitals by the money display's style.
    await expect(baseValue).toHaveText(/^\s*987\.7b\s*\w{3}\s*$/);
    await expect(baseValue.locator('yarv-money')).toHaveCSS('text-transform', 'uppercase');
  } else {
    await expect(baseValue).toHaveText(/^\s*987,654,321,987\.45\s*\w{3}\s*$/);
  }
  await expect(rows.nth(0).locator('yarv-money-column').nth(1)).toHaveText(/^\s*1,234\s*GBP\s*$/);
  await expect(rows.nth(1).locator('yarv-money-column').nth(0)).toHaveText(/^\s*0\.00\s*\w{3}\s*$/);
  await expect(rows.nth(1).locator('yarv-money-column').nth(1)).toHaveText(/^\s*0\s*GBP\s*$/);
  // The compact amount stays inside its cell, right-aligned.
  const cell = (await baseValue.boundingBox())!;
  const money = (await baseValue.locator('yarv-money').boundingBox())!;
  // Compares the right edges; the extra 1 allows for fractions of a pixel.
  expect(money.x + money.width).toBeLessThanOrEqual(cell.x + cell.width + 1);
  await page.screenshot({ path: testInfo.outputPath('compact-money.png'), animations: 'disabled' });
});

test('a grid whose list arrives after it is drawn shows no loading row past its last row', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the scrolling grid of this tab is the phone layout');
  await signInToTopLevel(page, 'with-pin');
  await openPolicyTab(page, testInfo, 'Cash Movements');
  const tab = page.locator('page-policy-cash-movements');
  const rows = tab.locator('yarv-grid-row');
  await expect(rows).toHaveCount(40);
  // Only visible loading rows are ruled out here, since 12 of the 52 movements are still to come
  // and the element may exist hidden.
  await expect(tab.locator('.infinite-loader:visible')).toHaveCount(0);
  // The end moves down when rows come in, so a single scroll would stop at the old end.
  for (let i = 0; i < 3; i++) await scrollToEnd(page, 'page-policy-cash-movements');
  await expect(rows).toHaveCount(52);
  await expect(tab.locator('.infinite-loader')).toHaveCount(0);
  const last = (await rows.last().boundingBox())!;
  // The last row's bottom edge must reach the section's bottom edge, less 2 pixels. A loading row
  // left below it would push it further up.
  const section = (await tab.locator('.scroll-section').boundingBox())!;
  // Scrolled to the end, the last row is the last thing in the grid.
  expect(last.y + last.height).toBeGreaterThan(section.y + section.height - 2);
});

test('one jump to the end of 100 security holdings and one pause add one batch', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the scrolling grid of this tab is the phone layout');
  await signInToTopLevel(page, 'with-pin');
  await answerPolicyWith(page, (details) => {
    const first = details.SecurityHoldings;
    // Repeats the sample holdings in turn until there are 100, each with an identifier of its own
    // from SEC-0 to SEC-99.
    details.SecurityHoldings = Array.from({ length: 100 }, (_, i) => ({ ...first[i % first.length], Identifier: `SEC-${i}` }));
  });
  await openPolicyTab(page, testInfo, 'Security Holdings');
  const tab = page.locator('page-policy-security-holdings');
  const rows = tab.locator('.phone-grid yarv-grid-row');
  const section = tab.locator('.phone-grid .scroll-section');
  // Puts the bottom edge of the view at the given share of the content's height: 1 is the very
  // end, 0.61 a little past the middle.
  const jump = (share: number) =>
    section.evaluate((scroller, to) => scroller.scrollTo(0, scroller.scrollHeight * to - scroller.clientHeight), share);
  await expect(rows).toHaveCount(40);
  await jump(0.61);
  await expect(rows).toHaveCount(60);
  // From there one jump to the end and one pause: one batch, however the browser keeps its place as the rows come in.
  await jump(1);
  await expect(rows).toHaveCount(80);
  // Time in which a second batch would show if the same jump set one off.
  await page.waitForTimeout(500);
  await expect(rows).toHaveCount(80);
  // With 80 of 100 rows drawn, there is more to come, so the loading row must still be shown.
  await expect(tab.locator('.phone-grid .infinite-loader')).not.toHaveClass(/hidden/);
  // The next pause at the end adds the last batch, and the loading row goes.
  await jump(1);
  await expect(rows).toHaveCount(100);
  await expect(tab.locator('.phone-grid .infinite-loader')).toHaveCount(0);
});
