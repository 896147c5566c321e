/** Every page of the app, by the name code opens it with. */
export const PAGE_NAMES = [
  'YarvAlertPage',
  'YarvSelectModalPage',
  'YarvLoaderComponent',
  'AdvisorDetailsPage',
  'AccountLoginPage',
  'AzureB2cCreateAccountEntryPage',
  'AzureB2cLoginEntryPage',
  'CheckPinPage',
  'FetchDataPage',
  'LandingPage',
  'AppUpdatePage',
  'ContentPage',
  'PinLoginPage',
  'ErrorPage',
  'FrequentlyAskedQuestionsPage',
  'MessagePage',
  'NewsFeedPage',
  'NewsReadPage',
  'PolicyAcquisitionsDisposalsModalPage',
  'PolicyCashHoldingsModalPage',
  'PolicyCashMovementsModalPage',
  'PolicyChartsPage',
  'PolicyPremiumPaymentsModalPage',
  'PolicySecurityHoldingsModalPage',
  'PolicyViewPage',
  'RewardsFeaturedListPage',
  'RewardsOfferPage',
  'RewardsOffersListPage',
  'AppTopLevelPage',
  'SettingsPage',
  'SetPinCodePage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** One plain record of navigation parameters; values may be functions or streams. */
export type NavParamsRecord = Record<string, unknown>;
