/*
 * Drives the policy page, reached by a tap in the Home tab's breakdown or by its address, and
 * checks what it shows at phone and wider sizes. Tests sign in, mostly call openPolicy and then
 * read the page through small locator helpers that share one root. The set of tabs follows the
 * policy's data and the form of the menu follows the window, so the tests vary both. Where a test
 * does not size the window itself, the project name decides between the text tabs and the menu.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, VISIBLE_TAB_MENU_ITEMS, WIDE } from '../support/top-level-road';

/**
 * The order is the menu's order, and tests rely on it by index from zero: 2 is Security Holdings,
 * 3 is Cash Holdings. The length, 7, is also the expected number of side menu entries.
 */
const ALL_TABS = [
  'Overview',
  'Charts',
  'Security Holdings',
  'Cash Holdings',
  'Premium Payments',
  'Cash Movements',
  'Acquistions & Disposals',
];

/**
 * Root for the other locators. The top-level page has a footer menu with the same class, so an
 * unscoped search could match entries of both pages.
 */
const policyPage = (page: Page) => page.locator('page-policy-view');
const textTabs = (page: Page) => policyPage(page).locator('yarv-text-tabber .yarv-text-tab');
/** The menu the window shows from 600 px: the footer in portrait, the side menu in landscape. */
const tabMenu = (page: Page) => policyPage(page).locator(VISIBLE_TAB_MENU_ITEMS);
const sideMenu = (page: Page) => policyPage(page).locator('#sideMenu');

/** Taps the policy's row in the Home tab's breakdown and waits for the policy page; returns the details requests made. */
async function openPolicy(page: Page, lifeCompany: string): Promise<Request[]> {
  // The listener is added before the tap so that the request the tap sets off is caught. It is not
  // removed, so the returned array keeps growing if the page asks for details again later.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Valuation/GetPolicyDetails')) requests.push(request);
  });
  await page.locator('portfolio-breakdown-chart .legend-item').filter({ hasText: lifeCompany }).first().click();
  await expect(policyPage(page)).toBeVisible();
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  return requests;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a policy with every list: all seven tabs, its overview and the 45 holdings, then back to Home', WIDE, async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  // Fetched for the expected company and plan number. page.request shares the browser context's
  // cookies, so it uses the signed-in session, and its traffic does not raise the page's request
  // event, so it cannot disturb the count below.
  const record = await (await page.request.get('/api/mobileapp/Valuation/GetPolicyDetails/P-1001-A')).json();
  const requests = await openPolicy(page, 'Meridian Life International');
  await expect(page).toHaveURL(/#\/policy\/P-1001-A$/);
  // The Home tab loaded the record; the page shows it without asking again.
  expect(requests).toHaveLength(1);
  await expect(policyPage(page).locator('ion-title')).toHaveText('Policy Details');

  const phone = testInfo.project.name === 'phone';
  if (phone) {
    // Given an array, toHaveText checks the number and order of the tabs as well as their text, so
    // a surplus tab fails too.
    await expect(textTabs(page)).toHaveText(ALL_TABS);
    await expect(policyPage(page).locator('.navbar-policy-details .page-title')).toHaveText(record.LifeCompany);
    await expect(policyPage(page).locator('.navbar-policy-details .page-subtitle')).toHaveText(`Plan: ${record.PolicyNumber}`);
    await expect(tabMenu(page)).toHaveCount(0);
  } else {
    await expect(tabMenu(page)).toHaveText(ALL_TABS);
    await expect(policyPage(page).locator('.navbar-policy-details')).toBeHidden();
    await expect(policyPage(page).locator('.policy-overview-details')).toContainText(`Plan: ${record.PolicyNumber}`);
  }

  const overview = policyPage(page).locator('page-policy-overview');
  // text-is compares the whole label, so "Term" cannot pick a field whose label merely contains
  // that word. The has locator is looked up inside each yarv-field.
  const field = (label: string) => overview.locator('yarv-field').filter({ has: page.locator(`.yarv-field-label:text-is("${label}")`) });
  await expect(field('Total Invested')).toContainText('186,250.00GBP');
  await expect(field('Total Withdrawal')).toContainText('-12,000.00GBP');
  await expect(field('Total Value')).toContainText('412,380.55GBP');
  await expect(field('Commencement Date')).toContainText('01/06/2012');
  await expect(field('Term')).toContainText('25 Years');
  await expect(field('Surrender Penalty')).toContainText('14,280.35GBP');
  await expect(overview.locator('.client-wrapper')).toHaveCount(2);
  // The escaped line breaks of an address become lines of their own.
  await expect(overview.locator('.client-address').first().locator('br').first()).toBeAttached();
  await expect(overview.locator('.valuation-date')).toHaveText('Valuation as at 28/03/2025');
  await page.screenshot({ path: testInfo.outputPath('overview.png'), animations: 'disabled' });

  // Security holdings: the phone grid shows them in batches, the tablet grid all at once; 45 in either case after scrolling.
  if (phone) await textTabs(page).nth(2).click();
  else await tabMenu(page).nth(2).click();
  const holdings = policyPage(page).locator('page-policy-security-holdings');
  // The tap sets the pager moving; this waits until the tab has come into view before its rows are
  // counted.
  await expect(holdings).toBeInViewport();
  const rows = holdings.locator('yarv-grid-row');
  if (phone) {
    // The first batch is 40 rows. Scrolling the section to its end brings the remaining 5, and the
    // retrying count of 45 waits for them.
    await expect(rows).toHaveCount(40);
    await holdings.locator('.scroll-section').evaluate((section) => section.scrollTo(0, section.scrollHeight));
  }
  await expect(rows).toHaveCount(45);
  await expect(holdings.locator('yarv-grid-footer')).toContainText('Total');
  await expect(holdings.locator('yarv-grid-footer')).toContainText('1,041,120GBP');
  if (!phone) await expect(holdings.locator('yarv-section .section-title')).toHaveText(/Security Holdings/i);
  await page.screenshot({ path: testInfo.outputPath('security-holdings.png'), animations: 'disabled' });

  await policyPage(page).locator('ion-back-button').click();
  await expect(page.locator('page-app-top-level page-home portfolio-total')).toBeVisible();
  await expect(page).toHaveURL(/#\/root\/C-1001$/);
});

