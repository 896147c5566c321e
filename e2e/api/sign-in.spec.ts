import { expect, test, type APIRequestContext } from '@playwright/test';
import { identityEndAddress, persona, resetStandIn, signInAs, writeHeaders } from '../support/stand-in';

test.beforeEach(async ({ request }, testInfo) => {
  // Skipping ends the hook here, so the other projects do not get as far as the reset.
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  await resetStandIn(request);
});

const api = '/api/mobileapp/';

/**
 * Returns the parsed JSON and insists on status 200 even for wrong PINs, locked accounts and
 * unknown tokens; callers tell these apart by LoginOutcome. Tests that need the reply's headers
 * post to the route themselves, since this helper drops them.
 */
async function pinLogin(request: APIRequestContext, loginToken: string, pin: string) {
  const reply = await request.post(`${api}Account/PinLogin`, {
    form: { timezoneOffset: '-60', deviceClientType: 'WebBrowser', pin, loginToken },
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

test.describe('identity sign-in', () => {
  test('the end address signs in once and sets an HttpOnly, SameSite=Lax session cookie', async ({ request }) => {
    // The helper hands back the end address without having used it up, so the GET below is its
    // first use.
    const end = await identityEndAddress(request, { persona: 'C-1001' });
    expect(end).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/mobileapp\//);

    const first = await request.get(end);
    const cookie = first.headers()['set-cookie'];
    expect(cookie).toMatch(/YarvSession=[^;]+/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    const result = await first.json();
    expect(result).toMatchObject({
      LoginOutcome: 'Success',
      ClientID: 'C-1001',
      IsDemoAccount: false,
      HasPinNumber: true,
      HasBiometricLogin: true,
      ApplicationPermissions: ['Mobile App :: Can Update User Settings'],
      AccountLockedoutUntil: '',
    });
    // The token handed out at sign-in is the one the persona's record holds, which is why later
    // tests can take it from persona() without signing in first.
    expect(result.LoginToken).toBe((await persona(request, 'with-pin')).loginToken);

    // The address is spent after one GET: the second sets no cookie and reports InvalidToken with
    // the client and token nulled.
    const again = await request.get(end);
    expect(again.headers()['set-cookie']).toBeUndefined();
    expect(await again.json()).toMatchObject({ LoginOutcome: 'InvalidToken', ClientID: null, LoginToken: null });
  });

  test('the identity page answers each outcome, and a used flow cannot be answered twice', async ({ request }) => {
    for (const outcome of ['UserCancelled', 'AccountDoesNotExist', 'AccountInvalid', 'InvalidLoginMethod']) {
      const reply = await request.get(await identityEndAddress(request, { outcome }));
      expect(reply.headers()['set-cookie'], outcome).toBeUndefined();
      expect((await reply.json()).LoginOutcome, outcome).toBe(outcome);
    }
    // This persona is locked without an end time, so the field is empty; a lock caused by wrong
    // PINs carries a date instead.
    const locked = await (await request.get(await identityEndAddress(request, { persona: 'C-1003' }))).json();
    expect(locked).toMatchObject({ LoginOutcome: 'AccountLocked', AccountLockedoutUntil: '', LoginToken: null });

    const begin = await request.post(`${api}Account/AzureB2CLoginBegin`, {
      form: { deviceClientType: 'WebBrowser', identityProvider: 'Gmail' },
    });
    const flow = new URL((await begin.json()).LoginRedirectUrl).searchParams.get('flow') ?? '';
    // With maxRedirects at 0 the 303 itself is seen; otherwise the client would follow it and
    // report the status of the page it leads to.
    expect((await request.post('/identity/sign-in', { form: { flow, persona: 'C-1001' }, maxRedirects: 0 })).status()).toBe(303);
    // The same flow posted again is unknown by now, and so is its page when read with a GET.
    expect((await request.post('/identity/sign-in', { form: { flow, persona: 'C-1001' }, maxRedirects: 0 })).status()).toBe(404);
    expect((await request.get(`/identity/sign-in?flow=${flow}`)).status()).toBe(404);
  });

  test('begin refuses an unknown client type or provider', async ({ request }) => {
    // One field is wrong in each case: the client type, then a provider name close to the accepted
    // 'Gmail', then an empty provider. The form is printed as the message so that a failure names
    // its case.
    for (const form of [
      { deviceClientType: 'Toaster', identityProvider: 'Gmail' },
      { deviceClientType: 'WebBrowser', identityProvider: 'Google' },
      { deviceClientType: 'MobileApp', identityProvider: '' },
    ]) {
      expect((await request.post(`${api}Account/AzureB2CLoginBegin`, { form })).status(), JSON.stringify(form)).toBe(400);
    }
  });
});

test.describe('PIN sign-in and lock-out', () => {
  test('three wrong PINs lock the account; the right PIN is refused until the lock ends', async ({ request }) => {
    const { loginToken, pin } = await persona(request, 'with-pin');
    // The count runs 1, 2, 3: the first two wrong PINs answer CredentialsMismatch and the third
    // answers AccountLocked at once.
    expect(await pinLogin(request, loginToken, '0000')).toMatchObject({ LoginOutcome: 'CredentialsMismatch', AccountLockedoutUntil: '' });
    expect(await pinLogin(request, loginToken, '0001')).toMatchObject({ LoginOutcome: 'CredentialsMismatch' });
    const locked = await pinLogin(request, loginToken, '0002');
    expect(locked.LoginOutcome).toBe('AccountLocked');
    // A text that is no date gives NaN, which is not greater than anything, so the next line
    // checks the format as well as the time.
    const until = Date.parse(locked.AccountLockedoutUntil);
    expect(until).toBeGreaterThan(Date.now());

    // Posted directly because the absence of a cookie has to be checked on the headers.
    const refused = await request.post(`${api}Account/PinLogin`, { form: { deviceClientType: 'WebBrowser', pin: pin ?? '', loginToken } });
    expect(refused.headers()['set-cookie']).toBeUndefined();
    // The end time is the same as before: trying again during the lock does not push it back.
    expect(await refused.json()).toMatchObject({ LoginOutcome: 'AccountLocked', AccountLockedoutUntil: locked.AccountLockedoutUntil });
    // Biometrics and the PIN reset are refused while locked too.
    const biometric = await request.post(`${api}Account/BiometricLogin`, {
      form: { deviceClientType: 'MobileApp', deviceId: 'd1', loginToken },
    });
    expect((await biometric.json()).LoginOutcome).toBe('AccountLocked');
    const reset = await (await request.post(`${api}Account/ClearPinAndLogout`, { form: { loginToken } })).json();
    expect(reset).toMatchObject({ PinCodeChanged: false, AccountLockedoutUntil: locked.AccountLockedoutUntil });
    // The request context would send a session cookie if any of the refused calls had set one, so
    // 401 here shows that none opened a session.
    expect((await request.get(`${api}News/GetNewsItems`)).status()).toBe(401);

    // The reset lifts the lock without waiting for its end time. Token and PIN are then read again
    // instead of reusing the values from before it.
    await resetStandIn(request);
    const fresh = await persona(request, 'with-pin');
    const success = await request.post(`${api}Account/PinLogin`, { form: { pin: fresh.pin ?? '', loginToken: fresh.loginToken } });
    expect((await success.json()).LoginOutcome).toBe('Success');
    expect(success.headers()['set-cookie']).toContain('HttpOnly');
    expect((await request.get(`${api}News/GetNewsItems`)).status()).toBe(200);
  });

  test('PIN sign-in and the PIN check share one failure counter', async ({ request }) => {
    const { loginToken } = await persona(request, 'with-pin');
    // ValidatePin acts within a session and wants the write headers, so a sign-in has to come
    // before the first check.
    await signInAs(request, 'with-pin');
    expect(await pinLogin(request, loginToken, '9999')).toMatchObject({ LoginOutcome: 'CredentialsMismatch' });
    const check = async (pin: string) =>
      (await request.post(`${api}Account/ValidatePin`, { multipart: { pin }, headers: await writeHeaders(request) })).json();
    // This is failure two, after the one from PinLogin. The next wrong PIN makes three and locks
    // the account, although neither route alone has seen three failures.
    expect(await check('9998')).toMatchObject({ Status: 'Invalid' });
    expect((await check('9997')).Status).toBe('AccountLocked');
    // 1357 is the right PIN, yet both routes refuse it now: the lock is shared just as the counter
    // is.
    expect((await check('1357')).Status).toBe('AccountLocked');
    expect((await pinLogin(request, loginToken, '1357')).LoginOutcome).toBe('AccountLocked');
  });

  test('a right PIN clears the count of earlier wrong ones', async ({ request }) => {
    const { loginToken } = await persona(request, 'with-pin');
    await pinLogin(request, loginToken, '0000');
    await pinLogin(request, loginToken, '0000');
    // Two wrong, one right, two wrong. Had the right PIN not cleared the count, the wrong one
    // after it would be the third and answer AccountLocked.
    expect((await pinLogin(request, loginToken, '1357')).LoginOutcome).toBe('Success');
    expect((await pinLogin(request, loginToken, '0000')).LoginOutcome).toBe('CredentialsMismatch');
    expect((await pinLogin(request, loginToken, '0000')).LoginOutcome).toBe('CredentialsMismatch');
  });

  test('login tokens are checked per persona and die with a PIN reset', async ({ request }) => {
    // A token nobody holds gives InvalidToken, a real token with a PIN that is not its account's
    // gives CredentialsMismatch, and an account without a PIN gives InvalidLoginMethod.
    expect((await pinLogin(request, 'made-up-token', '1357')).LoginOutcome).toBe('InvalidToken');
    // Another persona's token with this persona's PIN.
    const other = await persona(request, 'no-permissions');
    expect((await pinLogin(request, other.loginToken, '1357')).LoginOutcome).toBe('CredentialsMismatch');
    const withoutPin = await persona(request, 'without-pin');
    expect((await pinLogin(request, withoutPin.loginToken, '1357')).LoginOutcome).toBe('InvalidLoginMethod');

    const { loginToken } = await persona(request, 'with-pin');
    const reset = await (await request.post(`${api}Account/ClearPinAndLogout`, { form: { loginToken } })).json();
    expect(reset).toMatchObject({ PinCodeChanged: true, AccountLockedoutUntil: '' });
    // The PIN reset voids the token too, so the old token with the old PIN fails as an unknown
    // token and not as a wrong PIN.
    expect((await pinLogin(request, loginToken, '1357')).LoginOutcome).toBe('InvalidToken');
    // Identity sign-in still works after the reset; it reports that the account has no PIN and
    // hands out a different token.
    const again = await signInAs(request, 'with-pin');
    expect(again).toMatchObject({ LoginOutcome: 'Success', HasPinNumber: false });
    expect(again.LoginToken).not.toBe(loginToken);
  });

  test('biometric sign-in needs biometrics switched on for the account', async ({ request }) => {
    const on = await persona(request, 'with-pin');
    const off = await persona(request, 'no-permissions');
    const biometric = async (loginToken: string) =>
      (
        await (
          await request.post(`${api}Account/BiometricLogin`, { form: { deviceClientType: 'MobileApp', deviceId: 'd1', loginToken } })
        ).json()
      ).LoginOutcome;
    expect(await biometric(on.loginToken)).toBe('Success');
    expect(await biometric(off.loginToken)).toBe('InvalidLoginMethod');
    // For the locked persona the lock is what gets reported.
    expect(await biometric((await persona(request, 'locked')).loginToken)).toBe('AccountLocked');
  });
});

test.describe('PIN change', () => {
  test('a first PIN needs no old PIN only while the account has none', async ({ request }) => {
    await signInAs(request, 'without-pin');
    // '12a4' is as long as the PIN accepted next but holds a letter, and is refused even though no
    // old PIN is needed yet.
    expect(
      (
        await request.post(`${api}Settings/SetPinNumber/C-1002`, {
          form: { oldPin: '', newPin: '12a4' },
          headers: await writeHeaders(request),
        })
      ).status(),
    ).toBe(400);
    expect(
      (
        await request.post(`${api}Settings/SetPinNumber/C-1002`, {
          form: { oldPin: '', newPin: '2468' },
          headers: await writeHeaders(request),
        })
      ).status(),
    ).toBe(200);
    // Reads the stored PIN back through the persona record, so the test does not rely on the
    // status alone.
    expect((await persona(request, 'without-pin')).pin).toBe('2468');
    // Now that it has one, the old PIN is required and checked.
    expect(
      (
        await request.post(`${api}Settings/SetPinNumber/C-1002`, { form: { newPin: '1111' }, headers: await writeHeaders(request) })
      ).status(),
    ).toBe(400);
    expect(
      (
        await request.post(`${api}Settings/SetPinNumber/C-1002`, {
          multipart: { oldPin: '0000', newPin: '1111' },
          headers: await writeHeaders(request),
        })
      ).status(),
    ).toBe(400);
    // Same multipart encoding and new PIN as the refused request above; just the old PIN differs,
    // so that refusal was about the old PIN.
    expect(
      (
        await request.post(`${api}Settings/SetPinNumber/C-1002`, {
          multipart: { oldPin: '2468', newPin: '1111' },
          headers: await writeHeaders(request),
        })
      ).status(),
    ).toBe(200);
    expect((await persona(request, 'without-pin')).pin).toBe('1111');
  });
});
