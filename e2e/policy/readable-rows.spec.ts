/*
 * Measures the contrast of the first row's cells in five list tabs of one policy. A single sign-in
 * serves the whole loop, which goes from tab to tab through the menu the project shows and hands
 * the cells to textContrast.
 */
import { expect, test } from '@playwright/test';
import { openPolicyTab } from '../support/policy-road';
import { textContrast } from '../support/readability';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

/** Each list tab of the long policy: its menu text and its element. */
const LIST_TABS = [
  { tab: 'Security Holdings', element: 'page-policy-security-holdings' },
  { tab: 'Cash Holdings', element: 'page-policy-cash-holdings' },
  { tab: 'Premium Payments', element: 'page-policy-premium-payments' },
  { tab: 'Cash Movements', element: 'page-policy-cash-movements' },
  { tab: 'Acquis', element: 'page-policy-acquisitions-disposals' },
];

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the rows of every list tab are dark text on a light ground, readable at AA contrast', async ({ page }, testInfo) => {
  await signInToTopLevel(page, 'with-pin');
  await openPolicyTab(page, testInfo, LIST_TABS[0].tab);
  const menu =
    testInfo.project.name === 'phone'
      ? page.locator('page-policy-view .yarv-text-tab')
      : page.locator('page-policy-view .yarv-nav-menu-footer yarv-nav-menu-item');
  for (const { tab, element } of LIST_TABS) {
    await menu.filter({ hasText: tab }).click();
    // A row lays its cells straight into the grid, so the cells are what is on screen.
    const cells = page.locator(`${element} yarv-grid-row`).first().locator('.yarv-grid-column');
    // cells.all() does not wait, so this check makes sure the tab has arrived and its first row
    // exists before the cells are listed.
    await expect(cells.first()).toBeInViewport();
    for (const cell of await cells.all()) {
      const contrast = await textContrast(cell);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size; the message names the tab and
      // both colours.
      expect(contrast.ratio, `${tab}: ${contrast.color} on ${contrast.ground}`).toBeGreaterThanOrEqual(4.5);
    }
  }
});
