import { resolveSample } from '../assets';
import type { StandInContext } from '../context';
import { apiBase } from '../origin';

interface Geography {
  countries: { CountryID: string; CountryName: string; SmallFlagImageBase64: string }[];
  /** Rough boxes, enough to place a sample position in a country. */
  areas: { CountryID: string; south: number; north: number; west: number; east: number }[];
}

// Not tied to a client: the invite request form lists the countries before anyone has signed in.
export function registerGeography(context: StandInContext): void {
  context.api
    .get('/mobileapp/Geography/GetCountryList', (req) => ({
      json: resolveSample(context.fixture<Geography>('countries').countries, apiBase(req)),
    }))
    .get('/mobileapp/Geography/GetUserLocation', (req) => {
      const latitude = coordinate(req.query.get('latitude'));
      const longitude = coordinate(req.query.get('longitude'));
      const { areas } = context.fixture<Geography>('countries');
      const area =
        latitude === null || longitude === null
          ? undefined
          : areas.find((box) => latitude >= box.south && latitude <= box.north && longitude >= box.west && longitude <= box.east);
      return { json: { CountryID: area?.CountryID ?? '' } };
    });
}

/** A coordinate in degrees; "null", an empty text or anything else unreadable gives none. */
function coordinate(text: string | null): number | null {
  if (text === null || !/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  return Number(text);
}
