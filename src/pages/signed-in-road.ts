// The signed-in client's pages, from the identity service's return on: the page table loads them all from here, so
// that their code (the top-level page with its tab bodies, the pages it opens, the libraries they use) is built into
// a few shared files rather than about a hundred, and a return page can fetch all of it at once.
export { AzureB2cLoginEntryPage } from './login/azureb2c-login-entry/azureb2c-login-entry';
export { FetchDataPage } from './login/fetch-data/fetch-data';
export { AppTopLevelPage } from './root/app-top-level/app-top-level';
export { AdvisorDetailsPage } from './advisors/advisor-details/advisor-details';
export { NewsFeedPage } from './news/news-feed/news-feed';
export { NewsReadPage } from './news/news-read/news-read';
export { PolicyViewPage } from './policy-details/policy-view/policy-view';
export { SettingsPage } from './settings/settings/settings';
export { FrequentlyAskedQuestionsPage } from './misc/frequently-asked-questions/frequently-asked-questions';
export { ContentPage } from './misc/content/content';
export { PolicyChartsPage } from './policy-details/policy-charts/policy-charts';
export { PolicySecurityHoldingsModalPage } from './policy-details/policy-security-holdings-modal/policy-security-holdings-modal';
export { PolicyCashHoldingsModalPage } from './policy-details/policy-cash-holdings-modal/policy-cash-holdings-modal';
export { PolicyPremiumPaymentsModalPage } from './policy-details/policy-premium-payments-modal/policy-premium-payments-modal';
export { PolicyCashMovementsModalPage } from './policy-details/policy-cash-movements-modal/policy-cash-movements-modal';
export { PolicyAcquisitionsDisposalsModalPage } from './policy-details/policy-acquisitions-disposals-modal/policy-acquisitions-disposals-modal';
export { RewardsOffersListPage } from './rewards/rewards-offers-list/rewards-offers-list';
export { RewardsFeaturedListPage } from './rewards/rewards-featured-list/rewards-featured-list';
export { RewardsOfferPage } from './rewards/rewards-offer/rewards-offer';
export { SetPinCodePage } from './settings/set-pin-code/set-pin-code';
export { CheckPinPage } from './login/check-pin/check-pin';
export { PinLoginPage } from './login/pin-login/pin-login';
export { AzureB2cCreateAccountEntryPage } from './login/azureb2c-create-account-entry/azureb2c-create-account-entry';
