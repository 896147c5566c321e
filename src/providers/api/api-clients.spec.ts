/*
 * Checks what the API clients send and how they treat replies, without a network. A fake HTTP
 * provider records each call and answers with whatever the test puts in its reply field. A table
 * covers the plain request of each endpoint; the tests after it cover demo accounts, encoding,
 * refused ids, absent values and the logic that the settings, rewards and geography clients add
 * themselves.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { FakeHttp, RecordedCall } from '@providers/testing/fake-http';
import { UserIdentity } from '@providers/storage/user-identity';
import { AdvisorsProvider } from './advisors-provider';
import { GeographyProvider } from './geography-provider';
import { NewsProvider } from './news-provider';
import { RewardBusiness } from './records/rewards-records';
import { RewardsProvider } from './rewards-provider';
import { SettingsProvider } from './settings-provider';
import { ValuationsProvider } from './valuations-provider';

/**
 * The clients are given this endpoint and must add the mobileapp part themselves. Later tests cut
 * off the length of APP to compare just the endpoint, id and query.
 */
const BASE = 'https://api.firm.test/api';
const APP = `${BASE}/mobileapp/`;
const env = { apiEndpoint: BASE };
const CLIENT: UserIdentity = { clientID: 'C-1001', applicationPermissions: [], isDemoAccount: false };

/**
 * The part of the device provider that the settings client is given for its version check.
 */
interface Device {
  isApplication(): boolean;
  isAndroid(): boolean;
  getApplicationVersion(): Promise<string>;
}
const android: Device = { isApplication: () => true, isAndroid: () => true, getApplicationVersion: async () => '3.2.1' };
/**
 * Packaged but not Android, with the version 3.2.1 taken over from the Android device. The version
 * check reports such a device as iOS.
 */
const iphone: Device = { ...android, isAndroid: () => false };
const browser: Device = { isApplication: () => false, isAndroid: () => false, getApplicationVersion: async () => '' };

/**
 * Each call makes a new fake with an empty call record. Passing null as the identity means that
 * nobody is signed in; the default applies only when the argument is left out or undefined.
 */
function clients(identity: UserIdentity | null = CLIENT, device: Device = android) {
  const http = new FakeHttp();
  return {
    http,
    settings: new SettingsProvider(http, { getUserIdentity: async () => identity }, env, device),
    valuations: new ValuationsProvider(http, env),
    news: new NewsProvider(http, env),
    advisors: new AdvisorsProvider(http, env),
    rewards: new RewardsProvider(http, env),
    geography: new GeographyProvider(http, env),
  };
}

type Clients = ReturnType<typeof clients>;

/**
 * The record expected of a read: a GET that may be retried and whose reply is parsed as JSON. The
 * posts in the table are written out without a retry flag.
 */
const read = (path: string): RecordedCall => ({ method: 'GET', url: APP + path, retry: true, parseJSON: true });

