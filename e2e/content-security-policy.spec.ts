import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from './support/stand-in';
import { tabMenuItem } from './support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Every policy violation any document of the page reports, also across navigations. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // The exposed function stays available after a navigation and the array is outside the browser,
  // so replacing the document loses nothing already recorded.
  await page.exposeFunction('yarvReportViolation', (text: string) => violations.push(text));
  // An init script runs in each new document before the document's own scripts, which catches
  // violations that happen while the page is still loading.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { yarvReportViolation: (text: string) => void }).yarvReportViolation;
      void report(`${location.pathname}${location.hash}: ${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
  // Console messages are a second source, so one violation may be listed twice. That does not
  // matter to a caller that expects an empty list.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test('the start page carries the policy the stand-in sends, which blocks a foreign script', async ({ page }) => {
  const reply = await page.goto('/');
  const header = reply?.headers()['content-security-policy'] ?? '';
  const meta = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  const directives = (policy: string) => policy.split(';').map((part) => part.trim());
  // A page cannot refuse to be framed from a meta element, so only the header says so.
  expect(directives(header)).toEqual(expect.arrayContaining([...directives(meta), "frame-ancestors 'none'"]));
  // The containment check above would let extra header directives pass. The length closes that
  // gap: three directives in the meta element require exactly four in the header.
  expect(directives(header)).toHaveLength(directives(meta).length + 1);
  expect(directives(meta)).toEqual(expect.arrayContaining(["script-src 'self'", "object-src 'none'", "connect-src 'self'"]));

  // The listener is attached before the script is inserted, and the 200 ms leave time for the
  // event, which the browser dispatches asynchronously.
  const violations = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) => seen.push(event.violatedDirective));
        const inline = document.createElement('script');
        inline.textContent = 'window.yarvInlineRan = true';
        document.head.appendChild(inline);
        setTimeout(() => resolve(seen), 200);
      }),
  );
  // Browsers report the more specific directive for script elements, although the policy itself
  // names script-src.
  expect(violations).toContain('script-src-elem');
  expect(await page.evaluate(() => (window as unknown as { yarvInlineRan?: boolean }).yarvInlineRan)).toBeUndefined();
});

test('the main roads run without a single policy violation: sign-in, a policy, the news, settings', async ({ page }, testInfo) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  const signIn = page.locator('page-account-login');
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
  await signIn.getByText('Sign In with Google', { exact: true }).click();
  await page
    .locator('button[name="persona"]')
    .filter({ hasText: /^with-pin / })
    .click();
  await expect(page.locator('page-app-top-level portfolio-total yarv-money').first()).toHaveText(/\d/);

  await page.locator('portfolio-breakdown-chart .legend-item').filter({ hasText: 'Meridian Life International' }).first().click();
  await expect(page.locator('page-policy-view')).toBeVisible();
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await page.locator('page-policy-view ion-back-button').click();
  await expect(page.locator('page-app-top-level')).toBeVisible();

  await tabMenuItem(page, 'News').click();
  await expect(page.locator('page-news-feed .news-card').first()).toBeVisible();
  // Phone: the cog pushes the settings page. Tablet: the last tab of the footer menu.
  if (testInfo.project.name === 'phone') {
    await page.locator('page-app-top-level .settings-cog').click();
    await expect(page.locator('page-settings settings-content')).toBeVisible();
  } else {
    await tabMenuItem(page, 'Settings').click();
    await expect(page.locator('page-app-top-level settings-content')).toBeInViewport();
  }
  // Compared only after the last screen, so a violation at an earlier stop fails the test too.
  expect(violations).toEqual([]);
});
