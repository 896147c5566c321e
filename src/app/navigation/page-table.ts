/*
 * Lists the pages the app can open and offers the list for injection. A page is found by its
 * `name` when code asks for it and by its `segment` when an address is opened; either way `load`
 * then fetches the class. Matching takes the first row that fits, so two rows must not share a
 * segment shape. `priority` decides which pages are prefetched first, and `defaultHistory` names
 * the pages placed beneath one that is opened from its address. `page-table.spec.ts` requires
 * exactly one row for each page name.
 */
import { InjectionToken } from '@angular/core';
import { PageRow } from './page-row';

/** Each page is one row here; its code loads only when the page is first opened. */
export const PAGE_TABLE_ROWS: readonly PageRow[] = [
  {
    name: 'YarvAlertPage',
    segment: 'yarv-alert',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    // The path is a literal so that the bundler can split the page into a chunk of its own, and so
    // that the compiler checks the exported class name. A static import of the page anywhere in
    // the start-up code would pull it back into the start-up bundle.
    load: () => import('../../yarv-modules/common/components/yarv-alert/yarv-alert').then((m) => m.YarvAlertPage),
  },
  {
    name: 'YarvLoaderComponent',
    segment: 'yarv-loader',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    load: () => import('../../yarv-modules/common/components/yarv-loader/yarv-loader').then((m) => m.YarvLoaderComponent),
  },
  {
    name: 'YarvSelectModalPage',
    segment: 'yarv-select-modal.modal-page',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    // The dot in this segment is compared as plain text; only '/' separates parts.
    load: () =>
      import('../../yarv-modules/common/components/yarv-forms/yarv-select/yarv-select-modal-page/yarv-select-modal-page').then(
        (m) => m.YarvSelectModalPage,
      ),
  },
  {
    name: 'AppUpdatePage',
    segment: 'app-update',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/misc/app-update/app-update').then((m) => m.AppUpdatePage),
  },
  {
    name: 'MessagePage',
    segment: 'message',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/misc/message/message').then((m) => m.MessagePage),
  },
  {
    name: 'ErrorPage',
    segment: 'error/:ErrorNumber/:TextMessage/:CustomerSupportEmail',
    priority: 'high',
    defaultHistory: [],
    // An address must have all four parts to match: 'error/42/Server%20down/help%40firm.test'
    // does, 'error/42' does not. The names after the colons become the parameter keys, so they
    // have to equal the page's input names, letter case included.
    load: () => import('../../pages/misc/error/error').then((m) => m.ErrorPage),
  },
  {
    name: 'AppTopLevelPage',
    segment: 'root/:clientID',
    priority: 'low',
    defaultHistory: [],
    // Other rows name this page in `defaultHistory`, and `pageInsteadOf` returns it for a
    // signed-in client, so a rename has to reach those places too. 'root/C-100' gives `clientID`
    // 'C-100'.
    load: () => import('../../pages/root/app-top-level/app-top-level').then((m) => m.AppTopLevelPage),
  },
  {
    name: 'AdvisorDetailsPage',
    segment: 'advisor-details',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/advisors/advisor-details/advisor-details').then((m) => m.AdvisorDetailsPage),
  },
  {
    name: 'NewsFeedPage',
    segment: 'news-feed',
    priority: 'low',
    defaultHistory: [],
    // `page-table.spec.ts` pins this address and the selector of the loaded class, so a change to
    // either needs the test changed as well.
    load: () => import('../../pages/news/news-feed/news-feed').then((m) => m.NewsFeedPage),
  },
  {
    name: 'NewsReadPage',
    segment: 'news-read',
    priority: 'low',
    defaultHistory: [],
    // The segment has no parameter part, so whatever the page was pushed with is not in its
    // address and is missing when the page is opened from there.
    load: () => import('../../pages/news/news-read/news-read').then((m) => m.NewsReadPage),
  },
  {
    name: 'PolicyViewPage',
    segment: 'policy/:policyID',
    priority: 'low',
    defaultHistory: ['AppTopLevelPage'],
    // Opened from 'policy/P%2042', the page gets `policyID` 'P 42' and has `AppTopLevelPage`
    // beneath it, so going back has somewhere to lead.
    load: () => import('../../pages/policy-details/policy-view/policy-view').then((m) => m.PolicyViewPage),
  },
  {
    name: 'CheckPinPage',
    segment: 'check-pin',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/login/check-pin/check-pin').then((m) => m.CheckPinPage),
  },
  {
    name: 'PinLoginPage',
    segment: 'pin-login',
    priority: 'high',
    defaultHistory: [],
    // 'high' puts this page in the group that `preload` fetches before the 'low' rows.
    load: () => import('../../pages/login/pin-login/pin-login').then((m) => m.PinLoginPage),
  },
  {
    name: 'SetPinCodePage',
    segment: 'set-pin-code',
    priority: 'low',
    defaultHistory: ['AppTopLevelPage'],
    load: () => import('../../pages/settings/set-pin-code/set-pin-code').then((m) => m.SetPinCodePage),
  },
  {
    name: 'SettingsPage',
    segment: 'settings',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/settings/settings/settings').then((m) => m.SettingsPage),
  },
  {
    name: 'FrequentlyAskedQuestionsPage',
    segment: 'frequently-asked-questions',
    priority: 'low',
    defaultHistory: ['AppTopLevelPage'],
    load: () =>
      import('../../pages/misc/frequently-asked-questions/frequently-asked-questions').then((m) => m.FrequentlyAskedQuestionsPage),
  },
  {
    name: 'ContentPage',
    segment: 'content/:pageContentType',
    priority: 'low',
    defaultHistory: ['AppTopLevelPage'],
    // Any text in the second part matches; the table does not check that it is a content type the
    // page knows.
    load: () => import('../../pages/misc/content/content').then((m) => m.ContentPage),
  },
  {
    name: 'AzureB2cLoginEntryPage',
    segment: 'azureb2c-login-entry/:param',
    priority: 'low',
    defaultHistory: [],
    // The parameter is a single part, so a URL passed here must be percent-encoded as a whole. Its
    // raw slashes would add parts and the row would no longer match; a raw '?' would cut off the
    // rest.
    load: () => import('../../pages/login/azureb2c-login-entry/azureb2c-login-entry').then((m) => m.AzureB2cLoginEntryPage),
  },
  {
    name: 'AzureB2cCreateAccountEntryPage',
    segment: 'azureb2c-create-account-entry/:param',
    priority: 'low',
    defaultHistory: [],
    // This segment has the same shape as the login entry, so the fixed first part alone tells the
    // two apart. The same encoding rule applies.
    load: () =>
      import('../../pages/login/azureb2c-create-account-entry/azureb2c-create-account-entry').then((m) => m.AzureB2cCreateAccountEntryPage),
  },
  {
    name: 'FetchDataPage',
    segment: 'fetch-data',
    priority: 'high',
    defaultHistory: [],
    load: () => import('../../pages/login/fetch-data/fetch-data').then((m) => m.FetchDataPage),
  },
  {
    name: 'LandingPage',
    segment: 'landing',
    priority: 'low',
    defaultHistory: [],
    // `pageInsteadOf` falls back to this page when nobody is signed in, so it should not itself
    // need a signed-in client.
    load: () => import('../../pages/login/landing/landing').then((m) => m.LandingPage),
  },
  {
    name: 'AccountLoginPage',
    segment: 'account-login',
    priority: 'high',
    defaultHistory: [],
    load: () => import('../../pages/login/account-login/account-login').then((m) => m.AccountLoginPage),
  },
  {
    name: 'PolicyChartsPage',
    segment: 'policy-charts',
    priority: 'low',
    defaultHistory: [],
    // Parts are compared whole, so this one-part segment cannot be taken for 'policy/:policyID'.
    load: () => import('../../pages/policy-details/policy-charts/policy-charts').then((m) => m.PolicyChartsPage),
  },
  {
    name: 'PolicySecurityHoldingsModalPage',
    segment: 'policy-security-holdings-modal',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    load: () =>
      import('../../pages/policy-details/policy-security-holdings-modal/policy-security-holdings-modal').then(
        (m) => m.PolicySecurityHoldingsModalPage,
      ),
  },
  {
    name: 'PolicyCashHoldingsModalPage',
    segment: 'policy-cash-holdings-modal',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    load: () =>
      import('../../pages/policy-details/policy-cash-holdings-modal/policy-cash-holdings-modal').then((m) => m.PolicyCashHoldingsModalPage),
  },
  {
    name: 'PolicyPremiumPaymentsModalPage',
    segment: 'policy-premium-payments-modal',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    load: () =>
      import('../../pages/policy-details/policy-premium-payments-modal/policy-premium-payments-modal').then(
        (m) => m.PolicyPremiumPaymentsModalPage,
      ),
  },
  {
    name: 'PolicyCashMovementsModalPage',
    segment: 'policy-cash-movements-modal',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    load: () =>
      import('../../pages/policy-details/policy-cash-movements-modal/policy-cash-movements-modal').then(
        (m) => m.PolicyCashMovementsModalPage,
      ),
  },
  {
    name: 'PolicyAcquisitionsDisposalsModalPage',
    segment: 'policy-acquisitions-disposals-modal',
    priority: 'low',
    windowOnly: true,
    defaultHistory: [],
    load: () =>
      import('../../pages/policy-details/policy-acquisitions-disposals-modal/policy-acquisitions-disposals-modal').then(
        (m) => m.PolicyAcquisitionsDisposalsModalPage,
      ),
  },
  {
    name: 'RewardsOffersListPage',
    segment: 'rewards-offers-list',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/rewards/rewards-offers-list/rewards-offers-list').then((m) => m.RewardsOffersListPage),
  },
  {
    name: 'RewardsFeaturedListPage',
    segment: 'rewards-featured-list',
    priority: 'low',
    defaultHistory: [],
    load: () => import('../../pages/rewards/rewards-featured-list/rewards-featured-list').then((m) => m.RewardsFeaturedListPage),
  },
  {
    name: 'RewardsOfferPage',
    segment: 'rewards-offer',
    priority: 'low',
    defaultHistory: [],
    // 'rewards-offer' is also the beginning of 'rewards-offers-list', but a shared beginning is no
    // match, so the order of these rows does not matter.
    load: () => import('../../pages/rewards/rewards-offer/rewards-offer').then((m) => m.RewardsOfferPage),
  },
];

/**
 * The root factory makes the table injectable without a provider entry, while an injector can
 * still supply another list under the same token. The string is only a label for messages; the
 * token object is the key.
 */
export const PAGE_TABLE = new InjectionToken<readonly PageRow[]>('PAGE_TABLE', {
  providedIn: 'root',
  // Hands out the shared array itself, not a copy. `readonly` holds at compile time only, so code
  // that casts it away and sorts in place would reorder the table for every holder.
  factory: () => PAGE_TABLE_ROWS,
});
