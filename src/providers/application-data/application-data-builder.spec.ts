/*
 * Checks in which order the data bundle's requests go out and how their answers are put together.
 * The real API clients run over one `HeldHttp`, which records each request and leaves it open
 * until the test answers or fails it. A test starts a load, waits with `settle`, answers the
 * country lookup, waits again, and then finds the nine remaining reads in `requests`. The last
 * test covers the coordinate text that goes into the lookup's address.
 */
import { AdvisorsProvider } from '@providers/api/advisors-provider';
import { GeographyProvider } from '@providers/api/geography-provider';
import { NewsProvider } from '@providers/api/news-provider';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { SettingsProvider } from '@providers/api/settings-provider';
import { ValuationsProvider } from '@providers/api/valuations-provider';
import { DevicePosition } from '@providers/device/device-position';
import { ApplicationDataBuilder } from './application-data-builder';
import { coordinateText } from './coordinate-text';

const BASE = 'https://api.firm.test/api';
const APP = `${BASE}/mobileapp/`;

interface HeldRequest {
  path: string;
  retry: boolean;
  answer(reply: unknown): void;
  fail(error: unknown): void;
}

/** An HTTP service whose replies wait until the test gives them. */
class HeldHttp {
  /**
   * Kept in the order of issue across all clients, so index 0 is the country lookup and the nine
   * reads follow from index 1.
   */
  readonly requests: HeldRequest[] = [];

  get<T>(url: string, retry = false): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // The promise's own resolve and reject are stored with the request, so a test can settle the
      // reads in whatever order it likes. The path is cut after the common prefix, which leaves
      // text such as `News/GetNewsItems`.
      this.requests.push({ path: url.slice(APP.length), retry, answer: (reply) => resolve(reply as T), fail: reject });
    });
  }

  post(): Promise<never> {
    throw new Error('the bundle only reads');
  }

  postFile(): Promise<never> {
    throw new Error('the bundle only reads');
  }

  /** The request at a path, for answering it. */
  at(path: string): HeldRequest {
    // Matches by prefix, so a query string can be left out; with several matches the earliest
    // request wins.
    const found = this.requests.find((request) => request.path.startsWith(path));
    if (!found) throw new Error(`no request to ${path}`);
    return found;
  }
}

/**
 * A zero timeout runs only after the pending promise callbacks, so the load has gone as far as it
 * can without another answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A null position stands for a device that gives no location. The clients share one `http`; with
 * separate ones the order between them would be lost.
 */
function builder(position: DevicePosition | null) {
  const http = new HeldHttp();
  const env = { apiEndpoint: BASE };
  const settings = new SettingsProvider(http, { getUserIdentity: async () => null }, env, {
    isApplication: () => false,
    isAndroid: () => false,
    getApplicationVersion: async () => '',
  });
  const bundle = new ApplicationDataBuilder({
    valuations: new ValuationsProvider(http, env),
    advisors: new AdvisorsProvider(http, env),
    news: new NewsProvider(http, env),
    settings,
    rewards: new RewardsProvider(http, env),
    clientDetails: new GeographyProvider(http, env),
    device: { getUserLocation: async () => position },
  });
  return { http, bundle };
}

const POLICY = { PolicyID: 'P-1' };

