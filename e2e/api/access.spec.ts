/*
 * Checks through plain HTTP requests, without a page, who may read and change what in the mobile
 * API. The request fixture keeps cookies, so signInAs decides which client every later call in a
 * test speaks for. The tests cover a missing session, another client's data, the split between
 * demo and ordinary accounts, a missing permission, the end of a session and the attributes of its
 * cookies. A request without a session is expected to give 401, and one that a signed-in client
 * may not make 403.
 */
import { expect, test } from '@playwright/test';
import { identityEndAddress, resetStandIn, signInAs, writeHeaders } from '../support/stand-in';

test.beforeEach(async ({ request }, testInfo) => {
  // The replies do not depend on the window size, so one project is enough. Skipping stops the
  // hook here, and the reset is not run for the other projects.
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  await resetStandIn(request);
});

const api = '/api/mobileapp/';

// Every read that belongs to a signed-in client, for C-1001.
const OWN_READS = [
  'Valuation/GetPortfolioSummary/C-1001',
  'Valuation/GetPolicyDetails/P-1001-A',
  'Advisor/GetAdvisorList/C-1001',
  'Settings/GetMobileUserSettings/C-1001',
  'Settings/GetPreferredCurrencyOptions',
  'News/GetNewsItems',
  'content/GetFaqSet',
  'content/GetTermsAndConditionsPage',
  'Rewards/GetCardDetails?clientId=C-1001',
  'Rewards/GetCategoryList?clientId=C-1001&countryId=AE',
  'Rewards/GetClientRewardsByCategory?clientId=C-1001&categoryId=&countryId=',
  'Rewards/GetFeaturedRewards?clientId=C-1001&countryId=AE',
];

test('client reads answer 401 without a session and 200 with one', async ({ request }) => {
  for (const path of OWN_READS) expect((await request.get(api + path)).status(), path).toBe(401);
  // These posts go out without the write headers and still answer 401, so a missing session is
  // what the client hears about first.
  expect((await request.post(`${api}Settings/SetPreferredCurrency/C-1001`, { form: { preferredCurrency: '1' } })).status()).toBe(401);
  expect((await request.post(`${api}Account/ValidatePin`, { form: { pin: '1357' } })).status()).toBe(401);

  await signInAs(request, 'with-pin');
  for (const path of OWN_READS) expect((await request.get(api + path)).status(), path).toBe(200);
});

test("another client's id or policy answers 403", async ({ request }) => {
  await signInAs(request, 'with-pin');
  // A policy that does not exist gets the same 403 as one of another client, so the reply does not
  // tell which ids are in use. A missing client id is refused as well, and so is one given twice,
  // even when both values are the client's own C-1001.
  const foreign = [
    'Valuation/GetPortfolioSummary/C-1002',
    'Valuation/GetPolicyDetails/P-1002-A',
    'Valuation/GetPolicyDetails/DP-01',
    'Valuation/GetPolicyDetails/NO-SUCH-POLICY',
    'Advisor/GetAdvisorList/C-1002',
    'Settings/GetMobileUserSettings/C-1002',
    'Rewards/GetCardDetails?clientId=C-1002',
    'Rewards/GetCardDetails',
    'Rewards/GetCategoryList?clientId=C-1002&countryId=AE',
    'Rewards/GetClientRewardsByCategory?clientId=C-1002&categoryId=dining&countryId=AE',
    'Rewards/GetFeaturedRewards?clientId=C-1002&countryId=',
    // Given twice, whichever comes first.
    'Rewards/GetCardDetails?clientId=C-1001&clientId=C-1002',
    'Rewards/GetCardDetails?clientId=C-1002&clientId=C-1001',
    'Rewards/GetFeaturedRewards?clientId=C-1001&countryId=AE&clientId=C-1001',
    'Images/Profile/C-1002',
  ];
  for (const path of foreign) expect((await request.get(api + path)).status(), path).toBe(403);
  for (const [path, form] of [
    ['Settings/SetPreferredCurrency/C-1002', { preferredCurrency: '1' }],
    ['Settings/SetBiometricLogin/C-1002', { enableLogin: 'false' }],
    ['Settings/SetPinNumber/C-1002', { newPin: '1234' }],
  ] as const) {
    // The write headers are sent along, so that the foreign id is the only thing in the request to
    // object to.
    expect((await request.post(api + path, { form, headers: await writeHeaders(request) })).status(), path).toBe(403);
  }
});

