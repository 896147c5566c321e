/*
 * Fires bursts of taps at one control and checks that they count as a single tap. The two tables
 * hold the cases: controls that push a page, and actions that post, open a window or show an
 * alert. For each row a test walks to the control, begins to count requests, taps, waits for the
 * first effect, and then waits on so that a late second one would still be counted. The order
 * matters: requests made on the way to the control must not enter the count.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { captureWindowOpens, signInToTopLevel, tabMenuItem } from '../support/top-level-road';

/** Quick taps on the control, 2 ms apart: all of them arrive while what the first one started is under way. */
async function tapRepeatedly(page: Page, selector: string, taps: number): Promise<void> {
  await page
    .locator(selector)
    .first()
    .evaluate(async (element: HTMLElement, count: number) => {
      // The loop runs in the page on an element looked up once. Its click() skips Playwright's
      // checks for visible and uncovered elements, so later taps still reach the control when a
      // new page or the loader lies over it.
      for (let tap = 0; tap < count; tap++) {
        element.click();
        // Gives control back to the browser between taps, so the app can work on the first tap
        // while the others come in. Fifty taps spread over at least 100 ms.
        await new Promise((done) => setTimeout(done, 2));
      }
    }, taps);
}

interface Control {
  name: string;
  /** From the top-level page to the control. */
  reach?: (page: Page) => Promise<void>;
  /**
   * The selector may match several elements, such as all the news cards; the first one is tapped.
   */
  control: string;
  /**
   * Selector of the pushed page. It must match one element in the end, as a second copy of the
   * page would match too.
   */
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
      // In view, not merely visible: Playwright also calls an element visible when it lies outside
      // the viewport, and the tap needs the tab to have come in.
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
      // Runs before the request listener is attached, so what the pages on the way read is not
      // counted.
      await row.reach?.(page);
      const reads: string[] = [];
      page.on('request', (request) => {
        // Compared by inclusion, because the path can go on after this part, for example with a
        // policy ID.
        if (row.read && new URL(request.url()).pathname.includes(row.read)) reads.push(request.url());
      });
      await tapRepeatedly(page, row.control, 50);
      await expect(page.locator(row.opens)).toBeVisible();
      await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
      // Long enough for any late copy to have been pushed.
      await page.waitForTimeout(1500);
      // One copy, counted after the pause. Had a second tap pushed the page again, there would be
      // two.
      await expect(page.locator(row.opens)).toHaveCount(1);
      // Rows without a read path collect nothing, so zero is expected of them.
      expect(reads).toHaveLength(row.read ? 1 : 0);
      await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    });
  }
});

interface Action {
  name: string;
  /** From a fresh page to the control. */
  reach: (page: Page) => Promise<void>;
  control: string;
  /** The API path the action posts to, if any. */
  post?: string;
  /** Windows the action opens (mail, the identity service) and alerts it shows. */
  opens: number;
  /**
   * Number of alerts on screen at the end; a second start would stack up another one.
   */
  alerts: number;
}

/**
 * Shared by the step that fills the form and the selector of its button, so both point at the same
 * form.
 */
const inviteForm = 'request-invite-code';

