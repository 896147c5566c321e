/** One option of the preferred-currency select. */
export interface Currency {
  /** Sent as `preferredCurrency`; equals a `PreferredCurrencyID` that names the same currency. */
  CurrencyID: string | number;
  CurrencyISO: string;
  /** The flag as a data address. */
  SmallIconImageBase64: string | null;
}

export interface MobileUserSettings {
  PreferredCurrencyID: string | number | null;
  ProfileImageURL: string | null;
  FirstName: string | null;
  LastName: string | null;
  AccountEmail: string | null;
  /** The identity provider the account signs in with. */
  Provider: string | null;
  /** The server's biometrics flag. */
  HasBiometricLogin: boolean;
  CustomerSupportEmailAddress: string | null;
  CustomerSupportPhoneNumber: string | null;
  /** The client's user id in the support chat; empty registers an anonymous user. */
  LiveChatHash: string | null;
}

export type AppPlatform = 'Android' | 'iOS';

export interface VersionCheckRequest {
  version: string;
  platform: AppPlatform;
}

export interface VersionCheckResult {
  VersionValid: boolean;
  /** The store address the update button opens. */
  AppStoreUrl: string | null;
  /** Shown on the outdated-app page. */
  Message: string | null;
}

/** A legal page. */
export interface ContentPageData {
  /** HTML, sanitised before display. */
  Content: string | null;
}

export interface FaqQuestion {
  /** The FAQ page sorts by it, ascending. */
  QuestionNo: number;
  QuestionText: string;
  /** HTML. */
  AnswerText: string;
}

export interface FaqSet {
  Questions: FaqQuestion[] | null;
}