describe('API clients', () => {
  const picture = new Blob(['png']);
  // Each row holds a title, the call and the one request it must cause. The currency and picture
  // changes take no client id, so C-1001 in their addresses comes from the identity. The
  // biometrics flag travels as the text 'true' or 'false', not as a boolean. Addresses are
  // compared exactly, including the lower-case "settings" of the version check.
  const cases: [string, (c: Clients) => Promise<unknown>, RecordedCall][] = [
    ['currencies', (c) => c.settings.getCurrencies(), read('Settings/GetPreferredCurrencyOptions')],
    [
      'currency change',
      (c) => c.settings.updateCurrencyPreferences(7),
      { method: 'POST', url: `${APP}Settings/SetPreferredCurrency/C-1001`, body: { preferredCurrency: 7 } },
    ],
    ['user settings', (c) => c.settings.getMobileUserSettings('C-1001', 'ignored'), read('Settings/GetMobileUserSettings/C-1001')],
    [
      'profile picture',
      (c) => c.settings.updateProfilePicture(picture),
      { method: 'POST file', url: `${APP}Settings/SetProfilePicture/C-1001`, name: 'profilePicture', value: picture },
    ],
    [
      'biometrics on',
      (c) => c.settings.setBiometricsLogin('C-1001', true),
      { method: 'POST', url: `${APP}Settings/SetBiometricLogin/C-1001`, body: { enableLogin: 'true' } },
    ],
    [
      'biometrics off',
      (c) => c.settings.setBiometricsLogin('C-1001', false),
      { method: 'POST', url: `${APP}Settings/SetBiometricLogin/C-1001`, body: { enableLogin: 'false' } },
    ],
    [
      'version check',
      (c) => c.settings.checkApplicationVerison(),
      { method: 'POST', url: `${APP}settings/CheckApplicationVersion`, body: { version: '3.2.1', platform: 'Android' } },
    ],
    ['terms', (c) => c.settings.getTermsAndConditionsContent(), read('content/GetTermsAndConditionsPage')],
    ['about', (c) => c.settings.getAboutTolvanYarvContent(), read('content/GetAboutTolvanYarvPage')],
    ['privacy', (c) => c.settings.getPrivacyPolicyContent(), read('content/GetPrivacyPolicyPage')],
    ['FAQ', (c) => c.settings.getFrequentlyAskedQuestions(), read('content/GetFaqSet')],
    ['portfolio', (c) => c.valuations.getPortfolioSummary('C-1001', false), read('Valuation/GetPortfolioSummary/C-1001')],
    ['policy', (c) => c.valuations.getPolicyDetails('P-1001-A', false), read('Valuation/GetPolicyDetails/P-1001-A')],
    ['news', (c) => c.news.getNewsItems(), read('News/GetNewsItems')],
    ['advisers', (c) => c.advisors.getAdvisors('C-1001', false), read('Advisor/GetAdvisorList/C-1001')],
    ['card', (c) => c.rewards.GetCardDetails('C-1001'), read('Rewards/GetCardDetails?clientId=C-1001')],
    ['categories', (c) => c.rewards.GetRewardsCategoryList('C-1001', 'AE'), read('Rewards/GetCategoryList?clientId=C-1001&countryId=AE')],
    [
      'businesses of a category (country before category in the arguments, after it in the query)',
      (c) => c.rewards.GetClientRewardsByCategory('C-1001', 'AE', 'dining'),
      read('Rewards/GetClientRewardsByCategory?clientId=C-1001&categoryId=dining&countryId=AE'),
    ],
    ['featured', (c) => c.rewards.GetFeaturedRewards('C-1001', 'AE'), read('Rewards/GetFeaturedRewards?clientId=C-1001&countryId=AE')],
    ['countries', (c) => c.geography.GetCountries(), read('Geography/GetCountryList')],
    ['location', (c) => c.geography.GetUserLocation('25.2', '55.3'), read('Geography/GetUserLocation?latitude=25.2&longitude=55.3')],
    ['location unknown', (c) => c.geography.GetUserLocation(null, null), read('Geography/GetUserLocation?latitude=null&longitude=null')],
  ];

  it.each(cases)('%s: sends exactly one request of the right method, address, body and retry', async (_name, call, expected) => {
    const c = clients();
    // An empty list is a reply that clients working on a list can handle, such as GetCountries,
    // which sorts it.
    c.http.reply = [];
    await call(c);
    // Comparing the whole record with a list of one fails on a missing request as well as on a
    // second one.
    expect(c.http.calls).toEqual([expected]);
  });

  // The three valuation and adviser reads choose their variant by the flag passed to them.
  // Settings and the rewards card take no flag and must keep the plain path even though the
  // identity says demo.
  it('reads the demo variants of portfolio, policy and advisers for a demo account, and the plain path of every other read', async () => {
    const c = clients({ ...CLIENT, clientID: 'D-0001', isDemoAccount: true });
    await c.valuations.getPortfolioSummary('D-0001', true);
    await c.valuations.getPolicyDetails('DP-01', true);
    await c.advisors.getAdvisors('D-0001', true);
    await c.settings.getMobileUserSettings('D-0001');
    await c.rewards.GetCardDetails('D-0001');
    expect(c.http.calls.map((call) => call.url.slice(APP.length))).toEqual([
      'Valuation/GetPortfolioSummary_DemoAccount/D-0001',
      'Valuation/GetPolicyDetails_DemoAccount/DP-01',
      'Advisor/GetAdvisorList_DemoAccount/D-0001',
      'Settings/GetMobileUserSettings/D-0001',
      'Rewards/GetCardDetails?clientId=D-0001',
    ]);
  });

  it('keeps a hostile id inside its path segment or query value', async () => {
    const hostile = '../x?y=1&clientId=C-1002#z';
    const c = clients({ ...CLIENT, clientID: hostile });
    // The hostile id after encoding: "/" gives %2F, "?" %3F, "=" %3D, "&" %26 and "#" %23. The
    // dots stay as they are, which is harmless here because "..%2Fx" is not a step up when an
    // address is resolved.
    const encoded = '..%2Fx%3Fy%3D1%26clientId%3DC-1002%23z';
    await c.valuations.getPortfolioSummary(hostile, false);
    await c.valuations.getPolicyDetails(hostile, true);
    await c.advisors.getAdvisors(hostile, false);
    await c.settings.getMobileUserSettings(hostile);
    await c.settings.setBiometricsLogin(hostile, true);
    // This change and the picture change below take no id, so the hostile one reaches their
    // addresses through the identity given to clients above.
    await c.settings.updateCurrencyPreferences('1');
    await c.settings.updateProfilePicture('/tmp/p.jpg');
    await c.rewards.GetCardDetails(hostile);
    await c.rewards.GetFeaturedRewards(hostile, hostile);
    // Here the client id is ordinary and the country tries to add a second clientId. The next call
    // does the same with a latitude that carries its own longitude.
    await c.rewards.GetRewardsCategoryList('C-1001', 'AE&clientId=C-1002');
    await c.geography.GetUserLocation('1&longitude=2', '3');
    expect(c.http.calls.map((call) => call.url.slice(APP.length))).toEqual([
      `Valuation/GetPortfolioSummary/${encoded}`,
      `Valuation/GetPolicyDetails_DemoAccount/${encoded}`,
      `Advisor/GetAdvisorList/${encoded}`,
      `Settings/GetMobileUserSettings/${encoded}`,
      `Settings/SetBiometricLogin/${encoded}`,
      `Settings/SetPreferredCurrency/${encoded}`,
      `Settings/SetProfilePicture/${encoded}`,
      `Rewards/GetCardDetails?clientId=${encoded}`,
      `Rewards/GetFeaturedRewards?clientId=${encoded}&countryId=${encoded}`,
      'Rewards/GetCategoryList?clientId=C-1001&countryId=AE%26clientId%3DC-1002',
      'Geography/GetUserLocation?latitude=1%26longitude%3D2&longitude=3',
    ]);
    // Each address still names its own endpoint once resolved.
    for (const call of c.http.calls)
      expect(new URL(call.url).pathname).toMatch(/^\/api\/mobileapp\/(Valuation|Advisor|Settings|Rewards|Geography)\//);
    // An unencoded value would show up as a second clientId. The limit is "at most one" and not
    // "exactly one" because the location request has no clientId at all.
    for (const call of c.http.calls.filter((entry) => entry.url.includes('?'))) {
      expect(new URL(call.url).searchParams.getAll('clientId').length).toBeLessThanOrEqual(1);
    }
  });

  // Percent-encoding leaves dots unchanged, so these two ids cannot be made harmless that way and
  // must be refused. The check expects an exception thrown by the call itself; a rejected promise
  // would not satisfy it.
  it.each(['.', '..'])('refuses the id "%s", which would step out of the endpoint, without a request', async (id) => {
    const c = clients();
    expect(() => c.valuations.getPortfolioSummary(id, false)).toThrow(/identifier/);
    expect(() => c.valuations.getPolicyDetails(id, false)).toThrow(/identifier/);
    expect(c.http.calls).toEqual([]);
  });

  // Null and undefined both become an empty value while the parameter itself stays in the address.
  // An unknown location differs: in the table above it is sent as the text "null".
  it('sends a null country or category as the empty text', async () => {
    const c = clients();
    await c.rewards.GetRewardsCategoryList('C-1001', null);
    await c.rewards.GetFeaturedRewards('C-1001', undefined);
    await c.rewards.GetClientRewardsByCategory('C-1001', null, null);
    // The arguments run country, then category, but the query has the category first. A blank is
    // encoded as %20, and the "&" inside the name as %26, so it does not start a new parameter.
    await c.rewards.GetClientRewardsByCategory('C-1001', 'AE', 'food & drink');
    expect(c.http.calls.map((call) => call.url.slice(APP.length))).toEqual([
      'Rewards/GetCategoryList?clientId=C-1001&countryId=',
      'Rewards/GetFeaturedRewards?clientId=C-1001&countryId=',
      'Rewards/GetClientRewardsByCategory?clientId=C-1001&categoryId=&countryId=',
      'Rewards/GetClientRewardsByCategory?clientId=C-1001&categoryId=food%20%26%20drink&countryId=AE',
    ]);
  });
});

describe('SettingsProvider', () => {
  // The browser case must answer with a valid version without a request. The packaged case passes
  // the reply on unchanged, so an outdated version is an ordinary result that the caller has to
  // look at, not a rejection.
  it('checks the version only in the packaged app: a browser sends nothing and is valid', async () => {
    const inBrowser = clients(CLIENT, browser);
    expect(await inBrowser.settings.checkApplicationVerison()).toEqual({ VersionValid: true, AppStoreUrl: null, Message: null });
    expect(inBrowser.http.calls).toEqual([]);

    const onIphone = clients(CLIENT, iphone);
    onIphone.http.reply = { VersionValid: false, AppStoreUrl: 'https://store.test/yarv', Message: 'Please update.' };
    expect(await onIphone.settings.checkApplicationVerison()).toEqual(onIphone.http.reply);
    expect(onIphone.http.last).toMatchObject({ body: { version: '3.2.1', platform: 'iOS' } });
  });

  it('returns the field errors of a currency change, and an empty list for an empty reply', async () => {
    const c = clients();
    const errors = [
      { FieldName: 'preferredCurrency', ErrorMessage: 'First' },
      { FieldName: 'preferredCurrency', ErrorMessage: 'Second' },
    ];
    c.http.reply = errors;
    expect(await c.settings.updateCurrencyPreferences('3')).toEqual(errors);
    // A reply without a body is turned into an empty list, so a caller can rely on getting a list
    // and take its length as the number of errors.
    c.http.reply = undefined;
    expect(await c.settings.updateCurrencyPreferences('3')).toEqual([]);
  });

  // Both changes look up the client in the stored identity. Since that lookup is asynchronous, the
  // refusal arrives as a rejected promise, unlike the immediate exception for the ids "." and
  // "..".
  it('refuses a per-client change when no client has signed in, without a request', async () => {
    const c = clients(null);
    await expect(c.settings.updateCurrencyPreferences('3')).rejects.toThrow(/signed in/);
    await expect(c.settings.updateProfilePicture('/tmp/p.jpg')).rejects.toThrow(/signed in/);
    expect(c.http.calls).toEqual([]);
  });

  it('announces a currency change to every current listener at once', async () => {
    const { settings } = clients();
    // Both listeners subscribe before the first notification, as firstValueFrom subscribes at
    // once. This one collects two notifications into a list; the other takes one and ends. Were a
    // notification lost, the promise would stay pending until the test times out.
    const first = firstValueFrom(settings.currencyChangeObserver.pipe(take(2), toArray()));
    const second = firstValueFrom(settings.currencyChangeObserver);
    settings.notifyCurrencyChange();
    settings.notifyCurrencyChange();
    expect(await first).toHaveLength(2);
    // The notification carries no value: a listener learns that the currency changed, not which
    // one it is now.
    await expect(second).resolves.toBeUndefined();
  });
});

describe('RewardsProvider offer categories', () => {
  // The name and icon are what these cases vary; the other fields are filled in to complete the
  // record.
  const offer = (CategoryName: string, CategoryIcon: string) => ({ IsFeatured: 0, CategoryName, CategoryIcon, Description: '' });

  // In the first row Dining and Food share the icon fa-utensils. Dining comes first and names the
  // category, Food adds none, and three offers give two categories. Missing offers count as no
  // offers instead of causing an error.
  it.each([
    [
      'one per icon, the first offer naming it, in offer order',
      [offer('Dining', 'fa-utensils'), offer('Spa', 'fa-spa'), offer('Food', 'fa-utensils')],
      [
        { name: 'Dining', icon: 'fa-utensils' },
        { name: 'Spa', icon: 'fa-spa' },
      ],
    ],
    ['none for a business without offers', [], []],
    ['none when the offers are missing', null, []],
  ] as [string, RewardBusiness['Offers'], unknown][])('%s', (_name, offers, expected) => {
    const { rewards, http } = clients();
    expect(rewards.GetBusinessOfferCategories({ Offers: offers })).toEqual(expected);
    // The categories are worked out from the business passed in, so no request may be made.
    expect(http.calls).toEqual([]);
  });
});

describe('GeographyProvider countries', () => {
  it('sorts the list by name in the locale order, not by code point', async () => {
    const c = clients();
    // The id is the first two letters, so Peru and Perú share one; the test compares names only.
    const country = (CountryName: string) => ({ CountryID: CountryName.slice(0, 2), CountryName, SmallFlagImageBase64: '' });
    // The reply is deliberately unsorted. By code point Å and Ö come after every plain letter,
    // which would put Åland and Österreich behind South Africa; the locale order places them with
    // A and O, and Peru before Perú.
    c.http.reply = ['South Africa', 'Österreich', 'Åland', 'Perú', 'Afghanistan', 'Portugal', 'Peru'].map(country);
    const names = (await c.geography.GetCountries()).map((entry) => entry.CountryName);
    expect(names).toEqual(['Afghanistan', 'Åland', 'Österreich', 'Peru', 'Perú', 'Portugal', 'South Africa']);
  });
});
