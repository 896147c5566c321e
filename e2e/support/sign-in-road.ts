import type { Page, Request } from '@playwright/test';

/** The nine reads of the client's data bundle, by the start of their path under "/api/mobileapp/". */
export const BUNDLE_READS = [
  'Valuation/GetPortfolioSummary',
  'Advisor/GetAdvisorList',
  'News/GetNewsItems',
  'Settings/GetMobileUserSettings',
  'Settings/GetPreferredCurrencyOptions',
  'Rewards/GetCardDetails',
  'Rewards/GetCategoryList',
  'Rewards/GetFeaturedRewards',
  'Geography/GetCountryList',
] as const;

/** Every request the page makes, as it is made; app endpoints shortened to their path and query. */
export function recordRequests(page: Page): { all: Request[]; api(): string[] } {
  const all: Request[] = [];
  page.on('request', (request) => all.push(request));
  return {
    all,
    api: () =>
      all
        .map((request) => new URL(request.url()))
        .filter((url) => url.pathname.startsWith('/api/mobileapp/'))
        .map((url) => `${url.pathname.slice('/api/mobileapp/'.length)}${url.search}`),
  };
}

/** Begins a sign-in as the app would and opens the identity page it returns. */
export async function openIdentityPage(page: Page, deviceClientType: 'WebBrowser' | 'MobileApp' = 'WebBrowser'): Promise<void> {
  const begin = await page.request.post('/api/mobileapp/Account/AzureB2CLoginBegin', {
    form: { timezoneOffset: '0', deviceClientType, identityProvider: 'Yarv Account', deviceGuid: '', appVersion: '' },
  });
  if (!begin.ok()) throw new Error(`sign-in begin failed: ${begin.status()}`);
  const { LoginRedirectUrl } = (await begin.json()) as { LoginRedirectUrl: string };
  await page.goto(LoginRedirectUrl);
}

/** On the identity page: a persona by client id, or an outcome such as "UserCancelled". */
export function chooseOnIdentityPage(page: Page, value: string): Promise<void> {
  return page.locator(`button[value="${value}"]`).click();
}
