import { BusinessLocation, FeaturedOffer, RewardBusiness, RewardOffer } from '@providers/api/records/rewards-records';
import { featuredFlag } from '../reward-texts';

/** Each other-offers section shows at most this many cards. */
export const OTHER_OFFERS_MAX = 5;
/** The room the page's bars and margins take from the window's height. */
export const OTHER_OFFERS_HEIGHT_ALLOWANCE_PX = 123;

export interface ContactListItem {
  icon: string;
  value: string;
  action: () => unknown;
}

/** One location's contact rows and map, as the contact view shows it. */
export interface BusinessContactDetails {
  ContactList: ContactListItem[];
  MapLocationPlaceMapsUrl?: string | null;
  MapLocationPlaceImageUrl?: string | null;
  BusinessCountryName?: string | null;
  BusinessCityName?: string | null;
  /** The map picture to load; set once the business column has been laid out. */
  MapLocationPlaceImageUrlResized?: string;
}

export interface ContactActions {
  callNumber(phoneNumber: string): unknown;
  openEmailClient(emailAddress: string): unknown;
  openWebPage(address: string): unknown;
}

/** The businesses of the list other than the shown one (by name), the first five. */
export function getOtherOffers(businessList: readonly RewardBusiness[] | null | undefined, shown: RewardBusiness): RewardBusiness[] {
  if (!businessList) return [];
  return businessList.filter((entry) => entry?.BusinessName !== shown.BusinessName).slice(0, OTHER_OFFERS_MAX);
}

/** The featured offers of other businesses (by name), the first five. */
export function getOtherFeaturedOffers(featuredList: readonly FeaturedOffer[] | null | undefined, shown: RewardBusiness): FeaturedOffer[] {
  if (!featuredList) return [];
  return featuredList.filter((entry) => entry?.RewardBusiness?.BusinessName !== shown.BusinessName).slice(0, OTHER_OFFERS_MAX);
}

/** Flagged 1 or 0; an offer with any other flag is in neither list. */
export function splitOffers(offers: readonly RewardOffer[] | null | undefined): { featured: RewardOffer[]; plain: RewardOffer[] } {
  const list = offers ?? [];
  return {
    featured: list.filter((offer) => featuredFlag(offer) === 1),
    plain: list.filter((offer) => featuredFlag(offer) === 0),
  };
}

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** One entry per location with at least one contact row, in location order. */
export function getContactDetails(
  locations: readonly BusinessLocation[] | null | undefined,
  actions: ContactActions,
): BusinessContactDetails[] {
  const details: BusinessContactDetails[] = [];
  for (const location of locations ?? []) {
    if (!location) continue;
    const rows: ContactListItem[] = [];
    const { MobileNumber, LandlineNumber, EmailAddress, WebsiteUrl } = location;
    if (filled(MobileNumber)) rows.push({ icon: 'fal fa-phone-alt', value: MobileNumber, action: () => actions.callNumber(MobileNumber) });
    if (filled(LandlineNumber))
      rows.push({ icon: 'fal fa-building', value: LandlineNumber, action: () => actions.callNumber(LandlineNumber) });
    if (filled(EmailAddress))
      rows.push({ icon: 'fal fa-envelope', value: EmailAddress, action: () => actions.openEmailClient(EmailAddress) });
    if (filled(WebsiteUrl)) rows.push({ icon: 'fal fa-globe', value: WebsiteUrl, action: () => actions.openWebPage(WebsiteUrl) });
    if (rows.length === 0) continue;
    details.push({
      ContactList: rows,
      MapLocationPlaceMapsUrl: location.MapLocationPlaceMapsUrl,
      MapLocationPlaceImageUrl: location.MapLocationPlaceImageUrl,
      BusinessCountryName: location.BusinessCountryName,
      BusinessCityName: location.BusinessCityName,
    });
  }
  return details;
}

/** The accordion title of a location: the country, and the city when there is one. */
export function locationTitle(details: Pick<BusinessContactDetails, 'BusinessCountryName' | 'BusinessCityName'>): string {
  const country = details.BusinessCountryName ?? '';
  return details.BusinessCityName === null || details.BusinessCityName === undefined ? country : `${country}, ${details.BusinessCityName}`;
}

/** How many other-offer cards fit the window's height, from 1 to 5; a card without height counts as fitting. */
export function otherOffersLimit(windowInnerHeight: number, firstCardHeight: number | undefined): number {
  const room = windowInnerHeight - OTHER_OFFERS_HEIGHT_ALLOWANCE_PX;
  const fitting = firstCardHeight === undefined ? 0 : Math.floor(room / firstCardHeight);
  if (Number.isNaN(fitting)) return 1;
  return Math.min(OTHER_OFFERS_MAX, Math.max(1, fitting));
}

/** The map picture's width: the business column less the contact view's margins (wider inside an accordion). */
export function mapImageWidth(columnWidth: number, contactCount: number): number {
  const width = Math.round(columnWidth) - (contactCount > 1 ? 64 : 32);
  return Math.max(0, width);
}

/** The API's map address with the width appended; only a whole number is ever appended. */
export function resizedMapAddress(address: string, width: number): string {
  const pixels = Number.isFinite(width) ? Math.max(0, Math.round(width)) : 0;
  return `${address}&width=${encodeURIComponent(String(pixels))}`;
}
