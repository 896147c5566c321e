/*
 * Checks the text shown in place of the offer categories for present, missing and unknown
 * countries combined with filled, empty and absent lists, and pins the wording of the location
 * text.
 */
import { Country } from '@providers/api/records/geography-records';
import { categoriesPlaceholderText, NO_LOCATION_TEXT } from './categories-placeholder';

const countries: Country[] = [
  { CountryID: 'GB', CountryName: 'United Kingdom', SmallFlagImageBase64: null },
  { CountryID: 'IS', CountryName: 'Iceland', SmallFlagImageBase64: null },
];

describe('categoriesPlaceholderText', () => {
  // The country is tested before the list, so two missing values give the location text, while
  // 'IS' with an empty list gives an empty string.
  it.each<[string, string | null | undefined, Country[] | null | undefined, string]>([
    ['no country', null, countries, NO_LOCATION_TEXT],
    ['an empty country', '', countries, NO_LOCATION_TEXT],
    ['no country and no list', undefined, undefined, NO_LOCATION_TEXT],
    ['a listed country', 'IS', countries, 'Sorry, there are no offers available in Iceland.'],
    ['a country but no list', 'IS', [], ''],
    ['a country but an absent list', 'IS', undefined, ''],
    ['a country the list lacks', 'ZZ', countries, NO_LOCATION_TEXT],
  ])('%s', (_name, country, list, text) => {
    expect(categoriesPlaceholderText(country, list)).toBe(text);
  });

  it('keeps the location text exactly as written', () => {
    // Spelled out, since the table above compares the constant with itself.
    expect(NO_LOCATION_TEXT).toBe("Sorry, we couldn't determine your location.Please select a country to start.");
  });
});
