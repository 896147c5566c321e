import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, tabMenuItem } from '../support/top-level-road';

/** Fifty taps on the control, 2 ms apart: all of them arrive while its page is still on its way. */
async function tapFiftyTimes(page: Page, selector: string): Promise<void> {
  await page
    .locator(selector)
    .first()
    .evaluate(async (element: HTMLElement) => {
      for (let tap = 0; tap < 50; tap++) {
        element.click();
        await new Promise((done) => setTimeout(done, 2));
      }
    });
}

interface Control {
  name: string;
  /** From the top-level page to the control. */
  reach?: (page: Page) => Promise<void>;
  control: string;
  opens: string;
  /** The API path the opening reads, when it reads one. */
  read?: string;
}

const CONTROLS: Control[] = [
  { name: 'the settings cog', control: 'page-app-top-level .settings-cog', opens: 'page-settings' },
  {
    name: 'an FAQ row',
    reach: async (page) => {
      await page.locator('page-app-top-level .settings-cog').click();
      // Taps while the settings page is still coming in are ignored.
      await expect(page.locator('page-app-top-level')).toBeHidden();
      await expect(page.locator('page-settings .faq-row')).toBeVisible();
    },
    control: 'page-settings .faq-row',
    opens: 'page-frequently-asked-questions',
    read: '/content/GetFaqSet',
  },
  {
    name: 'a news card',
    reach: async (page) => {
      await tabMenuItem(page, 'News').click();
      await expect(page.locator('page-news-feed .news-card').first()).toBeInViewport();
    },
    control: 'page-news-feed .news-card',
    opens: 'page-news-read',
  },
  {
    name: 'an adviser row',
    reach: async (page) => {
      await tabMenuItem(page, 'Advisers').click();
      await expect(page.locator('page-advisors .compact-advisor').first()).toBeInViewport();
    },
    control: 'page-advisors .compact-advisor',
    opens: 'page-advisor-details',
  },
  {
    name: 'a policy row of the home legend',
    control: 'portfolio-breakdown-chart .legend-content',
    opens: 'page-policy-view',
    read: '/Valuation/GetPolicyDetails',
  },
];

test.describe('fifty quick taps on a control', () => {
  test.beforeEach(async ({ request }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the settings cog and the tab menu at the foot are the phone layout');
    await resetStandIn(request);
  });

  for (const row of CONTROLS) {
    test(`${row.name}: one page, at most one read, no loader left`, async ({ page }) => {
      await signInToTopLevel(page, 'with-pin');
      await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
      await row.reach?.(page);
      const reads: string[] = [];
      page.on('request', (request) => {
        if (row.read && new URL(request.url()).pathname.includes(row.read)) reads.push(request.url());
      });
      await tapFiftyTimes(page, row.control);
      await expect(page.locator(row.opens)).toBeVisible();
      await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
      // Long enough for any late copy to have been pushed.
      await page.waitForTimeout(1500);
      await expect(page.locator(row.opens)).toHaveCount(1);
      expect(reads).toHaveLength(row.read ? 1 : 0);
      await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    });
  }
});