describe('ApplicationDataBuilder', () => {
  it.each([
    [false, 'Valuation/GetPortfolioSummary/C-1001', 'Advisor/GetAdvisorList/C-1001'],
    [true, 'Valuation/GetPortfolioSummary_DemoAccount/C-1001', 'Advisor/GetAdvisorList_DemoAccount/C-1001'],
  ])('(demo %s) looks the country up alone, then issues all nine reads before any answers', async (demo, portfolio, advisors) => {
    const { http, bundle } = builder({ lat: 25.2, lng: 55.3 });
    const loading = bundle.getApplicationDataForClient('C-1001', demo);
    await settle();
    expect(http.requests.map((r) => r.path)).toEqual(['Geography/GetUserLocation?latitude=25.2&longitude=55.3']);

    http.requests[0].answer({ CountryID: 'AE' });
    await settle();
    // Had the load waited for one read before issuing the next, this slice would be shorter than
    // nine, as nothing has been answered since the lookup.
    const nine = http.requests.slice(1);
    expect(nine.map((r) => r.path)).toEqual([
      portfolio,
      advisors,
      'News/GetNewsItems',
      'Settings/GetMobileUserSettings/C-1001',
      'Settings/GetPreferredCurrencyOptions',
      'Rewards/GetCardDetails?clientId=C-1001',
      'Rewards/GetCategoryList?clientId=C-1001&countryId=AE',
      'Rewards/GetFeaturedRewards?clientId=C-1001&countryId=AE',
      'Geography/GetCountryList',
    ]);
    expect(http.requests.every((r) => r.retry)).toBe(true);

    // Answered last to first: each answer still lands in its own field.
    const replies = [{ PolicyList: [POLICY] }, ['adviser'], ['news'], { FirstName: 'A' }, ['GBP'], { Card: 1 }, { Cat: 1 }, { Feat: 1 }];
    // The ninth reply, for the country list, is out of order by name, so the expected Austria
    // before Switzerland shows the sorting as well.
    replies.push([{ CountryName: 'Switzerland' }, { CountryName: 'Austria' }] as never);
    for (let i = nine.length - 1; i >= 0; i--) nine[i].answer(replies[i]);
    expect(await loading).toEqual({
      PortfolioSummary: { PolicyList: [POLICY] },
      Advisors: ['adviser'],
      NewsItems: ['news'],
      MobileUserSettings: { FirstName: 'A' },
      Currencies: ['GBP'],
      RewardCardDetails: { Card: 1 },
      RewardsCategories: { Cat: 1 },
      FeaturedRewards: { Feat: 1 },
      Countries: [{ CountryName: 'Austria' }, { CountryName: 'Switzerland' }],
      UserCountry: 'AE',
    });
  });

  // The three rows also vary the country: null, an empty string and no location record. An empty
  // string stays as it is in `UserCountry`, since `??` replaces only null and undefined.
  it.each([
    ['an empty policy list', { PolicyList: [] }, { CountryID: null }],
    ['no policy list', { PortfolioTotalValue: 0 }, { CountryID: '' }],
    ['no summary at all', null, null],
  ])('without a position and with %s: "null" coordinates, an empty country, no portfolio', async (_label, summary, location) => {
    const { http, bundle } = builder(null);
    const loading = bundle.getApplicationDataForClient('C-1005', false);
    await settle();
    expect(http.requests.map((r) => r.path)).toEqual(['Geography/GetUserLocation?latitude=null&longitude=null']);
    http.requests[0].answer(location);
    await settle();
    // The pattern is anchored at the end: a missing country leaves the parameter empty, whereas
    // missing coordinates are written as the word "null".
    expect(http.at('Rewards/GetCategoryList').path).toMatch(/&countryId=$/);
    expect(http.at('Rewards/GetFeaturedRewards').path).toMatch(/&countryId=$/);
    for (const request of http.requests.slice(1)) request.answer(request.path.startsWith('Valuation') ? summary : []);
    const data = await loading;
    expect(data.PortfolioSummary).toBeNull();
    expect(data.UserCountry).toBe(location?.CountryID ?? null);
  });

  // Eight reads are never answered here, so a load that waited for all of them would hang instead
  // of rejecting. `toBe` also requires the very same error object, not a wrapped one.
  it('fails with the first failure while other reads are still waiting', async () => {
    const { http, bundle } = builder(null);
    const loading = bundle.getApplicationDataForClient('C-1001', false);
    await settle();
    http.requests[0].answer({ CountryID: 'GB' });
    await settle();
    const failure = new Error('503');
    http.at('News/GetNewsItems').fail(failure);
    await expect(loading).rejects.toBe(failure);
  });

  it('a failed country lookup stops the load before the nine reads', async () => {
    const { http, bundle } = builder({ lat: 1, lng: 2 });
    const loading = bundle.getApplicationDataForClient('C-1001', false);
    await settle();
    http.requests[0].fail(new Error('500'));
    await expect(loading).rejects.toThrow('500');
    // The one request is the failed lookup itself.
    expect(http.requests).toHaveLength(1);
  });

  // JavaScript writes numbers below 0.000001 in exponent form: 1e-7 becomes
  // "0.00000010000000000000" with twenty decimals, and cutting the trailing zeros leaves
  // "0.0000001".
  it.each([
    [25.2, '25.2'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [0, '0'],
  ])('writes the coordinate %s as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
