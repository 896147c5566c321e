import { BrowserPlatformLocation, PlatformLocation } from '@angular/common';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EngineMode } from '@providers/engine-mode';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { HttpError } from '@providers/errors/http-error';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { NativeHttpClient } from '@providers/native/native-http-client';
import { AdvisorsProvider } from './advisors-provider';
import { GeographyProvider } from './geography-provider';
import { NewsProvider } from './news-provider';
import { RewardsProvider } from './rewards-provider';
import { SettingsProvider } from './settings-provider';
import { ValuationsProvider } from './valuations-provider';

// The stand-in API is hosted on this page's own origin while these tests run.
const env = { apiEndpoint: `${location.origin}/api` };
/**
 * Stands in for the device provider that the HTTP provider is built with. The application version
 * comes as a promise, the other values directly.
 */
const device = {
  getDeviceType: () => 'Desktop browser',
  getDeviceSoftwareVersion: () => '10.15',
  getDeviceUserAgent: () => navigator.userAgent,
  getApplicationVersion: async () => '1.0.0',
};

/** Signs the sample client in with its PIN; the session cookie then travels with every request of this page. */
async function signIn(clientID: string): Promise<void> {
  expect((await fetch('/__control/reset', { method: 'POST' })).ok).toBe(true);
  const personas: { clientID: string; pin: string; loginToken: string }[] = await (await fetch('/__control/personas')).json();
  // The client must be among the personas: an unknown id leaves this undefined, and reading its
  // PIN below throws.
  const persona = personas.find((entry) => entry.clientID === clientID)!;
  // Given URLSearchParams as the body, fetch sends the fields form-encoded and sets the matching
  // content type itself.
  const body = new URLSearchParams({
    timezoneOffset: '0',
    deviceClientType: 'WebBrowser',
    pin: persona.pin,
    loginToken: persona.loginToken,
  });
  // The outcome is read from the reply's body; the HTTP status is not looked at.
  const reply = await (await fetch('/api/mobileapp/Account/PinLogin', { method: 'POST', body })).json();
  expect(reply.LoginOutcome).toBe('Success');
}

/**
 * Builds the clients on one shared HTTP provider. The client id given here is the identity the
 * settings client uses for changes that take no id of their own; it signs nobody in, so signIn has
 * to run as well.
 */
async function clients(clientID = 'C-1001') {
  // The page's real address: the HTTP client sends the session's token with a change only to its own origin.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), { provide: PlatformLocation, useClass: BrowserPlatformLocation }] });
  const http = new YarvHttpProvider(device);
  // Awaited before the clients are handed out, since they all send through this one instance.
  // TestBed must be configured before HttpClient is injected from it.
  await http.initializeProvider(EngineMode.BROWSER, TestBed.inject(HttpClient), new NativeHttpClient(), new EnvironmentConfig());
  return {
    settings: new SettingsProvider(
      http,
      { getUserIdentity: async () => ({ clientID, applicationPermissions: [], isDemoAccount: false }) },
      env,
      {
        // Not the packaged app, which is the case where the settings client skips the version
        // check.
        isApplication: () => false,
        isAndroid: () => false,
        getApplicationVersion: async () => '1.0.0',
      },
    ),
    valuations: new ValuationsProvider(http, env),
    news: new NewsProvider(http, env),
    advisors: new AdvisorsProvider(http, env),
    rewards: new RewardsProvider(http, env),
    geography: new GeographyProvider(http, env),
  };
}

type Clients = Awaited<ReturnType<typeof clients>>;

const one = (list: unknown) => (list as unknown[])[0];

