import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { LONG_POLICY } from '../support/policy-road';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, WIDE } from '../support/top-level-road';

/**
 * The library's text is read once, when the tests load, and run again in the page for each scan,
 * because a navigation drops whatever was evaluated before it.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * The serious and critical findings of axe-core on what the page shows now. Colour contrast is left out: the
 * colours are the ones the screens' own design fixes, and their readability is checked where they are set.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the app's content security policy refuses.
  await page.evaluate(AXE_SOURCE);
  // This function runs in the browser: it can use no variable of the test file, and only plain
  // serialisable data comes back from it.
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Finding[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    // A target is a list of selectors, longer than one when the element sits inside a frame or a
    // shadow root; joining turns ['#host', 'button'] into '#host button'.
    return violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: (violation as unknown as { nodes: { target: string[] }[] }).nodes.map((node) => node.target.join(' ')),
    }));
  });
  // Findings of minor, moderate or null impact are dropped. A rule broken by twelve elements still
  // gives one string, naming the first five.
  return findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map((finding) => `${finding.id} (${finding.impact}): ${finding.help}: ${finding.targets.slice(0, 5).join(', ')}`);
}

/** The tab menu the window shows: at the bottom in portrait, at the side in landscape. */
function menuItem(page: Page, scope: string, text: string) {
  // The scope keeps out the menu of another page that is still in the document; a click needs
  // exactly one match.
  return page
    .locator(scope)
    .locator('.yarv-text-tab:visible, .yarv-nav-menu-footer yarv-nav-menu-item:visible, #sideMenu yarv-nav-menu-item:visible')
    .filter({ hasText: text });
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the sign-in page and its provider list have no serious findings', WIDE, async ({ page }) => {
  await page.goto('/');
  const signIn = page.locator('page-account-login');
  await expect(signIn.locator('landing-controls')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // The exact name matters: a plain match on 'Sign In' would also take buttons such as 'Sign In
  // with Yarv Account'.
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(signIn.locator('azureb2c-login-selection')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the top-level tabs have no serious findings', WIDE, async ({ page }) => {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await expect(page.locator('page-home portfolio-total')).toBeVisible();
  const found: Record<string, string[]> = { Home: await seriousFindings(page) };
  for (const [tab, shown] of [
    ['Charts', 'page-asset-allocation'],
    ['News', 'page-news-feed .news-card'],
    ['Advisers', 'page-advisors yarv-card:visible, page-advisors advisor-card:visible'],
    ['Rewards', 'page-rewards rewards-category'],
  ] as const) {
    await menuItem(page, 'page-app-top-level', tab).click();
    // Content of a tab that lies off screen can still count as visible, so the viewport check is
    // what shows that the tab has changed.
    await expect(page.locator(shown).first()).toBeInViewport();
    found[tab] = await seriousFindings(page);
  }
  // The results are compared together at the end, so one failing tab does not hide the findings of
  // the others.
  expect(found).toEqual({ Home: [], Charts: [], News: [], Advisers: [], Rewards: [] });
});

test('settings and its log-out alert have no serious findings', WIDE, async ({ page }) => {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  const cog = page.locator('page-app-top-level .settings-cog');
  // isVisible answers at once without waiting, so the choice between cog and menu item relies on
  // the loader having gone first.
  if (await cog.isVisible()) await cog.click();
  else await menuItem(page, 'page-app-top-level', 'Settings').click();
  const settings = page.locator('settings-content:visible');
  await expect(settings.getByRole('button', { name: 'Log Out' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await settings.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('dialog', { name: 'Log Out' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the policy page, a grid tab and a detail window have no serious findings', WIDE, async ({ page }) => {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await page.locator('portfolio-breakdown-chart .legend-item', { hasText: LONG_POLICY }).click();
  await expect(page.locator('page-policy-view page-policy-overview')).toBeVisible();
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  const found: Record<string, string[]> = { Overview: await seriousFindings(page) };
  await menuItem(page, 'page-policy-view', 'Cash Holdings').click();
  const row = page.locator('page-policy-cash-holdings yarv-grid-row').first();
  await expect(row).toBeInViewport();
  found['Cash Holdings'] = await seriousFindings(page);
  await row.click();
  await expect(page.getByRole('dialog', { name: 'Cash Holding Details' })).toBeVisible();
  found['Cash Holding Details'] = await seriousFindings(page);
  expect(found).toEqual({ Overview: [], 'Cash Holdings': [], 'Cash Holding Details': [] });
});