// Three of the seven tabs go when their lists are empty or null: premium payments, cash movements
// and acquisitions. The two holdings tabs stay and carry a notice instead.
test('a policy with empty and null lists keeps the four fixed tabs and shows the empty notices', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicy(page, 'Northbridge Assurance');
  const phone = testInfo.project.name === 'phone';
  // Empty allocations still draw the charts; empty or missing lists drop their tabs.
  const expected = ['Overview', 'Charts', 'Security Holdings', 'Cash Holdings'];
  if (phone) await expect(textTabs(page)).toHaveText(expected);
  else await expect(tabMenu(page)).toHaveText(expected);

  const overview = policyPage(page).locator('page-policy-overview');
  await expect(overview.locator('.yarv-field-label')).not.toContainText(['Total Withdrawal']);
  await expect(overview.locator('yarv-section.withdrawals')).toHaveCount(0);
  await expect(overview.locator('yarv-section.client-details .section-title')).toHaveText(/Client Details/i);
  await expect(overview.locator('.client-wrapper')).toHaveCount(0);

  await expect(policyPage(page).locator('page-policy-security-holdings yarv-placeholder')).toHaveText(
    'There are no securities associated with this policy',
  );
  await expect(policyPage(page).locator('page-policy-cash-holdings yarv-placeholder')).toHaveText(
    'There are no cash holdings associated with this policy',
  );
});

test('a policy without allocations has no Charts tab', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicy(page, 'Helvetia Vorsorge');
  const menu = testInfo.project.name === 'phone' ? textTabs(page) : tabMenu(page);
  // With Charts gone the later tabs move up one place: Security Holdings stands at index 1 and not
  // 2. The charts element must be absent from the page too, not merely hidden.
  await expect(menu).toHaveText(['Overview', 'Security Holdings', 'Cash Holdings', 'Cash Movements']);
  await expect(policyPage(page).locator('page-policy-charts')).toHaveCount(0);
});

