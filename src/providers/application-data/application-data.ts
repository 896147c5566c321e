import {
  Advisor,
  Country,
  Currency,
  FeaturedRewards,
  MobileUserSettings,
  NewsItem,
  PortfolioSummary,
  RewardCardDetails,
  RewardsCategories,
} from '@providers/api/records';

/** Everything the top-level page shows first; passed by value from the page that loads it. */
export interface ApplicationData {
  /** Null when the client has no valued policy. */
  PortfolioSummary: PortfolioSummary | null;
  Advisors: Advisor[];
  NewsItems: NewsItem[];
  MobileUserSettings: MobileUserSettings;
  Currencies: Currency[];
  RewardCardDetails: RewardCardDetails;
  RewardsCategories: RewardsCategories;
  FeaturedRewards: FeaturedRewards;
  /** Sorted by name. */
  Countries: Country[];
  /** The `CountryID` of the device's position; null or empty when none is known. */
  UserCountry: string | null;
}