test('a demo account reads only the demo variants, and no other account reads them', async ({ request, playwright }) => {
  const demo = await signInAs(request, 'demo');
  expect(demo).toMatchObject({ LoginOutcome: 'Success', IsDemoAccount: true, ClientID: 'D-0001' });
  const summary = await request.get(`${api}Valuation/GetPortfolioSummary_DemoAccount/D-0001`);
  expect(summary.status()).toBe(200);
  // The comparison covers the order as well as the ids.
  expect((await summary.json()).PolicyList.map((policy: { PolicyID: string }) => policy.PolicyID)).toEqual(['DP-01', 'DP-02']);
  expect((await request.get(`${api}Valuation/GetPolicyDetails_DemoAccount/DP-01`)).status()).toBe(200);
  expect((await request.get(`${api}Advisor/GetAdvisorList_DemoAccount/D-0001`)).status()).toBe(200);
  // The demo account's own client id and policy are refused here too: what counts is the endpoint,
  // not only whose data it is.
  for (const path of ['Valuation/GetPortfolioSummary/D-0001', 'Valuation/GetPolicyDetails/DP-01', 'Advisor/GetAdvisorList/D-0001']) {
    expect((await request.get(api + path)).status(), path).toBe(403);
  }
  // The plain endpoints without a demo variant serve the demo account as any other.
  expect((await request.get(`${api}Settings/GetMobileUserSettings/D-0001`)).status()).toBe(200);

  // A second context has its own cookies, so this sign-in leaves the demo session alone. Being
  // made by hand, it needs the base address passed in and has to be disposed of.
  const other = await playwright.request.newContext({ baseURL: test.info().project.use.baseURL });
  try {
    await signInAs(other, 'with-pin');
    for (const path of [
      'Valuation/GetPortfolioSummary_DemoAccount/C-1001',
      'Valuation/GetPortfolioSummary_DemoAccount/D-0001',
      'Valuation/GetPolicyDetails_DemoAccount/P-1001-A',
      'Valuation/GetPolicyDetails_DemoAccount/DP-01',
      'Advisor/GetAdvisorList_DemoAccount/C-1001',
    ]) {
      expect((await other.get(api + path)).status(), path).toBe(403);
    }
  } finally {
    await other.dispose();
  }
});

test('settings changes need the permission; setting a first PIN does not', async ({ request }) => {
  await signInAs(request, 'no-permissions');
  expect(
    (
      await request.post(`${api}Settings/SetPreferredCurrency/C-1004`, {
        form: { preferredCurrency: '1' },
        headers: await writeHeaders(request),
      })
    ).status(),
  ).toBe(403);
  expect(
    (
      await request.post(`${api}Settings/SetBiometricLogin/C-1004`, { form: { enableLogin: 'true' }, headers: await writeHeaders(request) })
    ).status(),
  ).toBe(403);
  // The old PIN goes along, which makes this a change of an existing PIN and not the setting of a
  // first one.
  expect(
    (
      await request.post(`${api}Settings/SetPinNumber/C-1004`, {
        form: { oldPin: '8642', newPin: '1111' },
        headers: await writeHeaders(request),
      })
    ).status(),
  ).toBe(403);
});

test('sign-out ends the session', async ({ request }) => {
  await signInAs(request, 'with-pin');
  const out = await request.post(`${api}Account/Logout`, { form: {}, headers: await writeHeaders(request) });
  expect(out.status()).toBeLessThan(300);
  // A Max-Age of 0 tells the browser to drop the cookie at once; the read after it checks that the
  // server refuses as well.
  expect(out.headers()['set-cookie']).toContain('Max-Age=0');
  expect((await request.get(`${api}News/GetNewsItems`)).status()).toBe(401);
});

test('the session cookie is Secure when served over HTTPS, and only then', async ({ request }) => {
  const cookieOf = async (headers: Record<string, string>) => {
    const end = await identityEndAddress(request, { persona: 'C-1001' });
    const reply = await request.get(end, { headers });
    expect(reply.ok()).toBe(true);
    // The reply sets two cookies. headersArray keeps them as separate entries, where headers()
    // would fold them into one value.
    return reply
      .headersArray()
      .filter((header) => header.name.toLowerCase() === 'set-cookie')
      .map((header) => header.value);
  };
  // Each pattern is anchored at its end, so a trailing Secure would fail it. The XSRF-TOKEN cookie
  // has no HttpOnly, which leaves it readable to scripts, while the session cookie is hidden from
  // them.
  expect(await cookieOf({})).toEqual([
    expect.stringMatching(/^YarvSession=[^;]+; Path=\/; HttpOnly; SameSite=Lax$/),
    expect.stringMatching(/^XSRF-TOKEN=[^;]+; Path=\/; SameSite=Lax$/),
  ]);
  // The forwarded-protocol header is what a proxy that ends HTTPS sends on; with it the test
  // server can stay on plain HTTP.
  expect(await cookieOf({ 'X-Forwarded-Proto': 'https' })).toEqual([
    expect.stringMatching(/^YarvSession=[^;]+; Path=\/; HttpOnly; SameSite=Lax; Secure$/),
    expect.stringMatching(/^XSRF-TOKEN=[^;]+; Path=\/; SameSite=Lax; Secure$/),
  ]);
  const logout = await request.post(`${api}Account/Logout`, {
    headers: { 'X-Forwarded-Proto': 'https', ...(await writeHeaders(request)) },
  });
  expect(logout.headers()['set-cookie']).toMatch(/Max-Age=0; Secure$/);
});
