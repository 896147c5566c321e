// The signed-in client's pages, from the identity service's return on: the page table loads them all from here, so
// that their code (the top-level page with its tab bodies, the pages it opens, the libraries they use) is built into
// a few shared files rather than about a hundred, and a return page can fetch all of it at once.
export { AzureB2cLoginEntryPage } from '@pages/login/azureb2c-login-entry/azureb2c-login-entry';
export { FetchDataPage } from '@pages/login/fetch-data/fetch-data';
export { AppTopLevelPage } from '@pages/root/app-top-level/app-top-level';
export { AdvisorDetailsPage } from '@pages/advisors/advisor-details/advisor-details';
export { NewsFeedPage } from '@pages/news/news-feed/news-feed';
export { NewsReadPage } from '@pages/news/news-read/news-read';
export { PolicyViewPage } from '@pages/policy-details/policy-view/policy-view';
export { SettingsPage } from '@pages/settings/settings/settings';
export { FrequentlyAskedQuestionsPage } from '@pages/misc/frequently-asked-questions/frequently-asked-questions';
export { ContentPage } from '@pages/misc/content/content';
export { PolicyChartsPage } from '@pages/policy-details/policy-charts/policy-charts';
export { PolicySecurityHoldingsModalPage } from '@pages/policy-details/policy-security-holdings-modal/policy-security-holdings-modal';
export { PolicyCashHoldingsModalPage } from '@pages/policy-details/policy-cash-holdings-modal/policy-cash-holdings-modal';
export { PolicyPremiumPaymentsModalPage } from '@pages/policy-details/policy-premium-payments-modal/policy-premium-payments-modal';
export { PolicyCashMovementsModalPage } from '@pages/policy-details/policy-cash-movements-modal/policy-cash-movements-modal';
export { PolicyAcquisitionsDisposalsModalPage } from '@pages/policy-details/policy-acquisitions-disposals-modal/policy-acquisitions-disposals-modal';
export { RewardsOffersListPage } from '@pages/rewards/rewards-offers-list/rewards-offers-list';
export { RewardsFeaturedListPage } from '@pages/rewards/rewards-featured-list/rewards-featured-list';
export { RewardsOfferPage } from '@pages/rewards/rewards-offer/rewards-offer';
export { SetPinCodePage } from '@pages/settings/set-pin-code/set-pin-code';
export { CheckPinPage } from '@pages/login/check-pin/check-pin';
export { PinLoginPage } from '@pages/login/pin-login/pin-login';
export { AzureB2cCreateAccountEntryPage } from '@pages/login/azureb2c-create-account-entry/azureb2c-create-account-entry';
