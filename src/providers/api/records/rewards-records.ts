/** The client's Tovra card. */
export interface RewardCardDetails {
  /** Shown in groups of four characters. */
  MembershipNumber: string | null;
  FirstName: string | null;
  LastName: string | null;
}

export interface CategoryOption {
  /** Sent back as `categoryId`. */
  CategoryId: string | number;
  CategoryName: string;
  /** Icon-font class names. */
  Icon: string;
  /** The tile picture as a data address. */
  ImageBase64: string | null;
  /** A category without offers shows a disabled tile. */
  HasOffers: boolean;
}

export interface RewardsCategories {
  /** In display order. */
  CategoryOptions: CategoryOption[];
}

export interface RewardOffer {
  /** 1 or true for a featured offer. */
  IsFeatured: number | boolean;
  CategoryName: string;
  /** Icon-font class names. */
  CategoryIcon: string;
  /** HTML. */
  Description: string | null;
}

export interface BusinessLocation {
  MobileNumber?: string | null;
  LandlineNumber?: string | null;
  EmailAddress?: string | null;
  WebsiteUrl?: string | null;
  /** Opened when the map picture is tapped. */
  MapLocationPlaceMapsUrl?: string | null;
  /** Already holds a query; the offer page appends "&width=" and a width in pixels. */
  MapLocationPlaceImageUrl?: string | null;
  BusinessCountryName?: string | null;
  BusinessCityName?: string | null;
}

/** A partner business; `BusinessName` also tells two businesses apart. */
export interface RewardBusiness {
  BusinessName: string;
  /** A data address. */
  ThumbnailImageBase64: string | null;
  HeaderImageURL: string | null;
  /** HTML. */
  Description: string | null;
  /** HTML. */
  HowToRedeem: string | null;
  Offers: RewardOffer[] | null;
  BusinessLocations: BusinessLocation[] | null;
}

export interface FeaturedOffer {
  RewardBusiness: RewardBusiness;
  Summary: string | null;
  /** Icon-font class names. */
  CategoryIcon: string;
  CategoryName: string;
  Location: string | null;
}

export interface FeaturedRewards {
  /** In display order. */
  FeaturedOffers: FeaturedOffer[];
}

export interface ClientRewards {
  /** In display order. */
  RewardBusinesses: RewardBusiness[];
}

/** One offer category of a business, made by the app from its offers. */
export interface OfferCategory {
  name: string;
  icon: string;
}
