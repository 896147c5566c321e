/*
 * Checks when the app's code files are fetched during sign-in, by comparing the build's list of
 * chunks per page with the order of the page's requests. The first test wants the code of the
 * signed-in road requested before the end address is read, the second wants other pages' code held
 * back until the bundle reads are done. Both listen for requests before they navigate.
 */
import { expect, test } from '@playwright/test';
import { chooseOnIdentityPage, openIdentityPage } from '../support/sign-in-road';
import { identityEndAddress, resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

const ROAD_PAGES = ['AzureB2cLoginEntryPage', 'FetchDataPage', 'AppTopLevelPage'];

test('a return page fetches all the signed-in road code in a few files, before the end address is read', async ({ page }) => {
  const chunks = (await (await page.request.get('/page-chunks.json')).json()) as Record<string, string[]>;
  // Pages share chunks, so the set counts each file once.
  const road = [...new Set(ROAD_PAGES.flatMap((name) => chunks[name] ?? []))];
  expect(road.length).toBeGreaterThan(0);
  expect(road.length).toBeLessThanOrEqual(40);
  const requested: string[] = [];
  // The leading slash is cut off so that paths compare equal to the names in the chunk list.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname.slice(1)));

  await openIdentityPage(page);
  await chooseOnIdentityPage(page, 'C-1001');
  await expect(page.locator('page-app-top-level portfolio-total yarv-money').first()).toHaveText(/\d/);

  const read = requested.findIndex((path) => path.startsWith('api/mobileapp/Account/AzureB2CLoginEnd/'));
  expect(read).toBeGreaterThan(0);
  const late = road.filter((chunk) => {
    const at = requested.indexOf(chunk);
    // A chunk that was never requested has index -1 and counts as late too.
    return at < 0 || at > read;
  });
  expect(late).toEqual([]);
});

test('on the data load the other pages’ code waits until the portfolio shows, and comes at an idle moment after', async ({ page }) => {
  const chunks = (await (await page.request.get('/page-chunks.json')).json()) as Record<string, string[]>;
  const road = new Set([...ROAD_PAGES, 'YarvLoaderComponent'].flatMap((name) => chunks[name] ?? []));
  // Leaves out chunks shared with the road, which are rightly fetched early.
  const elsewhere = (chunks['AccountLoginPage'] ?? []).filter((chunk) => !road.has(chunk));
  expect(elsewhere.length).toBeGreaterThan(0);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname.slice(1)));

  const end = await identityEndAddress(page.request, { persona: 'C-1001' });
  await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);
  await expect(page.locator('page-app-top-level portfolio-total yarv-money').first()).toHaveText(/\d/);
  const reads = requested.flatMap((path, at) => (path.startsWith('api/mobileapp/') ? [at] : []));
  // Looks only at requests before the last API read. The poll below then waits for the same chunks
  // to arrive.
  expect(requested.slice(0, reads.at(-1)).filter((path) => elsewhere.includes(path))).toEqual([]);
  await expect.poll(() => elsewhere.filter((chunk) => !requested.includes(chunk))).toEqual([]);
});
