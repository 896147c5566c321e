/*
 * Taps links inside HTML texts that come from the API and checks what each tap hands to
 * window.open, while the app's own address stays as it was. A test changes an API reply through
 * page.route before it signs in, so the altered text is in place by the time the app asks for it,
 * and then walks to the page that draws it. Where captureWindowOpens is installed, the recorded
 * calls are compared with the expected ones. The last test leaves window.open alone, so that a
 * real second page opens and can be inspected.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { simulatePackagedApp } from '../support/simulation';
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
    opens: { url: 'http://partner.example.test/offer', target: '_blank', features: 'noopener,noreferrer' },
  },
  {
    text: 'secure web link',
    href: 'https://partner.example.test/a?b=1',
    opens: { url: 'https://partner.example.test/a?b=1', target: '_blank', features: 'noopener,noreferrer' },
  },
  {
    text: 'mail link',
    href: 'mailto:care@firm.example.test?subject=Hello',
    opens: { url: 'mailto:care@firm.example.test?subject=Hello', target: '_self' },
  },
  // A browser dials through the page's default target; the first blank goes, as for an adviser's number.
  { text: 'phone link', href: 'tel:+44 20 7946 0958', opens: { url: 'tel:+4420%207946%200958' } },
  { text: 'service code link', href: 'tel:*21*08001234567#', opens: null },
];

/**
 * One list item per entry, in the order of LINKS, so the anchors read back from the page can be
 * compared with the table by position. Double quotes in an address are escaped because they would
 * end the href attribute early. The target _top would replace the whole app if the browser
 * followed a link natively.
 */
const hostileContent = `<p>Terms</p><ul>${LINKS.map((link) => `<li><a href="${link.href.replace(/"/g, '&quot;')}" target="_top">${link.text}</a></li>`).join('')}</ul>`;

/**
 * Leaves the privacy policy open, whichever way the project reaches the settings. The title is
 * awaited last, so callers can look inside the page's body straight after.
 */
async function openPrivacyPolicy(page: Page, testInfo: TestInfo): Promise<void> {
  if (testInfo.project.name === 'phone') await page.locator('page-app-top-level .settings-cog').click();
  else await page.locator('.yarv-nav-menu-footer yarv-nav-menu-item').filter({ hasText: 'Settings' }).click();
  await page.locator('settings-content .privacy-row').click();
  await expect(page.locator('page-content ion-title')).toHaveText('Privacy Policy');
}

test('links in a server text never move the app: web and mail links go to the device, the rest do nothing', async ({ page }, testInfo) => {
  const opened = await captureWindowOpens(page);
  // Replaces the whole reply. It has to be registered before the policy is opened, as a route only
  // catches requests made after it.
  await page.route('**/api/mobileapp/content/GetPrivacyPolicyPage', (route) => route.fulfill({ json: { Content: hostileContent } }));
  await signInToTopLevel(page, 'with-pin');
  await openPrivacyPolicy(page, testInfo);
  const body = page.locator('page-content .html-user-content');
  await expect(page).toHaveURL(/#\/content\//);
  // Read only after the URL check above has passed, so it is the address of the content page.
  // Every tap below must leave it unchanged.
  const address = page.url();

  // Only the links that may be followed keep an address.
  const hrefs = await body.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  // A null in opens also means that the href must be gone, which getAttribute reports as null. The
  // kept ones must match letter for letter: the phone link still has its spaces here, though the
  // address it opens has them changed.
  expect(hrefs).toEqual(LINKS.map((link) => (link.opens ? link.href : null)));

  for (const link of LINKS) {
    // The record grows over the whole loop, so the count before a tap lets slice cut out that
    // tap's calls. The first six links open nothing, so the plain web link starts at 0 and the
    // secure one at 1.
    const before = (await opened()).length;
    await body.getByText(link.text, { exact: true }).click();
    // There is nothing to poll for when a tap should do nothing. The fixed wait gives a late
    // window.open or navigation time to show up before the checks.
    await page.waitForTimeout(150);
    expect(page.url(), link.text).toBe(address);
    await expect(page.locator('page-content')).toBeVisible();
    expect((await opened()).slice(before), link.text).toEqual(link.opens ? [link.opens] : []);
  }
  // The script links set this property on the page's window if they run, so undefined after the
  // loop covers all the taps at once.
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
    // The real reply is fetched and only the first adviser's description is swapped, so the rest
    // of the list stays as the app expects it. Passing the reply on to fulfill keeps its status
    // and headers, while json replaces the body.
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
  // The script link is tapped before the web link on purpose: a call recorded for it would stand
  // as an extra entry in the list that is compared next.
  await expando.getByText('this', { exact: true }).click();
  await expando.getByText('my profile', { exact: true }).click();
  await expect.poll(opened).toEqual([{ url: 'https://adviser.example.test/profile', target: '_blank', features: 'noopener,noreferrer' }]);
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => (window as unknown as { __leaked?: boolean }).__leaked)).toBeUndefined();
  await page.locator('page-advisor-details ion-back-button').click();
  await expect(page.locator('page-advisor-details')).toHaveCount(0);
});

