/*
 * Checks that the sample data is consistent and varied enough for the screens built on it. The
 * tests read the API as client C-1001 and compare replies with one another: picture addresses with
 * the pictures, the portfolio total with its policies, and reward lists across countries. Changing
 * the sample data can break the exact counts and names expected here.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn, signInAs } from '../support/stand-in';

test.beforeEach(async ({ request }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  await resetStandIn(request);
  await signInAs(request, 'with-pin');
});

const api = '/api/mobileapp/';

test('every picture address in the replies answers with a data address', async ({ request }) => {
  const reads = [
    'News/GetNewsItems',
    'Advisor/GetAdvisorList/C-1001',
    'Settings/GetMobileUserSettings/C-1001',
    'Rewards/GetClientRewardsByCategory?clientId=C-1001&categoryId=&countryId=',
  ];
  // A set, so that an address used in several replies is fetched once.
  const addresses = new Set<string>();
  for (const path of reads) {
    const text = await (await request.get(api + path)).text();
    // Searching the raw text finds these fields at any depth; null and empty values do not match.
    for (const match of text.matchAll(/"(?:HeaderImageURL|ThumbnailImageURL|ProfileImageURL|MapLocationPlaceImageUrl)":"([^"]+)"/g)) {
      addresses.add(match[1]);
    }
  }
  // Without this, a pattern that matched nothing would leave the loop below with nothing to check.
  expect(addresses.size).toBeGreaterThan(10);
  const missing = [];
  for (const address of addresses) {
    // Map addresses are requested with a width added; they already have a query, so it is joined
    // with an ampersand.
    const reply = await request.get(address.includes('/Images/Map?') ? `${address}&width=320` : address);
    if (!reply.ok()) missing.push(address);
    else expect(await reply.text(), address).toMatch(/^data:image\/[a-z+]+;base64,/);
  }
  // One adviser and one news thumbnail point at a picture that does not exist, so the placeholder can be seen.
  expect(missing.map((address) => address.replace(/^.*\/Images\//, ''))).toEqual(['missing-picture.svg']);
});

test('the portfolio totals agree with the policies, and the large policy has long lists', async ({ request }) => {
  const summary = await (await request.get(`${api}Valuation/GetPortfolioSummary/C-1001`)).json();
  const currencies = new Set<string>();
  let total = 0;
  for (const policy of summary.PolicyList) {
    total += policy.MarketValueInPreferredCurrency;
    const details = await (await request.get(`${api}Valuation/GetPolicyDetails/${policy.PolicyID}`)).json();
    currencies.add(details.CurrencyISO);
  }
  // With 0 digits the two may differ by less than 0.5, which leaves room for rounding: 1000.4
  // against 1000 passes.
  expect(summary.PortfolioTotalValue).toBeCloseTo(total, 0);
  expect(currencies.size).toBeGreaterThanOrEqual(4);
  const gains = summary.PolicyList.map((policy: { ProfitLossAmountInPreferredCurrency: number }) =>
    Math.sign(policy.ProfitLossAmountInPreferredCurrency),
  );
  // At least one policy each must show a gain, a loss and no change, in any order.
  expect(gains).toEqual(expect.arrayContaining([1, -1, 0]));

  const large = await (await request.get(`${api}Valuation/GetPolicyDetails/P-1001-A`)).json();
  expect(large.SecurityHoldings.length).toBeGreaterThan(40);
  expect(large.CashHoldings.length).toBeGreaterThan(40);
});

test('rewards follow the country and the encoded category', async ({ request }) => {
  const rewards = (query: string) => request.get(`${api}Rewards/${query}`).then((reply) => reply.json());
  // The ampersand of the category is sent as %26; a bare one would end the value and start a new
  // parameter.
  const spa = await rewards('GetClientRewardsByCategory?clientId=C-1001&categoryId=health%20%26%20wellness&countryId=AE');
  expect(spa.RewardBusinesses.map((business: { BusinessName: string }) => business.BusinessName)).toEqual(['Cedar & Stone Spa']);

  const iceland = await rewards('GetCategoryList?clientId=C-1001&countryId=IS');
  expect(iceland.CategoryOptions.some((option: { HasOffers: boolean }) => option.HasOffers)).toBe(false);
  // An empty country does not mean no offers: five of the six categories have some, while IS has
  // none in any.
  const everywhere = await rewards('GetCategoryList?clientId=C-1001&countryId=');
  expect(everywhere.CategoryOptions.map((option: { HasOffers: boolean }) => option.HasOffers)).toEqual([
    true,
    true,
    true,
    true,
    true,
    false,
  ]);

  expect((await rewards('GetFeaturedRewards?clientId=C-1001&countryId=AE')).FeaturedOffers).toHaveLength(12);
  expect((await rewards('GetFeaturedRewards?clientId=C-1001&countryId=IS')).FeaturedOffers).toEqual([]);
});
