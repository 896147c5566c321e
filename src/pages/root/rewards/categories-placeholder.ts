import { Country } from '@providers/api/records/geography-records';

export const NO_LOCATION_TEXT = "Sorry, we couldn't determine your location.Please select a country to start.";

/**
 * The text under the categories when none has offers. A country that is not in the list has no
 * name to show, so it reads like no country at all; with no countries at all there is no text.
 */
export function categoriesPlaceholderText(
  userCountry: string | null | undefined,
  countryList: readonly Country[] | null | undefined,
): string {
  if (userCountry === null || userCountry === undefined || userCountry === '') return NO_LOCATION_TEXT;
  if (!countryList || countryList.length === 0) return '';
  const country = countryList.find((entry) => entry.CountryID === userCountry);
  return country ? `Sorry, there are no offers available in ${country.CountryName}.` : NO_LOCATION_TEXT;
}
