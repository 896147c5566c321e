import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { simulatePackagedApp } from '../support/simulation';

test.beforeEach(async ({ request }) => resetStandIn(request));

const inviteSection = (page: Page) => page.locator('create-account');
const requestForm = (page: Page) => page.locator('request-invite-code');
const signUpSection = (page: Page) => page.locator('azureb2c-create-account-selection');

/** The account sign-in page, from its landing section to the invite code entry. */
async function openInviteCodeEntry(page: Page): Promise<void> {
  await page.goto('/#/account-login');
  await page.locator('landing-controls yarv-button', { hasText: 'Create Account' }).click();
  await expect(inviteSection(page).locator('yarv-input input')).toBeVisible();
}

/**
 * Needs the code entry on screen, as openInviteCodeEntry leaves it. `fill` replaces the former
 * text, so a test can call this again after a refusal.
 */
async function enterInviteCode(page: Page, code: string): Promise<void> {
  await inviteSection(page).locator('yarv-input input').fill(code);
  await inviteSection(page).locator('yarv-button', { hasText: 'Verify and Continue' }).click();
}

/** The error line under one field of the request form. */
const errorUnder = (field: Locator) => field.locator('xpath=..').locator('.field-error');

test.describe('account creation with an invite code', () => {
  test('an invalid or used code shows the server’s message under the field and goes no further', async ({ page }) => {
    await openInviteCodeEntry(page);
    const verify = inviteSection(page).locator('yarv-button', { hasText: 'Verify and Continue' });
    // 'ABC' does not even enable the button, whereas the two codes below can be submitted and are
    // refused by the server.
    await inviteSection(page).locator('yarv-input input').fill('ABC');
    await expect(verify).toHaveClass(/disabled/);

    await enterInviteCode(page, 'NOPE-1234');
    await expect(inviteSection(page).locator('.invite-code-error')).toHaveText(
      'This invite code is not valid. Please check it and try again.',
    );
    await expect(inviteSection(page).locator('yarv-input')).toHaveClass(/has-error/);
    // The loader holds the focus until it has gone.
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);

    await enterInviteCode(page, 'USED-0001');
    await expect(inviteSection(page).locator('.invite-code-error')).toHaveText('This invite code has already been used.');
    // A count of zero passes at once when nothing is there yet, so it is checked only after the
    // second refusal is on screen.
    await expect(signUpSection(page)).toHaveCount(0);
  });

  // Each row becomes a test of its own: the outcome for its title, the button to press on the
  // identity page, and the tagline expected back in the app. Only the 'Error' row also has a
  // description to check.
  for (const [outcome, button, expectation] of [
    ['Success', 'Create the account', 'Your account has been created!'],
    ['Error', 'Fail with an error', 'We could not create your account!'],
  ] as const) {
    test(`a valid code leads through the sign-up page and back into the app: ${outcome}`, async ({ page }) => {
      await openInviteCodeEntry(page);
      await enterInviteCode(page, 'WELCOME24');
      await expect(signUpSection(page).locator('.section-heading')).toHaveText('Sign Up');
      await signUpSection(page).getByText('Sign up with Google').click();

      // The browser has left the app here; the button pressed below belongs to the identity page,
      // which calls the Google choice "Gmail".
      await expect(page).toHaveURL(/\/identity\/sign-up\?flow=/);
      await expect(page.locator('body')).toContainText('Creating an account with Gmail.');
      await page.getByRole('button', { name: button }).click();

      await expect(page.locator('page-message .message-tagline')).toHaveText(expectation);
      if (outcome === 'Error') {
        await expect(page.locator('page-message .message-description')).toHaveText(
          'We could not create your account. Please contact customer support.',
        );
      }
    });
  }

  test('a cancelled sign-up returns to the landing page', async ({ page }) => {
    await openInviteCodeEntry(page);
    await enterInviteCode(page, 'WELCOME24');
    await signUpSection(page).getByText('Sign up with Yarv Account').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('landing-controls')).toBeVisible();
    // Cancelling shows neither the success nor the error message. The landing page is awaited
    // first, so the return is complete when this is checked.
    await expect(page.locator('page-message')).toHaveCount(0);
  });

  test('the packaged app checks the identity service, opens the sign-up page and returns through its app URL', async ({ page }) => {
    // Both this call and the next line register init scripts, which run only on later page loads,
    // so they must come before openInviteCodeEntry.
    await simulatePackagedApp(page, { platform: 'android' });
    await page.addInitScript(() => localStorage.setItem('yarv.sim.browser', 'navigate'));
    const checks: string[] = [];
    // The listener must be in place before the sign-up starts, as requests already made are not
    // reported afterwards.
    page.on('request', (req) => {
      if (req.url().includes('/identity/check')) checks.push(req.url());
    });
    await openInviteCodeEntry(page);
    await enterInviteCode(page, 'YARV-7Q2K');
    await signUpSection(page).getByText('Sign up with Apple').click();

    await expect(page.locator('body')).toContainText('Creating an account with Apple Id.');
    // toHaveLength does not retry. The sign-up page's text is awaited first, so the check that
    // precedes it has been recorded by now, and a repeated one would make the count 2.
    expect(checks).toHaveLength(1);
    await page.getByRole('button', { name: 'Create the account' }).click();
    await expect(page.locator('page-message .message-tagline')).toHaveText('Your account has been created!');
  });
});

