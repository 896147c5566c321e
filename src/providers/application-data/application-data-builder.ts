/*
 * Gathers what the top-level page shows first into one `ApplicationData` record. The device
 * position is turned into a country, the country goes into two rewards requests, and these run
 * side by side with seven other reads. The builder holds only its sources and no loaded data, so a
 * repeated call loads everything again and overlapping calls do not affect each other.
 */
import { inject, Injectable } from '@angular/core';
import { AdvisorsProvider } from '@providers/api/advisors-provider';
import { GeographyProvider } from '@providers/api/geography-provider';
import { NewsProvider } from '@providers/api/news-provider';
import { PortfolioSummary } from '@providers/api/records';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { SettingsProvider } from '@providers/api/settings-provider';
import { ValuationsProvider } from '@providers/api/valuations-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { ApplicationData } from './application-data';
import { coordinateText } from './coordinate-text';

/**
 * Each source is narrowed to the methods used here, so a plain object with just those methods will
 * do, as the spec does for the device.
 */
export interface ApplicationDataSources {
  valuations: Pick<ValuationsProvider, 'getPortfolioSummary'>;
  advisors: Pick<AdvisorsProvider, 'getAdvisors'>;
  news: Pick<NewsProvider, 'getNewsItems'>;
  settings: Pick<SettingsProvider, 'getMobileUserSettings' | 'getCurrencies'>;
  rewards: Pick<RewardsProvider, 'GetCardDetails' | 'GetRewardsCategoryList' | 'GetFeaturedRewards'>;
  clientDetails: Pick<GeographyProvider, 'GetUserLocation' | 'GetCountries'>;
  device: Pick<DeviceProvider, 'getUserLocation'>;
}

/**
 * Loads the client's data bundle: the country of the device's position first (two of the requests
 * need it), then the nine parts together, each with its client's own retries. The first failure
 * fails the whole load; nothing is kept.
 */
@Injectable({
  providedIn: 'root',
  // `inject` works only in an injection context, so the sources are resolved here while the
  // factory runs; the constructor itself can be called without Angular.
  useFactory: () =>
    new ApplicationDataBuilder({
      valuations: inject(ValuationsProvider),
      advisors: inject(AdvisorsProvider),
      news: inject(NewsProvider),
      settings: inject(SettingsProvider),
      rewards: inject(RewardsProvider),
      clientDetails: inject(GeographyProvider),
      device: inject(DeviceProvider),
    }),
})
export class ApplicationDataBuilder {
  constructor(private readonly sources: ApplicationDataSources) {}

  async getApplicationDataForClient(clientID: string, isDemoAccount: boolean): Promise<ApplicationData> {
    const { advisors, news, settings, rewards, clientDetails } = this.sources;
    // Must finish before the array below is built, because the rewards calls take its value as an
    // argument. A rejection here means none of the nine reads is started.
    const userCountry = await this.getUserCountry();
    // Names and calls are matched by position, not by the order of answers, so a change to one
    // list needs the same change in the other. When one read rejects, `Promise.all` rejects at
    // once; the others are not cancelled, their results are just dropped.
    const [
      portfolioSummary,
      advisorList,
      newsItems,
      mobileUserSettings,
      currencies,
      rewardCardDetails,
      rewardsCategories,
      featuredRewards,
      countries,
    ] = await Promise.all([
      this.getPortfolioSummary(clientID, isDemoAccount),
      advisors.getAdvisors(clientID, isDemoAccount),
      news.getNewsItems(),
      settings.getMobileUserSettings(clientID),
      settings.getCurrencies(),
      rewards.GetCardDetails(clientID),
      rewards.GetRewardsCategoryList(clientID, userCountry),
      rewards.GetFeaturedRewards(clientID, userCountry),
      clientDetails.GetCountries(),
    ]);
    return {
      PortfolioSummary: portfolioSummary,
      Advisors: advisorList,
      NewsItems: newsItems,
      MobileUserSettings: mobileUserSettings,
      Currencies: currencies,
      RewardCardDetails: rewardCardDetails,
      RewardsCategories: rewardsCategories,
      FeaturedRewards: featuredRewards,
      Countries: countries,
      UserCountry: userCountry,
    };
  }

  /** A summary that lists no policy counts as no portfolio. */
  async getPortfolioSummary(clientID: string, isDemoAccount: boolean): Promise<PortfolioSummary | null> {
    const summary = await this.sources.valuations.getPortfolioSummary(clientID, isDemoAccount);
    // `{ PolicyList: [] }`, a record without the list and a null reply all give null, since a
    // length of 0 and undefined are both falsy.
    return summary?.PolicyList?.length ? summary : null;
  }

  /** Without a position the lookup is still made, with both coordinates absent. */
  private async getUserCountry(): Promise<string | null> {
    const position = await this.sources.device.getUserLocation();
    // Tests the position object, not its numbers, so latitude 0 and longitude 0 still count as a
    // position and are sent as "0".
    const location = position
      ? await this.sources.clientDetails.GetUserLocation(coordinateText(position.lat), coordinateText(position.lng))
      : await this.sources.clientDetails.GetUserLocation(null, null);
    // A missing record or a null `CountryID` becomes null, while an empty string passes through;
    // callers must expect both.
    return location?.CountryID ?? null;
  }
}
