/*
 * Walks through sign-in, a detail window, an alert and the rewards tab using key presses alone,
 * and checks that each step can be reached, shows its focus and reacts. Nearly every step has the
 * same shape: tabTo moves the focus to a control, expectFocusRing may confirm that the focus can
 * be seen, and a key press acts on whatever has the focus. The key goes to the page and not to a
 * locator, so the focus must be right before it is pressed. Between steps the tests wait for the
 * new screen or for the old window to be gone, since tabbing during a change could start from an
 * element about to disappear.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LONG_POLICY } from '../support/policy-road';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, WIDE } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Presses Tab until `target` has the focus; a control that Tab never reaches fails the test. */
async function tabTo(page: Page, target: Locator, { backwards = false, most = 40 } = {}): Promise<void> {
  // Tab passes over hidden elements, so waiting here keeps a slow screen from using up the
  // presses.
  await expect(target).toBeVisible();
  for (let presses = 0; presses < most; presses++) {
    // The test comes before the press, so a target that already has the focus needs none; with the
    // limit at 40, one up to 39 presses away is found. Focus on a control inside the target counts
    // too, which lets a caller name a whole row or card.
    if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** The element with the focus shows a ring: an outline that is drawn. */
async function expectFocusRing(page: Page): Promise<void> {
  // The ring is read from computed style, where a width comes as text: '2px' parses to 2. With
  // nothing focused the active element is normally the body, so this belongs straight after tabTo.
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThan(0);
}

/** The tab menu the window shows: text tabs on a phone, the footer in portrait, the side menu in landscape. */
function policyTab(page: Page, text: string): Locator {
  // Scoping to the policy page keeps out the top-level page's menu, which is built from the same
  // classes.
  return page
    .locator('page-policy-view')
    .locator('.yarv-text-tab:visible, .yarv-nav-menu-footer yarv-nav-menu-item:visible, #sideMenu yarv-nav-menu-item:visible')
    .filter({ hasText: text });
}

test(
  'the sign-in road by keyboard alone: Space and Enter press the buttons, and the client ends on the portfolio',
  WIDE,
  async ({ page }) => {
    await page.goto('/');
    const signIn = page.locator('page-account-login');
    await expect(signIn.locator('landing-controls')).toBeVisible();

    await tabTo(page, signIn.getByRole('button', { name: 'Sign In', exact: true }));
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    const providers = signIn.locator('azureb2c-login-selection');
    await expect(providers).toBeVisible();

    // "Cancel" goes back with Space as with a tap; "Sign In" then again with Enter.
    await tabTo(page, providers.getByRole('button', { name: 'Cancel' }));
    await page.keyboard.press(' ');
    // The list must be gone before tabbing on, or the next presses could still land inside it.
    await expect(providers).toHaveCount(0);
    // tabTo assumes no starting point, so it does not matter where the focus went when the list
    // closed.
    await tabTo(page, signIn.getByRole('button', { name: 'Sign In', exact: true }));
    await page.keyboard.press('Enter');

    await tabTo(page, providers.getByRole('button', { name: 'Sign In with Yarv Account' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Signing in with Yarv Account.')).toBeVisible();
    // The choice of account on the identity page is also made by keyboard; this button signs in as
    // client C-1001.
    await tabTo(page, page.locator('button[value="C-1001"]'));
    await page.keyboard.press('Enter');

    await expect(page.locator('page-app-top-level')).toBeVisible();
    await expect(page.locator('page-home portfolio-total')).toBeVisible();
  },
);

test(
  'a detail window by keyboard alone: Enter on a row opens it, named by its title; Close and Escape close it',
  WIDE,
  async ({ page }) => {
    await signInToTopLevel(page, 'with-pin');
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    const row = page.locator('portfolio-breakdown-chart .legend-item', { hasText: LONG_POLICY });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await expect(page.locator('page-policy-view')).toBeVisible();
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);

    await tabTo(page, policyTab(page, 'Cash Holdings'));
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    const firstRow = page.locator('page-policy-cash-holdings yarv-grid-row').first();
    await tabTo(page, firstRow);
    await expectFocusRing(page);

    await page.keyboard.press('Enter');
    // This local name hides the browser's global window for the rest of the test. The dialog is
    // found by its accessible name, so a lost title fails the test even if the window opens.
    const window = page.getByRole('dialog', { name: 'Cash Holding Details' });
    await expect(window).toBeVisible();
    const close = page.locator('page-policy-cash-holdings-modal').getByRole('button', { name: 'Close' });
    await tabTo(page, close);
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(window).toHaveCount(0);

    // The same row is opened a second time with Space, so both keys are proved to open the window
    // and both Close and Escape to shut it.
    await tabTo(page, firstRow);
    await page.keyboard.press(' ');
    await expect(window).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(window).toHaveCount(0);
  },
);

test(
  'an alert by keyboard: focus on its first button, Escape cancels, and its confirming button acts with Enter',
  WIDE,
  async ({ page }) => {
    await signInToTopLevel(page, 'with-pin');
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    const cog = page.locator('page-app-top-level .settings-cog');
    // Layouts with a cog open the settings from it; the others have a menu item. The check does
    // not wait, which is why the loader must have gone before it.
    if (await cog.isVisible()) {
      await tabTo(page, cog);
      await page.keyboard.press('Enter');
    } else {
      await tabTo(
        page,
        page
          .locator('#sideMenu yarv-nav-menu-item:visible, .yarv-nav-menu-footer yarv-nav-menu-item:visible')
          .filter({ hasText: 'Settings' }),
      );
      await page.keyboard.press('Enter');
    }
    const settings = page.locator('settings-content:visible');
    await expect(settings.getByRole('button', { name: 'Change Profile Image' })).toBeVisible();

    // The currency row opens its picker with Enter.
    await tabTo(page, settings.locator('.currency-select'));
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select Currency' });
    await expect(picker).toBeVisible();
    // Shift+Tab from the window wraps round to its last control, the button at the bottom.
    await tabTo(page, page.locator('yarv-select-modal-page').getByRole('button', { name: 'Cancel' }), { backwards: true });
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);

    const logOut = settings.getByRole('button', { name: 'Log Out' });
    await tabTo(page, logOut);
    await page.keyboard.press('Enter');
    const alert = page.getByRole('dialog', { name: 'Log Out' });
    await expect(alert).toBeVisible();
    // No Tab is pressed before this check: the alert itself must move the focus to Cancel when it
    // opens.
    await expect(page.locator('yarv-alert').getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    // The settings still being there shows that Escape cancelled and did not log the client out.
    await expect(logOut).toBeVisible();

    await tabTo(page, logOut);
    await page.keyboard.press('Enter');
    await expect(page.locator('yarv-alert').getByRole('button', { name: 'Cancel' })).toBeFocused();
    // A single press, not tabTo, fixes the order of the buttons: Log Out must come directly after
    // Cancel.
    await page.keyboard.press('Tab');
    await expect(page.locator('yarv-alert').getByRole('button', { name: 'Log Out' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-account-login landing-controls')).toBeVisible();
  },
);

test(
  'the rewards tab by keyboard: a category tile opens its businesses, and a business card its offer page, with Enter',
  WIDE,
  async ({ page }) => {
    await signInToTopLevel(page, 'with-pin');
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    await tabTo(
      page,
      page.locator('#sideMenu yarv-nav-menu-item:visible, .yarv-nav-menu-footer yarv-nav-menu-item:visible').filter({ hasText: 'Rewards' }),
    );
    await page.keyboard.press('Enter');
    await tabTo(page, page.locator('page-rewards rewards-category', { hasText: 'Dining' }));
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    const list = page.locator('page-rewards-offers-list');
    // The placeholder carries the name of the category, which proves that Enter opened the tile
    // that had the focus and not a neighbour.
    await expect(list.locator('yarv-searchbar input')).toHaveAttribute('placeholder', 'Search in Dining');
    await tabTo(page, list.locator('yarv-card', { hasText: 'Saffron Table' }));
    await page.keyboard.press('Enter');
    await expect(page.locator('page-rewards-offer .business-name')).toHaveText('Saffron Table');
  },
);
