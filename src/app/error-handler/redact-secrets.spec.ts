/*
 * Checks that the values of secret-looking query parameters are replaced while the rest of a text
 * comes back unchanged. The table and the nested-address case call `redactSecrets` on plain
 * strings; the last case sends an `HttpError`'s record through `redactRecord`, which applies the
 * same function to string fields and copies other values as they are.
 */
import { REDACTED, redactRecord, redactSecrets } from './redact-secrets';
import { HttpError } from '@providers/errors/http-error';

describe('redactSecrets', () => {
  it.each([
    [
      'https://api.test/api/mobileapp/X?loginToken=abc&pin=1234&country=GB',
      `https://api.test/api/mobileapp/X?loginToken=${REDACTED}&pin=${REDACTED}&country=GB`,
    ],
    ['https://api.test/end?code=a1b2&state=xyz', `https://api.test/end?code=${REDACTED}&state=xyz`],
    ['Failed to match deeplink: yarv://x?Password=p%20w', `Failed to match deeplink: yarv://x?Password=${REDACTED}`],
    ['https://api.test/api/mobileapp/Geography/GetCountryList', 'https://api.test/api/mobileapp/Geography/GetCountryList'],
    ['no address at all', 'no address at all'],
    ['https://api.test/x?latitude=1.5&longitude=2', 'https://api.test/x?latitude=1.5&longitude=2'],
  ])('%s', (text, expected) => expect(redactSecrets(text)).toBe(expected));

  it('searches an encoded address inside a query value', () => {
    // Encoding keeps `&flow=7` inside the value of `param`. The function decodes that value,
    // redacts `token` and encodes the result again, so the check has to decode before comparing.
    const end = 'https://api.test/api/LoginEnd?token=SECRET&flow=7';
    const redacted = redactSecrets(`Failed to match deeplink: yarv://login-end?param=${encodeURIComponent(end)}`);
    expect(redacted).not.toContain('SECRET');
    expect(decodeURIComponent(redacted.split('param=')[1])).toBe(`https://api.test/api/LoginEnd?token=${REDACTED}&flow=7`);
  });

  it('clears the text fields of a record, keeping its fields and their order', () => {
    const error = new HttpError(
      'Could not communicate with the server',
      'Desktop browser',
      '1.0',
      '10.0',
      'UA',
      404,
      'https://a.test/x?pin=1111',
    );
    const record = redactRecord(error.toObject());
    expect(Object.keys(record)).toEqual(Object.keys(error.toObject()));
    expect(record).toMatchObject({ url: `https://a.test/x?pin=${REDACTED}`, httpStatusCode: 404 });
  });
});
