/*
 * Checks the look of the invite code request form: the text contrast of the country select, and
 * the room between error lines and what follows them. Both tests enter through openRequestForm and
 * measure drawn pixels or boxes, so each waits for the country window to close before it measures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { textContrast } from '../support/readability';
import { resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Keep these in the form's order from top to bottom: the second test uses a field's index here to
 * pick its error line.
 */
const FIELDS = ['name', 'surname', 'country', 'city', 'email', 'number'];

async function openRequestForm(page: Page): Promise<Locator> {
  await page.goto('/#/account-login');
  await page.locator('landing-controls yarv-button', { hasText: 'Create Account' }).click();
  await page.locator('create-account').getByText('Request one now').click();
  const form = page.locator('request-invite-code');
  await expect(form.locator('yarv-input.field-email')).toBeVisible();
  return form;
}

const field = (form: Locator, name: string) => form.locator(`.field-${name}`);
const box = async (element: Locator) => (await element.boundingBox())!;

test('the chosen country and its label are as readable as the text fields', async ({ page }) => {
  const form = await openRequestForm(page);
  const country = field(form, 'country');
  await country.click();
  await page.locator('ion-modal yarv-select-modal-page .option', { hasText: 'United Kingdom' }).click();
  await expect(country.locator('.form-control-value-display')).toHaveText('United Kingdom');
  // textContrast reads the ground from a screenshot, so a window still closing over the form would
  // be measured too.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  for (const part of [country.locator('.select-label'), country.locator('.form-control-value-display'), field(form, 'name')]) {
    const contrast = await textContrast(part);
    // WCAG asks for 4.5 for normal text: grey 118 on white gives 4.54 and passes, grey 119 gives
    // 4.48 and fails.
    expect(contrast.ratio, `${contrast.color} on ${contrast.ground}`).toBeGreaterThanOrEqual(4.5);
  }
});

test('with every error line shown, each stands clear of the next field’s raised label and of "Request Code"', async ({ page }) => {
  const form = await openRequestForm(page);
  // The country select has no text input to fill; opening and dismissing its window touches it
  // instead.
  for (const name of FIELDS.filter((entry) => entry !== 'country')) {
    await field(form, name)
      .locator('input')
      .fill(name === 'email' ? 'not-an-address' : '');
    await field(form, name).locator('input').blur();
  }
  await field(form, 'country').click();
  await page.locator('ion-modal yarv-select-modal-page yarv-button.dismiss-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const errors = form.locator('.field-error');
  await expect(errors).toHaveCount(FIELDS.length);
  // A raised label: the e-mail field holds a text.
  const emailLabel = field(form, 'email').locator('.yarv-input-label');
  await expect(emailLabel).toHaveCSS('transform', /matrix\(0\.7/);

  const errorAbove = await box(errors.nth(FIELDS.indexOf('email') - 1));
  expect((await box(emailLabel)).y).toBeGreaterThanOrEqual(errorAbove.y + errorAbove.height);
  const lastError = await box(errors.last());
  const button = await box(form.locator('yarv-button', { hasText: 'Request Code' }));
  expect(button.y - (lastError.y + lastError.height)).toBeGreaterThanOrEqual(6);
});