describe('API clients against the stand-in', () => {
  // Each read of the clients reaches its endpoint and answers with the record's fields.
  const reads: [string, (c: Clients) => Promise<unknown>, string[]][] = [
    ['currencies', async (c) => one(await c.settings.getCurrencies()), ['CurrencyID', 'CurrencyISO', 'SmallIconImageBase64']],
    [
      'user settings',
      (c) => c.settings.getMobileUserSettings('C-1001'),
      [
        'PreferredCurrencyID',
        'ProfileImageURL',
        'FirstName',
        'LastName',
        'AccountEmail',
        'Provider',
        'HasBiometricLogin',
        'CustomerSupportEmailAddress',
        'CustomerSupportPhoneNumber',
        'LiveChatHash',
      ],
    ],
    ['terms', (c) => c.settings.getTermsAndConditionsContent(), ['Content']],
    ['about', (c) => c.settings.getAboutTolvanYarvContent(), ['Content']],
    ['privacy', (c) => c.settings.getPrivacyPolicyContent(), ['Content']],
    ['FAQ', async (c) => one((await c.settings.getFrequentlyAskedQuestions()).Questions), ['QuestionNo', 'QuestionText', 'AnswerText']],
    [
      'portfolio',
      (c) => c.valuations.getPortfolioSummary('C-1001', false),
      ['PortfolioTotalValue', 'PreferredPortfolioCurrencyISO', 'AssetAllocation', 'CurrencyAllocation', 'PolicyList'],
    ],
    [
      'policy',
      (c) => c.valuations.getPolicyDetails('P-1001-A', false),
      ['LifeCompany', 'CurrencyISO', 'SecurityHoldings', 'CashHoldings', 'PremiumPayments', 'CashMovements', 'AcquisitionsDisposals'],
    ],
    ['news', async (c) => one(await c.news.getNewsItems()), ['Title', 'Summary', 'FullText', 'CreatedDate', 'ShareLinkURL']],
    ['advisers', async (c) => one(await c.advisors.getAdvisors('C-1001', false)), ['AdvisorName', 'EmailAddress', 'WhatsApp', 'LinkedIn']],
    ['card', (c) => c.rewards.GetCardDetails('C-1001'), ['MembershipNumber', 'FirstName', 'LastName']],
    ['categories', (c) => c.rewards.GetRewardsCategoryList('C-1001', null), ['CategoryOptions']],
    ['businesses', (c) => c.rewards.GetClientRewardsByCategory('C-1001', null, null), ['RewardBusinesses']],
    ['featured', (c) => c.rewards.GetFeaturedRewards('C-1001', 'AE'), ['FeaturedOffers']],
    ['countries', async (c) => one(await c.geography.GetCountries()), ['CountryID', 'CountryName', 'SmallFlagImageBase64']],
    ['location', (c) => c.geography.GetUserLocation('25.2', '55.3'), ['CountryID']],
  ];

  // Signing in again for each row keeps the rows independent of each other and of their order.
  it.each(reads)('%s', async (_name, read, fields) => {
    await signIn('C-1001');
    const reply = (await read(await clients())) as Record<string, unknown>;
    // The listed names must be present while further fields are allowed. The values are not
    // compared, so a field holding null still counts.
    expect(Object.keys(reply)).toEqual(expect.arrayContaining(fields));
  });

  it('changes settings through the posts, which the next read shows', async () => {
    await signIn('C-1001');
    const c = await clients();
    const before = await c.settings.getMobileUserSettings('C-1001');
    // A currency other than the present one is picked, because setting the same one again would
    // pass without any change having happened.
    const other = (await c.settings.getCurrencies()).find((currency) => currency.CurrencyID !== before.PreferredCurrencyID)!;
    // An empty list means that no field error came back, so the change was accepted.
    expect(await c.settings.updateCurrencyPreferences(other.CurrencyID)).toEqual([]);
    // Biometric login must be on at the start, or finding it off afterwards would prove nothing.
    expect(before.HasBiometricLogin).toBe(true);
    await c.settings.setBiometricsLogin('C-1001', false);
    const settings = await c.settings.getMobileUserSettings('C-1001');
    expect(settings).toMatchObject({ PreferredCurrencyID: other.CurrencyID, HasBiometricLogin: false });
    // The portfolio is read through another client and names its currency by ISO code, not by id.
    // It shows that the new preference also reaches the valuations.
    expect((await c.valuations.getPortfolioSummary('C-1001', false)).PreferredPortfolioCurrencyISO).toBe(other.CurrencyISO);
  });

  it("a hostile id stays in its segment: it reaches no other client's data", async () => {
    await signIn('C-1001');
    const c = await clients();
    // The session belongs to C-1001 while each id tries to lead to data of C-1002. Encoded,
    // '../GetPortfolioSummary/C-1002' becomes '..%2FGetPortfolioSummary%2FC-1002', a single
    // segment that names no client. The reads are wrapped in functions so that they run one after
    // another.
    for (const read of [
      () => c.valuations.getPortfolioSummary('../GetPortfolioSummary/C-1002', false),
      () => c.valuations.getPolicyDetails('../../Valuation/GetPolicyDetails/P-1002-A', false),
      () => c.rewards.GetCardDetails('C-1001&clientId=C-1002'),
    ]) {
      // The error type matters: HttpError shows that the request was made and refused, whereas a
      // plain Error, such as pathId throws, would fail the test.
      await expect(read()).rejects.toBeInstanceOf(HttpError);
    }
  });
});
