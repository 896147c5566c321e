/*
 * Checks the offer page's rules as plain functions: which other businesses and offers are listed,
 * how contact rows are built, how many cards fit and how wide the map picture is. Small literal
 * records and a log of action calls replace the page and the device. Most expected values sit at a
 * limit, such as the cut at five entries or a card height of zero.
 */
import { BusinessLocation, FeaturedOffer, RewardBusiness, RewardOffer } from '@providers/api/records/rewards-records';
import {
  getContactDetails,
  getOtherFeaturedOffers,
  getOtherOffers,
  locationTitle,
  mapImageWidth,
  otherOffersLimit,
  resizedMapAddress,
  splitOffers,
} from './offer-page-rules';

const business = (name: string, extra: Partial<RewardBusiness> = {}): RewardBusiness => ({
  BusinessName: name,
  ThumbnailImageBase64: null,
  HeaderImageURL: null,
  Description: null,
  HowToRedeem: null,
  Offers: [],
  BusinessLocations: [],
  ...extra,
});

describe('offer page rules', () => {
  it('lists the first five other businesses, leaving out every record with the shown name', () => {
    const shown = business('B');
    const list = ['A', 'B', 'C', 'B', 'D', 'E', 'F', 'G'].map((name) => (name === 'B' ? shown : business(name)));
    // A second, separate record named "B" shows that the comparison goes by name and not by
    // object. Without both of them six entries remain, and the cut at five drops "G".
    list[3] = business('B');
    expect(getOtherOffers(list, shown).map((entry) => entry.BusinessName)).toEqual(['A', 'C', 'D', 'E', 'F']);
    expect(getOtherOffers([shown], shown)).toEqual([]);
    expect(getOtherOffers(undefined, shown)).toEqual([]);
    // Wraps the same businesses as featured offers, so both functions must give the same names.
    const featured = list.map((entry) => ({ RewardBusiness: entry }) as FeaturedOffer);
    expect(getOtherFeaturedOffers(featured, shown).map((entry) => entry.RewardBusiness.BusinessName)).toEqual(['A', 'C', 'D', 'E', 'F']);
    expect(getOtherFeaturedOffers(null, shown)).toEqual([]);
  });

  // Only 1 and true count as featured, only 0 and false as plain. The number 2 and an absent flag
  // fall out of both lists.
  it('splits the offers by their flag; any other flag is in neither list', () => {
    const offer = (IsFeatured: unknown, name: string) => ({ IsFeatured, CategoryName: name }) as unknown as RewardOffer;
    const { featured, plain } = splitOffers([
      offer(1, 'one'),
      offer(0, 'zero'),
      offer(undefined, 'absent'),
      offer(true, 'true'),
      offer(false, 'false'),
      offer(2, 'two'),
    ]);
    expect(featured.map((entry) => entry.CategoryName)).toEqual(['one', 'true']);
    expect(plain.map((entry) => entry.CategoryName)).toEqual(['zero', 'false']);
    expect(splitOffers(null)).toEqual({ featured: [], plain: [] });
  });

  it('builds the contact rows in order and leaves out a location without any', () => {
    const calls: string[] = [];
    const actions = {
      callNumber: (value: string) => calls.push(`call ${value}`),
      openEmailClient: (value: string) => calls.push(`email ${value}`),
      openWebPage: (value: string) => calls.push(`web ${value}`),
    };
    // The first location has an empty number and a map picture but no contact value, so it yields
    // no entry and the second location becomes `details[0]`.
    const locations: BusinessLocation[] = [
      { MobileNumber: '', MapLocationPlaceImageUrl: 'https://maps.test/a?place=1', BusinessCountryName: 'UAE' },
      {
        MobileNumber: '+971 1',
        LandlineNumber: '+971 2',
        EmailAddress: 'a@b.test',
        WebsiteUrl: 'b.test',
        MapLocationPlaceMapsUrl: 'https://maps.test/b',
        MapLocationPlaceImageUrl: 'https://maps.test/b?place=2',
        BusinessCountryName: 'UAE',
        BusinessCityName: 'Dubai',
      },
      { EmailAddress: 'c@d.test', BusinessCountryName: 'UK', BusinessCityName: null },
    ];
    const details = getContactDetails(locations, actions);
    expect(details).toHaveLength(2);
    expect(details[0].ContactList.map(({ icon, value }) => [icon, value])).toEqual([
      ['fal fa-phone-alt', '+971 1'],
      ['fal fa-building', '+971 2'],
      ['fal fa-envelope', 'a@b.test'],
      ['fal fa-globe', 'b.test'],
    ]);
    expect(details[0]).toMatchObject({ MapLocationPlaceMapsUrl: 'https://maps.test/b', BusinessCityName: 'Dubai' });
    // Running the rows shows that each action kept its own value, and that mobile and landline
    // numbers both go to `callNumber`.
    details[0].ContactList.forEach((row) => row.action());
    expect(calls).toEqual(['call +971 1', 'call +971 2', 'email a@b.test', 'web b.test']);
    expect(locationTitle(details[0])).toBe('UAE, Dubai');
    // A null city leaves the country alone, without a comma.
    expect(locationTitle(details[1])).toBe('UK');
    expect(getContactDetails(null, actions)).toEqual([]);
  });

  // The height loses 123 px before the division: 500 leaves 377, and 377 / 110 rounds down to 3.
  // The result is held between 1 and 5, so 800 gives 6 cut to 5, and 200 gives 0 raised to 1. A
  // card height of 0 leads to infinity (5), minus infinity (1) or, at exactly 123, NaN (1).
  it.each<[number, number | undefined, number]>([
    [800, 110, 5],
    [500, 110, 3],
    [200, 110, 1],
    [300, undefined, 1],
    [800, 0, 5],
    [100, 0, 1],
    [123, 0, 1],
  ])('a window %i px high with cards %s px high shows %i', (height, cardHeight, shown) => {
    expect(otherOffersLimit(height, cardHeight)).toBe(shown);
  });

  it('appends the column width less the view margins, a whole number only', () => {
    // Two contacts take 64 px off the column and one takes 32. A column narrower than its margins
    // gives 0, not a negative width.
    expect(mapImageWidth(700, 2)).toBe(636);
    expect(mapImageWidth(700, 1)).toBe(668);
    expect(mapImageWidth(20, 2)).toBe(0);
    expect(resizedMapAddress('https://maps.test/m?place=1', 636)).toBe('https://maps.test/m?place=1&width=636');
    // A fraction is rounded, 300.6 to 301, and NaN becomes 0, so the address still ends in a whole
    // number.
    expect(resizedMapAddress('https://maps.test/m?place=1', 300.6)).toBe('https://maps.test/m?place=1&width=301');
    expect(resizedMapAddress('https://maps.test/m?place=1', Number.NaN)).toBe('https://maps.test/m?place=1&width=0');
  });
});
