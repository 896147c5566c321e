import { ContentPageData } from '@providers/api/records/settings-records';
import { SettingsProvider } from '@providers/api/settings-provider';

/** The keys of the three legal pages. */
export enum ContentPageType {
  TERMS_AND_CONDITIONS = 'terms_and_conditions',
  PRIVACY_POLICY = 'privacy_policy',
  ABOUT_TOLVAN_YARV = 'about_tolvan_yarv',
}

type ContentRequests = Pick<SettingsProvider, 'getTermsAndConditionsContent' | 'getPrivacyPolicyContent' | 'getAboutTolvanYarvContent'>;

/** Each legal page's row title (also its page title) and the request that loads it. */
export const CONTENT_PAGES: Record<ContentPageType, { title: string; load: (settings: ContentRequests) => Promise<ContentPageData> }> = {
  [ContentPageType.TERMS_AND_CONDITIONS]: {
    title: 'Terms and Conditions',
    load: (settings) => settings.getTermsAndConditionsContent(),
  },
  [ContentPageType.PRIVACY_POLICY]: {
    title: 'Privacy Policy',
    load: (settings) => settings.getPrivacyPolicyContent(),
  },
  [ContentPageType.ABOUT_TOLVAN_YARV]: {
    title: 'About Tolvan Yarv',
    load: (settings) => settings.getAboutTolvanYarvContent(),
  },
};