test('layout by width: title block below 600 px, footer menu upright from 600 px, side menu on its side', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicy(page, 'Meridian Life International');
  const titleBlock = policyPage(page).locator('.navbar-policy-details');
  const footer = policyPage(page).locator('.yarv-nav-menu-footer');

  // 599 is the last width below the limit and 600 the first that counts as wide, so the two steps
  // pin the boundary to the pixel.
  await page.setViewportSize({ width: 599, height: 900 });
  await expect(titleBlock).toBeVisible();
  await expect(titleBlock.locator('.page-subtitle')).toHaveText(/^Plan: /);
  await expect(footer).toHaveCount(0);
  await expect(sideMenu(page)).toBeHidden();
  await expect(policyPage(page).locator('page-policy-security-holdings .phone-grid')).toBeAttached();

  await page.setViewportSize({ width: 600, height: 900 });
  await expect(footer).toBeVisible();
  await expect(titleBlock).toBeHidden();
  await expect(sideMenu(page)).toBeHidden();
  await expect(policyPage(page).locator('page-policy-security-holdings .tablet-grid')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('600-portrait.png'), animations: 'disabled' });

  await page.setViewportSize({ width: 900, height: 600 });
  await expect(sideMenu(page)).toBeVisible();
  await expect(sideMenu(page).locator('yarv-nav-menu-item')).toHaveCount(ALL_TABS.length);
  await expect(footer).toHaveCount(0);
  await expect(titleBlock).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('600-landscape.png'), animations: 'disabled' });

  // A menu entry moves the pager to its tab.
  await page.waitForTimeout(800);
  // The pause before this tap lets the page settle after the last resize. Index 3 is Cash
  // Holdings.
  await sideMenu(page).locator('yarv-nav-menu-item').nth(3).click();
  await expect(policyPage(page).locator('page-policy-cash-holdings')).toBeInViewport();
  await expect(policyPage(page).locator('page-policy-cash-holdings yarv-grid-row').first()).toBeVisible();
});

test('a square window from 600 px shows the footer menu on the policy page, as on the top-level page', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'phone', 'the test sizes the window itself');
  await page.setViewportSize({ width: 800, height: 800 });
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('page-app-top-level .yarv-nav-menu-footer')).toBeVisible();
  await openPolicy(page, 'Meridian Life International');
  await expect(tabMenu(page)).toHaveText(ALL_TABS);
  await expect(sideMenu(page)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('square-800.png'), animations: 'disabled' });
  await page.waitForTimeout(800);
  await tabMenu(page).nth(3).click();
  await expect(policyPage(page).locator('page-policy-cash-holdings')).toBeInViewport();

  // The smallest square that counts as wide, then a window a pixel wider than high.
  await page.setViewportSize({ width: 600, height: 600 });
  await expect(tabMenu(page)).toHaveText(ALL_TABS);
  await page.setViewportSize({ width: 601, height: 600 });
  // 601 by 600 is landscape by one pixel. Equal sides count as portrait, as in the CSS orientation
  // feature, which is why 600 by 600 above kept the footer.
  await expect(sideMenu(page)).toBeVisible();
  await expect(policyPage(page).locator('.yarv-nav-menu-footer')).toHaveCount(0);
});

test('opened by its address after sign-in, the page loads the record named there', async ({ page }) => {
  await signInToTopLevel(page, 'with-pin');
  // Listening starts after the sign-in, so requests made up to then are left out. The listener
  // belongs to the page object and survives the reload.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Valuation/GetPolicyDetails')) requests.push(new URL(request.url()).pathname);
  });
  await page.goto('/#/policy/P-1001-D');
  // Only a fresh start reads the address; the session survives the reload.
  await page.reload();
  await expect(policyPage(page).locator('page-policy-overview')).toContainText('Gulf Horizon Takaful');
  // A plain expect does not retry; it can stand here because the company name awaited above
  // appears once the record has been loaded. Exactly one request is accepted, for the policy named
  // in the address.
  expect(requests).toEqual(['/api/mobileapp/Valuation/GetPolicyDetails/P-1001-D']);
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
});

test('a tap on a security or cash holding opens its detail window over the page; Close takes it away', WIDE, async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicy(page, 'Gulf Horizon Takaful');
  const phone = testInfo.project.name === 'phone';
  // Indexes 2 and 3 hold because this policy has a Charts tab; without one the same tabs would
  // stand at 1 and 2.
  for (const [tab, tag] of [
    [2, 'page-policy-security-holdings'],
    [3, 'page-policy-cash-holdings'],
  ] as const) {
    if (phone) await textTabs(page).nth(tab).click();
    else await tabMenu(page).nth(tab).click();
    const list = policyPage(page).locator(tag);
    await expect(list).toBeInViewport();
    const name = list.locator('yarv-grid-row yarv-data-column').first();
    const shownName = (await name.textContent())!.trim();
    await name.click();

    // The window's element is the list's tag with -modal added, for example
    // page-policy-cash-holdings-modal. The constant hides the global window inside the loop.
    const window = page.locator(`ion-modal ${tag}-modal`);
    await expect(window).toBeVisible();
    await expect(window).toContainText(shownName);
    await page.screenshot({ path: testInfo.outputPath(`${tag}-window.png`), animations: 'disabled' });
    await window.getByText('Close', { exact: true }).click();
    // The window must be gone before the next round, or it would cover the tab menu.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(list).toBeInViewport();
  }
});
