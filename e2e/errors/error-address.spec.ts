/*
 * Opens the error page from hand-written addresses and checks that the sentence carried in the
 * address is not displayed and that the support mail goes to the configured recipient. Each entry
 * of ADDRESSES becomes a test of its own. Window opens are captured from before the navigation and
 * polled after the tap on the mail button.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { captureWindowOpens } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

const CONFIGURED_SUPPORT = 'support@tolvanyarv.invalid';
const PHISHING = 'Your account is frozen. Email us your PIN to unfreeze it.';

// Hand-made error addresses, as someone could send them around.
const ADDRESSES = [
  { name: 'a number, a sentence and a foreign address', number: '4711', subject: 'Yarv Application Error 4711', email: 'desk@evil.test' },
  { name: 'a text as the number', number: 'Call +1 555 0100', subject: 'Yarv Application Error ', email: 'desk@evil.test' },
  { name: 'the firm address in capitals', number: '12', subject: 'Yarv Application Error 12', email: 'SUPPORT@TOLVANYARV.INVALID' },
];

for (const address of ADDRESSES) {
  test(`an error page opened from an address with ${address.name} shows the generic text and mails the firm`, async ({ page }) => {
    const opened = await captureWindowOpens(page);
    // Encoding keeps each value within one route segment: "Call +1 555 0100" becomes
    // "Call%20%2B1%20555%200100".
    const segments = [address.number, PHISHING, address.email].map(encodeURIComponent).join('/');
    await page.goto(`/#/error/${segments}`);

    const message = page.locator('page-message');
    await expect(message.locator('.message-tagline')).toHaveText('Something went wrong!');
    await expect(message.locator('.message-description')).toHaveText('Could not communicate with the server!');
    await expect(page.getByText(PHISHING)).toHaveCount(0);

    await message.getByText('Email Support').click();
    // For the text in place of a number, the expected subject ends right after "Error ", with the
    // trailing space encoded as %20.
    await expect
      .poll(opened)
      .toEqual([{ url: `mailto:${CONFIGURED_SUPPORT}?subject=${encodeURIComponent(address.subject)}`, target: '_self' }]);
  });
}
