/*
 * Builds small reward records for tests, with defaults that a test overrides where it matters.
 */
import { FeaturedOffer, RewardBusiness, RewardOffer } from '@providers/api/records/rewards-records';

export const PIXEL = 'data:image/png;base64,AA==';

export function offer(
  categoryName: string,
  categoryIcon: string,
  isFeatured: unknown = 0,
  description = `<p>${categoryName} offer</p>`,
): RewardOffer {
  // The cast lets a test pass a flag that is not a number, as the parameter is unknown.
  return { IsFeatured: isFeatured as number, CategoryName: categoryName, CategoryIcon: categoryIcon, Description: description };
}

export function business(name: string, extra: Partial<RewardBusiness> = {}): RewardBusiness {
  // The extras are spread last, so even an explicit null, as in `Offers: null`, replaces the
  // default.
  return {
    BusinessName: name,
    ThumbnailImageBase64: PIXEL,
    HeaderImageURL: PIXEL,
    Description: null,
    HowToRedeem: null,
    Offers: [],
    BusinessLocations: [],
    ...extra,
  };
}

export function featuredOffer(of: RewardBusiness, extra: Partial<FeaturedOffer> = {}): FeaturedOffer {
  return {
    RewardBusiness: of,
    Summary: `${of.BusinessName} summary`,
    CategoryIcon: 'fa-d',
    CategoryName: 'Dining',
    Location: 'Dubai',
    ...extra,
  };
}
