import { inject, Injectable } from '@angular/core';
import { mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { queryValue } from './address-parts';
import { Country, UserLocation } from './records/geography-records';
import { LIST_REPLY, RECORD_REPLY } from '@providers/http/reply-shape';

/** The country list and the country of a position. */
@Injectable({ providedIn: 'root', useFactory: () => new GeographyProvider(inject(YarvHttpProvider), inject(EnvironmentConfig)) })
export class GeographyProvider {
  constructor(
    private readonly http: Pick<YarvHttpProvider, 'get'>,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
  ) {}

  /** Sorted by name in the device's language. */
  async GetCountries(): Promise<Country[]> {
    const countries = await this.http.get<Country[]>(
      mobileAppAddress(this.environment, 'Geography/GetCountryList'),
      true,
      true,
      LIST_REPLY,
    );
    // One collator for the whole list: comparing with localeCompare sets one up per pair.
    const collator = new Intl.Collator();
    return (countries ?? []).sort((a, b) => collator.compare(a.CountryName ?? '', b.CountryName ?? ''));
  }

  /** An unknown position is sent as the text "null" for both values. */
  GetUserLocation(latitude: string | number | null, longitude: string | number | null): Promise<UserLocation> {
    const query = `latitude=${queryValue(latitude, 'null')}&longitude=${queryValue(longitude, 'null')}`;
    return this.http.get<UserLocation>(mobileAppAddress(this.environment, `Geography/GetUserLocation?${query}`), true, true, RECORD_REPLY);
  }
}
