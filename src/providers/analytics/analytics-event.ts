export enum AnalyticsEventType {
  /** A page or detail window was opened. */
  NAVIGATION = 'NAVIGATION',
  /** The user did something. */
  APPLICATION_ACTION = 'APPLICATION ACTION',
}

/** The area of the app an event belongs to. */
export enum AnalyticsCategory {
  APPLICATION = 'APPLICATION',
  POLICIES = 'POLICIES',
  NEWS = 'NEWS',
  ADVISERS = 'ADVISERS',
  SETTINGS = 'SETTINGS',
}

/** One report of what the user does. */
export interface AnalyticsEvent {
  type: AnalyticsEventType;
  category: AnalyticsCategory;
  /** A fixed text per action, or the name of the page that was opened. */
  parameter: string;
}

/** A page opened; detail windows of a policy report under POLICIES, every other page under APPLICATION. */
export function navigationEvent(pageName: string, category = AnalyticsCategory.APPLICATION): AnalyticsEvent {
  return { type: AnalyticsEventType.NAVIGATION, category, parameter: pageName };
}

/** A content page opened, named with its title. */
export function contentPageEvent(title: string): AnalyticsEvent {
  return navigationEvent(`ContentPage (${title})`);
}

export function actionEvent(category: AnalyticsCategory, parameter: string): AnalyticsEvent {
  return { type: AnalyticsEventType.APPLICATION_ACTION, category, parameter };
}

/** The fixed texts of the actions the app reports. */
export const ANALYTICS_ACTIONS = {
  contactedAdviserCall: actionEvent(AnalyticsCategory.ADVISERS, 'Contacted Adviser (Call)'),
  contactedAdviserEmail: actionEvent(AnalyticsCategory.ADVISERS, 'Contacted Adviser (Email)'),
  contactedAdviserWhatsApp: actionEvent(AnalyticsCategory.ADVISERS, 'Contacted Adviser (WhatsApp)'),
  viewedLinkedInProfile: actionEvent(AnalyticsCategory.ADVISERS, 'Viewed LinkedIn Profile'),
  changedCurrency: actionEvent(AnalyticsCategory.SETTINGS, 'Changed Currency'),
  changedBiometricsLogin: actionEvent(AnalyticsCategory.SETTINGS, 'Changed Biometrics Login'),
  updatedProfilePicture: actionEvent(AnalyticsCategory.SETTINGS, 'Updated Profile Picture'),
  contactedSupportCall: actionEvent(AnalyticsCategory.SETTINGS, 'Contacted Support (Call)'),
  contactedSupportEmail: actionEvent(AnalyticsCategory.SETTINGS, 'Contacted Support (Email)'),
  usedLiveChat: actionEvent(AnalyticsCategory.SETTINGS, 'Used Live Chat'),
  sharedNewsArticle: actionEvent(AnalyticsCategory.NEWS, 'Shared News Article'),
} as const satisfies Record<string, AnalyticsEvent>;
