import { expect, test } from '@playwright/test';
import { resetStandIn, signInAs, writeHeaders } from '../support/stand-in';

test.beforeEach(async ({ request }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  await resetStandIn(request);
  await signInAs(request, 'with-pin');
});

const api = '/api/mobileapp/';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

test('form-encoded and multipart posts are read alike; empty means absent and "null" is plain text', async ({ request }) => {
  const setCurrency = async (body: { form: Record<string, string> } | { multipart: Record<string, string> }) =>
    request
      .post(`${api}Settings/SetPreferredCurrency/C-1001`, { ...body, headers: await writeHeaders(request) })
      .then((reply) => reply.json());

  // The reply is a list of field errors, so an empty list means that the change was accepted.
  expect(await setCurrency({ form: { preferredCurrency: '3' } })).toEqual([]);
  let summary = await (await request.get(`${api}Valuation/GetPortfolioSummary/C-1001`)).json();
  expect(summary.PreferredPortfolioCurrencyISO).toBe('EUR');

  expect(await setCurrency({ multipart: { preferredCurrency: '5' } })).toEqual([]);
  summary = await (await request.get(`${api}Valuation/GetPortfolioSummary/C-1001`)).json();
  expect(summary.PreferredPortfolioCurrencyISO).toBe('AED');
  expect(summary.AssetAllocation.every((item: { CurrencyISO: string }) => item.CurrencyISO === 'AED')).toBe(true);

  // An empty field in either encoding and a body without the field must all give the same error.
  const emptyBodies: ({ form: Record<string, string> } | { multipart: Record<string, string> })[] = [
    { form: { preferredCurrency: '' } },
    { multipart: { preferredCurrency: '' } },
    { form: {} },
  ];
  for (const body of emptyBodies) {
    expect(await setCurrency(body)).toEqual([{ FieldName: 'preferredCurrency', ErrorMessage: 'Please choose a currency.' }]);
  }
  // The text "null" is not taken as absent: it is looked up like any other value, hence the other
  // message.
  expect(await setCurrency({ form: { preferredCurrency: 'null' } })).toEqual([
    { FieldName: 'preferredCurrency', ErrorMessage: 'This currency is not available.' },
  ]);
  // The refused posts must leave the last accepted choice, 5, in place.
  const settings = await (await request.get(`${api}Settings/GetMobileUserSettings/C-1001`)).json();
  expect(settings.PreferredCurrencyID).toBe('5');
});

test('a profile picture upload is served back as a data address; other files are refused', async ({ request }) => {
  const upload = async (buffer: Buffer, mimeType: string) =>
    request.post(`${api}Settings/SetProfilePicture/C-1001`, {
      multipart: { profilePicture: { name: 'me.png', mimeType, buffer } },
      headers: await writeHeaders(request),
    });
  // The content decides, not the declared type: SVG text labelled image/png is refused, while PNG
  // bytes labelled application/octet-stream are accepted and come back as image/png.
  expect((await upload(Buffer.from('<svg onload="alert(1)"/>'), 'image/png')).status()).toBe(400);
  expect((await upload(PNG, 'application/octet-stream')).status()).toBeLessThan(300);

  const { ProfileImageURL } = await (await request.get(`${api}Settings/GetMobileUserSettings/C-1001`)).json();
  const picture = await request.get(ProfileImageURL);
  expect(await picture.text()).toBe(`data:image/png;base64,${PNG.toString('base64')}`);

  await resetStandIn(request);
  // The client signs in again after the reset, before reading the settings. The profile then has a
  // different address, and its picture is an SVG.
  await signInAs(request, 'with-pin');
  const after = await (await request.get(`${api}Settings/GetMobileUserSettings/C-1001`)).json();
  expect(after.ProfileImageURL).not.toBe(ProfileImageURL);
  expect(await (await request.get(after.ProfileImageURL)).text()).toMatch(/^data:image\/svg\+xml;base64,/);
});

test('the biometrics setting takes only the texts "true" and "false"', async ({ request }) => {
  const set = async (enableLogin: string) =>
    request.post(`${api}Settings/SetBiometricLogin/C-1001`, { multipart: { enableLogin }, headers: await writeHeaders(request) });
  expect((await set('1')).status()).toBe(400);
  // The text sent is read back as the boolean false, not as a string.
  expect((await set('false')).status()).toBeLessThan(300);
  expect((await (await request.get(`${api}Settings/GetMobileUserSettings/C-1001`)).json()).HasBiometricLogin).toBe(false);
});