test.describe('invite code request form', () => {
  test('refuses an empty and a malformed e-mail, shows the server’s field error, then sends the request', async ({ page }) => {
    await openInviteCodeEntry(page);
    await inviteSection(page).getByText('Request one now').click();
    const form = requestForm(page);
    const requestButton = form.locator('yarv-button', { hasText: 'Request Code' });
    // Matches text inputs only; the country is a `yarv-select` and gets its own locator below.
    const field = (name: string) => form.locator(`yarv-input.field-${name}`);
    await expect(field('email')).toBeVisible();
    await expect(requestButton).toHaveClass(/disabled/);
    // An untouched form already blocks sending but shows no error lines; those appear field by
    // field once touched.
    await expect(form.locator('.field-error')).toHaveCount(0);

    await field('email').locator('input').focus();
    await field('email').locator('input').blur();
    await expect(errorUnder(field('email'))).toHaveText('This field is required!');
    // No blur follows: the field is already touched, so its message must change from "required" to
    // "not valid" with the text alone.
    await field('email').locator('input').fill('ann.example.test');
    await expect(errorUnder(field('email'))).toHaveText('This is not a valid email address!');

    // Opening the country window and leaving it without a choice counts as touched.
    const country = form.locator('yarv-select.field-country');
    await country.click();
    const modal = page.locator('ion-modal yarv-select-modal-page');
    await expect(modal).toBeVisible();
    await modal.locator('yarv-button.dismiss-button').click();
    // The window keeps the focus until it has gone.
    await expect(modal).toHaveCount(0);
    await expect(errorUnder(country)).toHaveText('This field is required!');

    for (const [name, text] of [
      ['name', 'Amelia'],
      ['surname', 'Hartley'],
      ['city', ' London '],
      ['email', 'amelia.hartley@example.test'],
      ['number', '+44 20 7946 0000'],
    ]) {
      await field(name).locator('input').fill(text);
      await field(name).locator('input').blur();
    }
    await country.click();
    // The lower-case part of a word must find "United Kingdom", so the search ignores case and
    // matches inside the name.
    await modal.locator('yarv-searchbar input').fill('king');
    await modal.locator('.option', { hasText: 'United Kingdom' }).click();
    await expect(modal).toHaveCount(0);
    await expect(country).toContainText('United Kingdom');
    await expect(form.locator('.field-error')).toHaveCount(0);

    await requestButton.click();
    // This address passes the form's own checks, so the message can only come from the server's
    // reply. It blocks the button again, while the other five fields stay without errors.
    await expect(errorUnder(field('email'))).toHaveText('This e-mail address is already registered.');
    await expect(form.locator('.field-error')).toHaveCount(1);
    await expect(requestButton).toHaveClass(/disabled/);

    await field('email').locator('input').fill('amelia.new@example.test');
    // Editing the refused address is enough to drop the server's error and allow another attempt,
    // without leaving the field.
    await expect(requestButton).not.toHaveClass(/disabled/);
    await requestButton.click();
    await expect(page.locator('page-message .message-tagline')).toHaveText('Your request has been received!');
  });
});
