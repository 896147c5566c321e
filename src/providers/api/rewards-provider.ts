import { inject, Injectable } from '@angular/core';
import { mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { ApiId, queryValue } from './address-parts';
import {
  ClientRewards,
  FeaturedRewards,
  OfferCategory,
  RewardBusiness,
  RewardCardDetails,
  RewardsCategories,
} from './records/rewards-records';
import { RECORD_REPLY } from '@providers/http/reply-shape';

/** The client's Tovra card, the offer categories, partner businesses and featured offers. A null country or category asks for all. */
@Injectable({ providedIn: 'root', useFactory: () => new RewardsProvider(inject(YarvHttpProvider), inject(EnvironmentConfig)) })
export class RewardsProvider {
  constructor(
    private readonly http: Pick<YarvHttpProvider, 'get'>,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
  ) {}

  GetCardDetails(clientID: string): Promise<RewardCardDetails> {
    return this.read(`Rewards/GetCardDetails?clientId=${queryValue(clientID)}`);
  }

  GetRewardsCategoryList(clientID: string, countryID: ApiId | null | undefined): Promise<RewardsCategories> {
    return this.read(`Rewards/GetCategoryList?clientId=${queryValue(clientID)}&countryId=${queryValue(countryID)}`);
  }

  /** The country comes before the category here and after it in the query. */
  GetClientRewardsByCategory(
    clientID: string,
    countryID: ApiId | null | undefined,
    categoryID: ApiId | null | undefined,
  ): Promise<ClientRewards> {
    return this.read(
      `Rewards/GetClientRewardsByCategory?clientId=${queryValue(clientID)}&categoryId=${queryValue(categoryID)}&countryId=${queryValue(countryID)}`,
    );
  }

  GetFeaturedRewards(clientID: string, countryID: ApiId | null | undefined): Promise<FeaturedRewards> {
    return this.read(`Rewards/GetFeaturedRewards?clientId=${queryValue(clientID)}&countryId=${queryValue(countryID)}`);
  }

  /** The business's offer categories in offer order, one per icon: the first offer with an icon names it. */
  GetBusinessOfferCategories(business: Pick<RewardBusiness, 'Offers'>): OfferCategory[] {
    const categories: OfferCategory[] = [];
    const seen = new Set<string>();
    for (const offer of business.Offers ?? []) {
      if (seen.has(offer.CategoryIcon)) continue;
      seen.add(offer.CategoryIcon);
      categories.push({ name: offer.CategoryName, icon: offer.CategoryIcon });
    }
    return categories;
  }

  private read<T>(path: string): Promise<T> {
    return this.http.get<T>(mobileAppAddress(this.environment, path), true, true, RECORD_REPLY);
  }
}
