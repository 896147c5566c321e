/*
 * Reads and changes one client's settings and answers the app's version check. Changes are written
 * to the state object that the clients store gives for the client, and GetMobileUserSettings reads
 * them back from there, joined with persona and support data. Changes go through requireChange,
 * except for the PIN, whose first setting needs only the ownership check. Input is tested before a
 * setting is written, so a refused change leaves the old value in place.
 */
import { requireOwnClient } from '../access';
import { resolveSample } from '../assets';
import { clientsOf } from '../clients';
import type { StandInContext } from '../context';
import { field } from '../fields';
import { HttpFailure } from '../http-failure';
import type { ApiRequest } from '../http-types';
import { apiBase } from '../origin';
import { checkPin, isFourDigits } from '../pin-guard';

export interface CurrencyOption {
  CurrencyID: string;
  CurrencyISO: string;
  SmallIconImageBase64: string;
}

export interface Currencies {
  options: CurrencyOption[];
  unitsPerUSD: Record<string, number>;
}

/**
 * `storeUrls` is keyed by the platform text the app sends, "Android" or "iOS".
 */
interface AppVersion {
  minimumVersion: string;
  storeUrls: Record<string, string>;
  outdatedMessage: string;
}

/**
 * 5,242,880 bytes; a picture of exactly this size is still accepted.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export function registerSettings(context: StandInContext): void {
  const clients = clientsOf(context);

  /** The session of a settings change: the client's own, with the permission to change settings. */
  function requireChange(req: ApiRequest): string {
    const session = requireOwnClient(context, req, req.params['clientID']);
    // Owning the account is not enough here: a client without the permission gets a 403 before any
    // input is looked at.
    if (!clients.canUpdateSettings(session.clientID)) throw new HttpFailure(403);
    return session.clientID;
  }

  context.api
    .get('/mobileapp/Settings/GetPreferredCurrencyOptions', (req) => {
      context.sessions.require(req);
      return { json: resolveSample(context.fixture<Currencies>('currencies').options, apiBase(req)) };
    })
    .post('/mobileapp/Settings/SetPreferredCurrency/:clientID', (req) => {
      const clientID = requireChange(req);
      const chosen = field(req, 'preferredCurrency');
      // Unlike the other setters, this one reports a bad choice in a normal reply: a list of field
      // errors, where an empty list means success.
      if (chosen === undefined) return { json: [{ FieldName: 'preferredCurrency', ErrorMessage: 'Please choose a currency.' }] };
      const known = context.fixture<Currencies>('currencies').options.some((option) => option.CurrencyID === chosen);
      if (!known) return { json: [{ FieldName: 'preferredCurrency', ErrorMessage: 'This currency is not available.' }] };
      clients.state(clientID).preferredCurrencyID = chosen;
      return { json: [] };
    })
    .get('/mobileapp/Settings/GetMobileUserSettings/:clientID', (req) => {
      const { clientID } = requireOwnClient(context, req, req.params['clientID']);
      const persona = clients.find(clientID);
      if (!persona) throw new HttpFailure(403);
      const state = clients.state(clientID);
      const api = apiBase(req);
      const support = context.fixture<Record<string, string>>('support');
      // The picture's address carries pictureVersion, so it changes with each upload and a cached
      // copy of the old picture is not shown again. Without an upload it points to the default
      // picture.
      return {
        json: {
          PreferredCurrencyID: state.preferredCurrencyID,
          ProfileImageURL: state.profilePicture
            ? `${api}/mobileapp/Images/Profile/${encodeURIComponent(clientID)}?v=${state.pictureVersion}`
            : `${api}/mobileapp/Images/profile-default.svg`,
          FirstName: persona.firstName,
          LastName: persona.lastName,
          AccountEmail: persona.accountEmail,
          Provider: persona.provider,
          HasBiometricLogin: state.hasBiometricLogin,
          CustomerSupportEmailAddress: support['CustomerSupportEmailAddress'],
          CustomerSupportPhoneNumber: support['CustomerSupportPhoneNumber'],
          LiveChatHash: persona.liveChatHash,
        },
      };
    })
    .post('/mobileapp/Settings/SetProfilePicture/:clientID', (req) => {
      const clientID = requireChange(req);
      const file = req.files.find((entry) => entry.field === 'profilePicture');
      // A missing part and an empty file are treated alike, as no picture chosen.
      if (!file || file.data.length === 0)
        throw new HttpFailure(400, [{ FieldName: 'profilePicture', ErrorMessage: 'Please choose a picture.' }]);
      const type = pictureType(file.data);
      if (!type || file.data.length > MAX_PICTURE_BYTES) {
        throw new HttpFailure(400, [
          { FieldName: 'profilePicture', ErrorMessage: 'Please choose a PNG, JPEG, GIF or WebP picture under 5 MB.' },
        ]);
      }
      // The picture is kept as a data address built from the detected type, which the image route
      // returns as it is. The version must rise with it, or the picture's address would stay the
      // same.
      const state = clients.state(clientID);
      state.profilePicture = `data:${type};base64,${file.data.toString('base64')}`;
      state.pictureVersion += 1;
      return { status: 204 };
    })
    .post('/mobileapp/Settings/SetBiometricLogin/:clientID', (req) => {
      const clientID = requireChange(req);
      const enable = field(req, 'enableLogin');
      // The field arrives as text, and the text "false" is truthy, so both words are compared
      // exactly and anything else is refused.
      if (enable !== 'true' && enable !== 'false') {
        throw new HttpFailure(400, [{ FieldName: 'enableLogin', ErrorMessage: 'enableLogin must be "true" or "false".' }]);
      }
      clients.state(clientID).hasBiometricLogin = enable === 'true';
      return { status: 204 };
    })
    .post('/mobileapp/Settings/SetPinNumber/:clientID', (req) => {
      // Only ownership is checked at this point, since a client without a PIN may set one without
      // the settings permission.
      const { clientID } = requireOwnClient(context, req, req.params['clientID']);
      const state = clients.state(clientID);
      const newPin = field(req, 'newPin');
      // Tested ahead of the old PIN, so a malformed new PIN is refused without calling checkPin.
      if (!isFourDigits(newPin)) throw new HttpFailure(400, [{ FieldName: 'newPin', ErrorMessage: 'The PIN must be four digits.' }]);
      if (state.pin !== null) {
        // Changing a PIN is a settings change; setting the first one right after sign-in is not.
        if (!clients.canUpdateSettings(clientID)) throw new HttpFailure(403);
        const oldPin = field(req, 'oldPin');
        if (oldPin === undefined) throw new HttpFailure(400, [{ FieldName: 'oldPin', ErrorMessage: 'Please enter your current PIN.' }]);
        // The state itself is passed along with the current time, and only a result that is
        // neither locked nor wrong goes on to store the new PIN.
        const check = checkPin(state, oldPin, Date.now());
        if (check.kind === 'locked') {
          throw new HttpFailure(400, [
            { FieldName: 'oldPin', ErrorMessage: 'Too many incorrect PIN attempts. Your account is temporarily locked.' },
          ]);
        }
        if (check.kind === 'wrong') throw new HttpFailure(400, [{ FieldName: 'oldPin', ErrorMessage: 'Your current PIN is not correct.' }]);
      }
      state.pin = newPin;
      return { json: [] };
    })
    .post('/mobileapp/settings/CheckApplicationVersion', (req) => {
      const version = field(req, 'version');
      const platform = field(req, 'platform');
      const rules = context.fixture<AppVersion>('app-version');
      if (platform !== 'Android' && platform !== 'iOS') throw new HttpFailure(400, { Message: 'platform must be "Android" or "iOS".' });
      // A missing version counts as outdated. With a minimum of 2.0, "1.9.5" is refused, while
      // "2.0" and "2.0.1" are valid.
      const valid = version !== undefined && compareVersions(version, rules.minimumVersion) >= 0;
      // A platform without a store address gives an explicit null; undefined would drop the key
      // from the JSON.
      return {
        json: { VersionValid: valid, AppStoreUrl: rules.storeUrls[platform] ?? null, Message: valid ? '' : rules.outdatedMessage },
      };
    });
}

/** Negative, zero or positive as `a` is older, equal or newer; a text that is not a dotted version counts as oldest. */
export function compareVersions(a: string, b: string): number {
  // The parts become numbers, so "1.02" equals "1.2"; a text such as "1.2-beta" gives null.
  const parse = (text: string) => (/^\d+(\.\d+)*$/.test(text.trim()) ? text.trim().split('.').map(Number) : null);
  const left = parse(a);
  const right = parse(b);
  // Two unreadable texts count as equal, which keeps the order consistent.
  if (!left) return right ? -1 : 0;
  if (!right) return 1;
  // The first differing part decides, and missing parts count as 0. "1.10" against "1.9" gives 10
  // - 9 = 1, newer, where comparing as text would say older; "1.2" against "1.2.0" gives 0.
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The picture's type from its first bytes; the declared type of an upload is not trusted. */
function pictureType(data: Buffer): string | null {
  // Data shorter than a signature simply fails to match, because subarray stops at the end and an
  // index past it gives undefined.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a') return 'image/gif';
  // RIFF is a container that WAV and AVI files share, so the format name at bytes 8 to 11, after
  // the four-byte size, has to match as well.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}