/** The news feed carries a phone link and a link to a page of the app's own site in its first article. */
async function routeArticleWithLinks(page: Page): Promise<void> {
  // Both callers register this before they sign in, so a feed requested at any later point is
  // changed as well. The tests count on the first item of the reply being the first card, as that
  // is the one openFirstArticle taps.
  await page.route('**/api/mobileapp/News/GetNewsItems*', async (route) => {
    const reply = await route.fetch();
    const news = (await reply.json()) as { FullText?: string }[];
    news[0].FullText = '<p>Call us on <a href="tel:+44 20 7946 0958">+44 20 7946 0958</a> or read <a href="/health">our status</a>.</p>';
    await route.fulfill({ response: reply, json: news });
  });
}

async function openFirstArticle(page: Page): Promise<Locator> {
  await page.locator('yarv-nav-menu-item:visible', { hasText: 'News' }).click();
  await page.locator('page-news-feed .news-card').first().click();
  const body = page.locator('page-news-read .news-body');
  await expect(body).toContainText('Call us on');
  return body;
}

test('a phone number in a news article goes to the dialler of the packaged app', async ({ page }) => {
  await simulatePackagedApp(page, { platform: 'android' });
  const opened = await captureWindowOpens(page);
  await routeArticleWithLinks(page);
  await signInToTopLevel(page, 'with-pin', { packagedApp: true });
  const body = await openFirstArticle(page);
  await expect(page).toHaveURL(/#\/news-read$/);
  const address = page.url();
  await body.getByText('+44 20 7946 0958').click();
  // The packaged app passes the target _system, whereas the browser case in LINKS opens the same
  // address with no target at all. The address itself is rewritten alike in both.
  await expect.poll(opened).toEqual([{ url: 'tel:+4420%207946%200958', target: '_system' }]);
  expect(page.url()).toBe(address);
  await expect(page.locator('page-news-read')).toBeVisible();
});

test('a page opened from a link in a server text has no handle on the app', async ({ page, context }) => {
  await routeArticleWithLinks(page);
  await signInToTopLevel(page, 'with-pin');
  const body = await openFirstArticle(page);
  const link = body.getByText('our status');
  // A relative link is no web address: point it at the app's own site, which the opened page could otherwise reach into.
  await link.evaluate((anchor) => anchor.setAttribute('href', new URL('/health', location.href).href));
  // The wait is started before the click and awaited after it, because waitForEvent only sees
  // pages that open from then on. Clicking first could miss the event.
  const opening = context.waitForEvent('page');
  await link.click();
  const opened = await opening;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/health$/);
  // The noopener feature leaves window.opener null and noreferrer leaves document.referrer empty,
  // so this check and the next cover one feature each.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  expect(await opened.evaluate(() => document.referrer)).toBe('');
  await expect(page.locator('page-news-read')).toBeVisible();
});