const ACTIONS: Action[] = [
  {
    name: 'a provider button',
    reach: async (page) => {
      await page.goto('/#/account-login');
      await page.locator('landing-controls yarv-button', { hasText: 'Sign In' }).click();
      await expect(page.locator('azureb2c-login-selection')).toBeVisible();
    },
    control: 'azureb2c-login-selection .provider-button[data-provider="Gmail"]',
    post: '/Account/AzureB2CLoginBegin',
    opens: 1,
    alerts: 0,
  },
  {
    name: '"Verify and Continue" of the invite code',
    reach: async (page) => {
      await page.goto('/#/account-login');
      await page.locator('landing-controls yarv-button', { hasText: 'Create Account' }).click();
      await page.locator('create-account yarv-input input').fill('WELCOME24');
    },
    control: 'create-account yarv-button:has-text("Verify and Continue")',
    post: '/Account/ValidateInviteCode',
    opens: 0,
    alerts: 0,
  },
  {
    name: '"Request Code" of the invite request form',
    reach: async (page) => {
      await page.goto('/#/account-login');
      await page.locator('landing-controls yarv-button', { hasText: 'Create Account' }).click();
      await page.locator('create-account').getByText('Request one now').click();
      const form = page.locator(inviteForm);
      for (const [name, text] of [
        ['name', 'Ann'],
        ['surname', 'Lee'],
        ['city', 'London'],
        ['email', 'ann.lee@example.test'],
        ['number', '+44 20 7946 0001'],
      ]) {
        // The names in the list are parts of class names: 'city' fills the input inside
        // field-city.
        await form.locator(`yarv-input.field-${name} input`).fill(text);
      }
      await form.locator('yarv-select.field-country').click();
      // Looked up on the page and not in the form, because the list of countries opens in a window
      // of its own.
      await page.locator('ion-modal yarv-select-modal-page .option', { hasText: 'United Kingdom' }).click();
      // The scripted taps do not wait for a button to become enabled, so they may only begin once
      // the filled form has released it.
      await expect(form.locator('yarv-button', { hasText: 'Request Code' })).not.toHaveClass(/disabled/);
    },
    control: `${inviteForm} yarv-button:has-text("Request Code")`,
    post: '/Account/RequestInviteCode',
    opens: 0,
    alerts: 0,
  },
  {
    name: '"Log Out" in the settings',
    reach: async (page) => {
      await signInToTopLevel(page, 'with-pin');
      await page.locator('page-app-top-level .settings-cog').click();
      await expect(page.locator('page-settings .log-out-row')).toBeVisible();
    },
    control: 'page-settings .log-out-row',
    opens: 0,
    alerts: 1,
  },
  {
    name: '"Email Support" of the error page',
    reach: async (page) => {
      // The text is encoded so that its blanks survive as one segment of the address; %40 stands
      // for the @ sign.
      await page.goto(`/#/error/4711/${encodeURIComponent('The service failed.')}/support%40tolvanyarv.invalid`);
      await expect(page.locator('page-message').getByText('Email Support')).toBeVisible();
    },
    control: 'page-message yarv-button:has-text("Email Support")',
    opens: 1,
    alerts: 0,
  },
];

test.describe('thirty quick taps on an action', () => {
  test.beforeEach(async ({ request }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the settings cog is the phone layout');
    await resetStandIn(request);
  });

  for (const row of ACTIONS) {
    test(`${row.name}: one start`, async ({ page }) => {
      // Set up before the walk to the control, so the capture is in place when the page loads.
      // What comes back is a function that reads the windows opened so far.
      const opened = await captureWindowOpens(page);
      await row.reach(page);
      const posts: string[] = [];
      page.on('request', (request) => {
        if (row.post && new URL(request.url()).pathname.endsWith(row.post)) posts.push(request.url());
      });
      await tapRepeatedly(page, row.control, 30);
      // These polls only wait for the first effect and pass as soon as it is there. The exact
      // count is taken after the pause below.
      if (row.post) await expect.poll(() => posts.length).toBe(1);
      if (row.opens) await expect.poll(async () => (await opened()).length).toBe(row.opens);
      if (row.alerts) await expect(page.locator('yarv-alert')).toHaveCount(row.alerts);
      // Long enough for any late second start to show.
      await page.waitForTimeout(1500);
      // Posts and opened windows are compared as a pair: [1, 1] for the provider button, [1, 0]
      // for the invite code, [0, 0] for logging out, which shows an alert instead.
      expect([posts.length, (await opened()).length]).toEqual([row.post ? 1 : 0, row.opens]);
      await expect(page.locator('yarv-alert')).toHaveCount(row.alerts);
    });
  }
});
