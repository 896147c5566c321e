import { OfferCategory, RewardBusiness, RewardOffer } from '@providers/api/records/rewards-records';

/** A business card's count line in the offers list: "0 Offer Available", "1 Offer Available", "2 Offers Available". */
export function offerCountLine(business: Pick<RewardBusiness, 'Offers'>): string {
  const count = business.Offers?.length ?? 0;
  return `${count} ${count > 1 ? 'Offers' : 'Offer'} Available`;
}

/** The offer page's header: only one offer takes the singular, so none reads "0 Offers Available". */
export function businessOffersText(business: Pick<RewardBusiness, 'Offers'>): string {
  const count = business.Offers?.length ?? 0;
  return `${count} ${count === 1 ? 'Offer' : 'Offers'} Available`;
}

/** The count on an other-offer card of the offer page. */
export function offerCountText(business: Pick<RewardBusiness, 'Offers'>): string {
  const count = business.Offers?.length ?? 0;
  return `${count} ${count === 1 ? 'Offer' : 'Offers'} available`;
}

/** The API sends the flag as 0 or 1, sometimes as a boolean; anything else is neither featured nor plain. */
export function featuredFlag(offer: Pick<RewardOffer, 'IsFeatured'>): number {
  const value: unknown = offer.IsFeatured;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return value;
  return Number.NaN;
}

/** True when any offer is flagged: true, or a number other than 0. */
export function hasFeaturedOffers(business: Pick<RewardBusiness, 'Offers'>): boolean {
  return (business.Offers ?? []).some((offer) => {
    const flag = featuredFlag(offer);
    return !Number.isNaN(flag) && flag !== 0;
  });
}

/** One category chip of a business card; the name parts are plain text. */
export interface CategoryChip {
  icon: string;
  /** The name up to its first blank; absent when only icons are shown. */
  firstWord?: string;
  /** The name after its first blank; empty for a one-word name. */
  rest?: string;
}

/** With more than two categories the chips show icons only; with one or two, the names as well. */
export function categoryChips(categories: readonly OfferCategory[]): CategoryChip[] {
  if (categories.length > 2) return categories.map((category) => ({ icon: category.icon ?? '' }));
  return categories.map((category) => {
    const name = category.name ?? '';
    const blank = name.indexOf(' ');
    return {
      icon: category.icon ?? '',
      firstWord: blank < 0 ? name : name.slice(0, blank),
      rest: blank < 0 ? '' : name.slice(blank + 1),
    };
  });
}

/**
 * The entries, in list order, whose name contains the text; a blank text gives a fresh copy of the whole list.
 * The text is lower-cased but not trimmed, so a leading blank is searched for too.
 */
export function searchByName<T>(list: readonly T[], text: string | null | undefined, nameOf: (entry: T) => unknown): T[] {
  if (!text || text.trim() === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => {
    const name = nameOf(entry);
    return name !== null && name !== undefined && String(name).toLowerCase().includes(wanted);
  });
}
