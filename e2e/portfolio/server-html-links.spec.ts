import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { captureWindowOpens, signInToTopLevel, tabMenuItem } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

// Links of every kind a server text may hold, and what a tap on each must hand to the device.
const LINKS = [
  { text: 'script link', href: 'javascript:window.__leaked=true', opens: null },
  { text: 'mixed-case script link', href: 'JaVaScRiPt:window.__leaked=true', opens: null },
  { text: 'data link', href: 'data:text/html,<script>window.__leaked=true</script>', opens: null },
  { text: 'vbscript link', href: 'vbscript:msgbox(1)', opens: null },
  { text: 'link into the app', href: '#/root/C-1002', opens: null },
  { text: 'relative link', href: '/api/mobileapp/Account/Logout', opens: null },
  {
    text: 'plain web link',
    href: 'http://partner.example.test/offer',
    opens: { url: 'http://partner.example.test/offer', target: '_blank' },
  },
  {
    text: 'secure web link',
    href: 'https://partner.example.test/a?b=1',
    opens: { url: 'https://partner.example.test/a?b=1', target: '_blank' },
  },
  {
    text: 'mail link',
    href: 'mailto:care@firm.example.test?subject=Hello',
    opens: { url: 'mailto:care@firm.example.test?subject=Hello', target: '_self' },
  },
];

const hostileContent = `<p>Terms</p><ul>${LINKS.map((link) => `<li><a href="${link.href.replace(/"/g, '&quot;')}" target="_top">${link.text}</a></li>`).join('')}</ul>`;

async function openPrivacyPolicy(page: Page, testInfo: TestInfo): Promise<void> {
  if (testInfo.project.name === 'phone') await page.locator('page-app-top-level .settings-cog').click();
  else await page.locator('.yarv-nav-menu-footer yarv-nav-menu-item').filter({ hasText: 'Settings' }).click();
  await page.locator('settings-content .privacy-row').click();
  await expect(page.locator('page-content ion-title')).toHaveText('Privacy Policy');
}

test('links in a server text never move the app: web and mail links go to the device, the rest do nothing', async ({ page }, testInfo) => {
  const opened = await captureWindowOpens(page);
  await page.route('**/api/mobileapp/content/GetPrivacyPolicyPage', (route) => route.fulfill({ json: { Content: hostileContent } }));
  await signInToTopLevel(page, 'with-pin');
  await openPrivacyPolicy(page, testInfo);
  const body = page.locator('page-content .html-user-content');
  await expect(page).toHaveURL(/#\/content\//);
  const address = page.url();

  // Only the links that may be followed keep an address.
  const hrefs = await body.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(hrefs).toEqual(LINKS.map((link) => (link.opens ? link.href : null)));

  for (const link of LINKS) {
    const before = (await opened()).length;
    await body.getByText(link.text, { exact: true }).click();
    await page.waitForTimeout(150);
    expect(page.url(), link.text).toBe(address);
    await expect(page.locator('page-content')).toBeVisible();
    expect((await opened()).slice(before), link.text).toEqual(link.opens ? [link.opens] : []);
  }
  expect(await page.evaluate(() => (window as unknown as { __leaked?: boolean }).__leaked)).toBeUndefined();

  // The page's back button still works.
  await page.locator('page-content ion-back-button').click();
  await expect(page.locator('page-content')).toHaveCount(0);
  await expect(page.locator('settings-content')).toBeVisible();
});

test("a link in an adviser's description opens through the browser hand-off", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the pushed adviser page of a phone');
  const opened = await captureWindowOpens(page);
  await page.route('**/api/mobileapp/Advisor/GetAdvisorList/*', async (route) => {
    const reply = await route.fetch();
    const advisers = (await reply.json()) as { Description?: string }[];
    advisers[0].Description =
      '<p>See <a href="https://adviser.example.test/profile">my profile</a> or <a href="javascript:window.__leaked=true">this</a>.</p>';
    await route.fulfill({ response: reply, json: advisers });
  });
  await signInToTopLevel(page, 'with-pin');
  await tabMenuItem(page, 'Advisers').click();
  await page.locator('.advisers-body page-advisors .compact-advisor').first().click();
  const expando = page.locator('page-advisor-details yarv-expando');
  await expect(expando).toContainText('my profile');
  await expect(page).toHaveURL(/#\/advisor-details$/);
  const address = page.url();
  await expando.getByText('this', { exact: true }).click();
  await expando.getByText('my profile', { exact: true }).click();
  await expect.poll(opened).toEqual([{ url: 'https://adviser.example.test/profile', target: '_blank' }]);
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => (window as unknown as { __leaked?: boolean }).__leaked)).toBeUndefined();
  await page.locator('page-advisor-details ion-back-button').click();
  await expect(page.locator('page-advisor-details')).toHaveCount(0);
});
