/*
 * Shows that a session cookie alone is not enough to change anything: a write must also carry the
 * session's token in the X-XSRF-TOKEN header. The first test posts changes directly with a
 * missing, empty or invented token. The second lets a real browser post a form from a small server
 * on another port, where the cookie goes along but the header does not. Both read the preferred
 * currency before and after, to prove that a refused write left it alone.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { resetStandIn, signInAs, writeHeaders } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

const api = '/api/mobileapp/';
/**
 * Serves as the address to post to and as the ending by which the browser test recognises the
 * reply.
 */
const setCurrency = `${api}Settings/SetPreferredCurrency/C-1001`;

test.beforeEach(async ({ request }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  await resetStandIn(request);
});

/**
 * Reads the setting with the caller's session, so the caller must have signed in; it works for the
 * test's own request context and for a page's.
 */
async function preferredCurrency(request: Parameters<typeof writeHeaders>[0]): Promise<string> {
  return (await (await request.get(`${api}Settings/GetMobileUserSettings/C-1001`)).json()).PreferredCurrencyID;
}

test('a change made with the session needs its token in the header: without it, or with another, 403', async ({ request }) => {
  await signInAs(request, 'with-pin');
  const before = await preferredCurrency(request);
  const changes: [string, Record<string, string>][] = [
    ['Settings/SetPreferredCurrency/C-1001', { preferredCurrency: '3' }],
    ['Settings/SetBiometricLogin/C-1001', { enableLogin: 'false' }],
    ['Settings/SetPinNumber/C-1001', { oldPin: '1357', newPin: '2468' }],
    ['Account/ValidatePin', { pin: '0000' }],
    ['Account/Logout', {}],
  ];
  const wrongHeaders: Record<string, string>[] = [{}, { 'X-XSRF-TOKEN': '' }, { 'X-XSRF-TOKEN': 'made-up' }];
  // Three kinds of header times five changes make fifteen posts. Logout is among them, so one that
  // slipped through would end the session the later steps rely on.
  for (const headers of wrongHeaders) {
    for (const [path, form] of changes) expect((await request.post(api + path, { form, headers })).status(), path).toBe(403);
  }
  // Nothing was changed, and the session is still there.
  expect(await preferredCurrency(request)).toBe(before);
  // The same kind of post with the right header passes, so the refusals above were about the
  // header and not about the form.
  expect((await request.post(setCurrency, { form: { preferredCurrency: '3' }, headers: await writeHeaders(request) })).status()).toBe(200);
  expect(await preferredCurrency(request)).toBe('3');
});

test.describe('a page of another origin on the same site', () => {
  let site: Server;
  let siteOrigin = '';
  test.beforeAll(async ({ baseURL }) => {
    // Another port of the same host: same site, so the browser sends the SameSite=Lax cookie along.
    site = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(
        `<form method="post" action="${baseURL}${setCurrency}" enctype="application/x-www-form-urlencoded">` +
          `<input name="preferredCurrency" value="3"><button>Go</button></form>`,
      );
    });
    // Port 0 lets the system pick a free port. The address can be read only once the server is
    // listening, hence the wait.
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    siteOrigin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  });
  test.afterAll(() => new Promise<void>((resolve) => site.close(() => resolve())));

  test('cannot change the signed-in client’s settings with a form post', async ({ page }) => {
    await signInToTopLevel(page, 'with-pin');
    const before = await preferredCurrency(page.request);
    await page.goto(siteOrigin);
    // The wait is set up before the click; a quick reply could otherwise arrive unnoticed.
    const reply = page.waitForResponse((response) => response.url().endsWith(setCurrency));
    await page.getByRole('button', { name: 'Go' }).click();
    const answered = await reply;
    // Proves that the browser did send the session cookie. Without this check, the 403 might just
    // mean that nobody was signed in.
    expect((await answered.request().allHeaders())['cookie']).toContain('YarvSession=');
    expect(answered.status()).toBe(403);
    // page.request shares its cookies with the page, so this reads the settings of the same
    // session.
    expect(await preferredCurrency(page.request)).toBe(before);
  });
});
