export interface Country {
  /** The value of the country selects and of the user's country. */
  CountryID: string;
  CountryName: string;
  /** The flag as a data address. */
  SmallFlagImageBase64: string | null;
}

/** The country of a position. */
export interface UserLocation {
  /** Empty when no country is known. */
  CountryID: string | null;
}
