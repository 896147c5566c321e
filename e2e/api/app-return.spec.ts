/*
 * Follows a sign-in begun as the packaged app from its first call to the final login reply,
 * reading each address out of the answer before it.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  await resetStandIn(request);
});

test('a flow begun by the packaged app returns through an app URL carrying the end address in "param"', async ({ request, baseURL }) => {
  const begin = await request.post('/api/mobileapp/Account/AzureB2CLoginBegin', {
    form: { timezoneOffset: '-120', deviceClientType: 'MobileApp', identityProvider: 'Apple Id', deviceGuid: 'dev-1', appVersion: '3.2.0' },
  });
  const flow = new URL((await begin.json()).LoginRedirectUrl).searchParams.get('flow') ?? '';
  // The redirect is not followed, because the address it points to is what the test has to read.
  const choice = await request.post('/identity/sign-in', { form: { flow, persona: 'C-1001' }, maxRedirects: 0 });
  expect(choice.status()).toBe(303);

  const location = new URL(choice.headers()['location']);
  expect(`${location.origin}${location.pathname}${location.hash}`).toBe(`${baseURL}/#/`);
  // The app URL travels as a query parameter and holds the end address in a parameter of its own;
  // each searchParams.get undoes one level of encoding.
  const appUrl = new URL(location.searchParams.get('yarvSimAppUrl') ?? '');
  expect(appUrl.pathname).toBe('/login-end');
  const end = appUrl.searchParams.get('param') ?? '';
  expect(end.startsWith(`${baseURL}/api/mobileapp/Account/AzureB2CLoginEnd/`)).toBe(true);
  expect((await (await request.get(end)).json()).LoginOutcome).toBe('Success');
});
