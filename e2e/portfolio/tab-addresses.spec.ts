import { expect, test } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));
test.use({ geolocation: { latitude: 25.2, longitude: 55.3 }, permissions: ['geolocation'] });

// Tab bodies that no code opens by name: their addresses open the page itself, or, as the page
// has no data of its own, the top-level page that holds it. Never the sign-in page.
for (const [segment, selector] of [
  ['news-feed', 'page-news-feed'],
  ['policy-charts', 'page-policy-charts'],
] as const) {
  test(`a reload on "#/${segment}" after sign-in opens that page, or the page that holds it`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInToTopLevel(page, 'with-pin');
    await page.goto(`/#/${segment}`);
    await page.reload();
    const opened = page.locator(`ion-nav > ${selector}, ion-nav > page-app-top-level`);
    await expect(opened.first()).toBeVisible();
    await expect(page.locator('page-account-login')).toHaveCount(0);
    await expect(page.locator('page-landing')).toHaveCount(0);
    if ((await page.locator(`ion-nav > ${selector}`).count()) > 0) await expect(page).toHaveURL(new RegExp(`#/${segment}$`));
    expect(errors).toEqual([]);
  });
}
