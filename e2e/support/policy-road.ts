import { expect, type Page, type TestInfo } from '@playwright/test';
import { VISIBLE_TAB_MENU_ITEMS } from './top-level-road';

/** The sample policy with the long holding lists. */
export const LONG_POLICY = 'Meridian Life International';

/** From the signed-in home, opens the long policy and one of its tabs by the menu the window shows. */
export async function openPolicyTab(page: Page, testInfo: TestInfo, tabText: string): Promise<void> {
  await page.locator('portfolio-breakdown-chart .legend-item', { hasText: LONG_POLICY }).click();
  await expect(page.locator('page-policy-view')).toBeVisible();
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  const tab =
    testInfo.project.name === 'phone'
      ? page.locator('page-policy-view .yarv-text-tab', { hasText: tabText })
      : page.locator('page-policy-view').locator(VISIBLE_TAB_MENU_ITEMS).filter({ hasText: tabText });
  await tab.click();
}
