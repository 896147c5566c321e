/*
 * Puts markup into a policy owner's address on its way from the API to the page, and checks that
 * the page shows it as plain text. The altered reply has to be routed before the policy is opened.
 * The test then looks at the visible lines, at the elements inside the block, and at whether the
 * browser asked for the picture named in the markup.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

test("markup in a policy owner's address shows as text, line by line", async ({ page }) => {
  const pictures: string[] = [];
  // A request is reported here even though the route below aborts it, so the list shows any
  // attempt to load the picture.
  page.on('request', (request) => {
    if (request.url().startsWith('https://tracker.example.test/')) pictures.push(request.url());
  });
  await page.route('https://tracker.example.test/**', (route) => route.abort());
  await page.route('**/api/mobileapp/Valuation/GetPolicyDetails/P-1001-A', async (route) => {
    const reply = await route.fetch();
    const record = (await reply.json()) as { PolicyOwners: { ClientAddress: string }[] };
    // The doubled backslashes put the four characters \r\n into the address as text, not as a real
    // line break. The page has to turn them into lines itself.
    record.PolicyOwners[0].ClientAddress =
      '<a href="https://evil.example.test">Flat 12</a>\\r\\n<img src="https://tracker.example.test/pixel.png"> & <b>Sons</b>\\r\\nLondon';
    await route.fulfill({ response: reply, json: record });
  });
  await signInToTopLevel(page, 'with-pin');
  await page.locator('portfolio-breakdown-chart .legend-item').filter({ hasText: 'Meridian Life International' }).first().click();

  const address = page.locator('page-policy-view page-policy-overview .client-address').first();
  await expect(address).toContainText('London');
  // innerText follows the layout, so its line breaks are the ones a reader sees.
  expect(await address.evaluate((block) => (block as HTMLElement).innerText.split('\n'))).toEqual([
    '<a href="https://evil.example.test">Flat 12</a>',
    '<img src="https://tracker.example.test/pixel.png"> & <b>Sons</b>',
    'London',
  ]);
  await expect(address.locator('a, img, b')).toHaveCount(0);
  // Leaves time for a late picture request before the list is checked.
  await page.waitForTimeout(300);
  expect(pictures).toEqual([]);
});
