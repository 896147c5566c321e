/*
 * Serves the rewards card, the category list, the businesses of a category and the featured
 * offers. Each handler runs the ownership check first; the card then comes from the persona, the
 * other three from the rewards fixture narrowed by country. Categories, businesses and featured
 * offers are joined by icon and by business name at request time, so those texts must agree within
 * the fixture.
 */
import { requireOwnClient } from '../access';
import { resolveSample } from '../assets';
import { clientsOf } from '../clients';
import type { StandInContext } from '../context';
import { queryValue, singleQueryValue } from '../fields';
import { HttpFailure } from '../http-failure';
import type { ApiRequest } from '../http-types';
import { apiBase } from '../origin';

interface Category {
  CategoryId: string;
  CategoryName: string;
  Icon: string;
  ImageBase64: string;
}

interface Offer {
  CategoryName: string;
  CategoryIcon: string;
}

interface Business {
  BusinessName: string;
  Offers: Offer[];
}

/** fixtures/rewards.json: businesses and featured offers list the countries they are offered in. */
interface Rewards {
  categories: Category[];
  businesses: { countries: string[]; business: Business }[];
  /**
   * Here `business` is a BusinessName to look up in `businesses`, and `countries` is the featured
   * offer's own list, separate from that of the business.
   */
  featured: { business: string; countries: string[]; Summary: string; CategoryName: string; CategoryIcon: string; Location: string }[];
}

/** An offer belongs to a category by the category's icon. */
const inCategory = (business: Business, category: Category) => business.Offers.some((offer) => offer.CategoryIcon === category.Icon);
/** An empty country asks for every country. */
const inCountry = (countries: string[], countryId: string | undefined) => countryId === undefined || countries.includes(countryId);

export function registerRewards(context: StandInContext): void {
  const clients = clientsOf(context);
  const rewards = () => context.fixture<Rewards>('rewards');
  // Gives the client's ID once the ownership check has passed; the handlers that drop the result
  // call it for the check alone.
  const ownClient = (req: ApiRequest) => requireOwnClient(context, req, singleQueryValue(req, 'clientId')).clientID;

  context.api
    .get('/mobileapp/Rewards/GetCardDetails', (req) => {
      const persona = clients.find(ownClient(req));
      // A client can pass the ownership check and still have no persona to print on the card.
      if (!persona) throw new HttpFailure(403);
      return { json: { MembershipNumber: persona.membershipNumber, FirstName: persona.firstName, LastName: persona.lastName } };
    })
    .get('/mobileapp/Rewards/GetCategoryList', (req) => {
      ownClient(req);
      const countryId = queryValue(req, 'countryId');
      const { categories, businesses } = rewards();
      const offered = businesses.filter((entry) => inCountry(entry.countries, countryId));
      // Categories with nothing to offer stay in the list and are marked instead: if the only
      // business with a category's icon lists just "CH", countryId "DE" gives that category
      // HasOffers false.
      const CategoryOptions = categories.map((category) => ({
        ...category,
        HasOffers: offered.some((entry) => inCategory(entry.business, category)),
      }));
      return { json: resolveSample({ CategoryOptions }, apiBase(req)) };
    })
    .get('/mobileapp/Rewards/GetClientRewardsByCategory', (req) => {
      ownClient(req);
      const countryId = queryValue(req, 'countryId');
      const categoryId = queryValue(req, 'categoryId');
      const { categories, businesses } = rewards();
      const category = categoryId === undefined ? undefined : categories.find((entry) => entry.CategoryId === categoryId);
      // No categoryId asks for all categories, while an unknown one gives an empty list. The
      // unknown case needs its own branch: in the filter, a missing category lets each business of
      // the country through. A business that matches is returned with all its offers, also those
      // of other categories.
      const RewardBusinesses =
        categoryId !== undefined && !category
          ? []
          : businesses
              .filter((entry) => inCountry(entry.countries, countryId) && (!category || inCategory(entry.business, category)))
              .map((entry) => entry.business);
      return { json: resolveSample({ RewardBusinesses }, apiBase(req)) };
    })
    .get('/mobileapp/Rewards/GetFeaturedRewards', (req) => {
      ownClient(req);
      const countryId = queryValue(req, 'countryId');
      const { businesses, featured } = rewards();
      const FeaturedOffers = featured
        .filter((offer) => inCountry(offer.countries, countryId))
        .flatMap(({ business, Summary, CategoryIcon, CategoryName, Location }) => {
          // A featured offer whose business name is not found is left out, as flatMap drops the
          // empty array. The country test before this looks at the offer's own list, not at the
          // countries of the business.
          const found = businesses.find((entry) => entry.business.BusinessName === business);
          return found ? [{ RewardBusiness: found.business, Summary, CategoryIcon, CategoryName, Location }] : [];
        });
      return { json: resolveSample({ FeaturedOffers }, apiBase(req)) };
    });
}
