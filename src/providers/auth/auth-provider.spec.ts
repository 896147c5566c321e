/*
 * Pins down what `AuthProvider` sends, stores and clears, and in which order, with its
 * collaborators replaced by fakes. `setUp` builds a provider for the packaged app or a browser.
 * The tests then read three things: `calls` for the HTTP traffic, `log` for the order of steps
 * across all fakes, and the session map and `keyStore` for what is left in storage. The groups
 * cover the requests, the end addresses that are accepted or refused, the effect of a sign-in
 * outcome on each of three routes, and the stored identity.
 */
import { DeeplinkError } from '@providers/errors/deeplink-error';
import { RedirectRefused } from '@providers/http/redirect-refused';
import { ApplicationState } from '@providers/storage/application-state';
import { AuthProvider } from './auth-provider';
import { LoginResult } from './login-result';

const API = 'https://api.firm.test/api';
const ACCOUNT = `${API}/mobileapp/Account/`;
const END = `${ACCOUNT}AzureB2CLoginEnd/t0k`;
const NOW = new Date('2026-03-01T09:30:00Z');
/**
 * Despite its wording, this is the session storage key of the signed-in client's identity; the
 * application state is kept apart, in `keyStore`.
 */
const IDENTITY_KEY = 'yarv::application_state';
/**
 * The state left by an earlier sign-in. Its device identifier, dev-1, differs on purpose from the
 * fake device's dev-2, so a request or saved record shows which of the two was used.
 */
const STORED: ApplicationState = {
  LoginToken: 'old-token',
  LoginDate: '2026-01-01T00:00:00.000Z',
  BiometricsEnabled: false,
  DeviceIdentifier: 'dev-1',
};

/**
 * Clearing the cookies is listed among the HTTP calls, without address or body, so that its place
 * before or after a request can be checked.
 */
type Call = { method: 'GET' | 'POST' | 'clearCookies'; url?: string; body?: Record<string, unknown> };

/** The HTTP service, session storage, stored state and device, faked; one shared log shows what happened in which order. */
function setUp(platform: 'app' | 'browser', replies: Record<string, unknown> = {}) {
  const log: string[] = [];
  const calls: Call[] = [];
  const session = new Map<string, string>();
  // Held as JSON text, so a read hands out a new object and later changes to that object do not
  // reach the store. After clearing, a read gives a state without a login token.
  let keyStore: string = JSON.stringify(STORED);
  // Replies are looked up by what follows the account prefix, or the wider mobile-app prefix:
  // `PinLogin` for an account endpoint, `Settings/SetPinNumber/C-1001` for another. A path without
  // an entry resolves to undefined, which is enough for tests that look only at the request.
  const reply = (url: string) => Promise.resolve(replies[url.replace(ACCOUNT, '').replace(`${API}/mobileapp/`, '')]);
  const http = {
    getWithoutRedirect: vi.fn(async (url: string) => (calls.push({ method: 'GET', url }), log.push('GET'), reply(url))),
    post: vi.fn(async (url: string, body: Record<string, unknown>) => {
      calls.push({ method: 'POST', url, body });
      log.push(`POST ${url.slice(url.lastIndexOf('/') + 1)}`);
      return reply(url);
    }),
    clearCookies: vi.fn(() => void (calls.push({ method: 'clearCookies' }), log.push('cookies cleared'))),
  };
  // Every write is logged as "identity written", whatever its key, and a key that was never set
  // reads as null.
  const storage = {
    getValue: async (key: string) => session.get(key) ?? null,
    setValue: (key: string, value: string) => void (session.set(key, value), log.push('identity written')),
    clearSessionStorage: () => void (session.clear(), log.push('session cleared')),
  };
  const config = {
    getApplicationState: async (): Promise<ApplicationState> => (keyStore ? JSON.parse(keyStore) : { ...STORED, LoginToken: null }),
    saveApplicationState: async (state: ApplicationState) => void ((keyStore = JSON.stringify(state)), log.push('state saved')),
    clearConfiguration: async () => void ((keyStore = ''), log.push('state emptied')),
  };
  // Reading the version leaves a log entry, so a test can tell whether it was asked for at all.
  const device = {
    isApplication: () => platform === 'app',
    getApplicationVersion: async () => (log.push('version read'), '3.2.0'),
    getDeviceIdentifier: async () => 'dev-2',
    getDeviceType: () => (platform === 'app' ? 'iOS application' : 'Desktop browser'),
    getDeviceSoftwareVersion: () => '17.4',
    getDeviceUserAgent: () => 'UA',
  };
  // A fresh copy of one fixed moment on each call, with the time zone offset overridden to -120,
  // so the expected values do not depend on the machine that runs the tests.
  const now = () => Object.assign(new Date(NOW), { getTimezoneOffset: () => -120 });
  const auth = new AuthProvider(
    http as unknown as ConstructorParameters<typeof AuthProvider>[0],
    storage,
    config,
    device,
    { apiEndpoint: API },
    now,
  );
  // `keyStore` is handed out as a function because the variable is reassigned on save and clear; a
  // plain value would stay at what it was during `setUp`.
  return { auth, http, calls, log, session, keyStore: () => keyStore };
}

const posts = (calls: Call[]) => calls.filter((call) => call.method === 'POST');
/**
 * Lists the fields in the order they were added, which is the order JSON sends them in. `toEqual`
 * ignores key order in objects but not in arrays, so comparing entries checks the order too.
 */
const bodyEntries = (call: Call) => Object.entries(call.body ?? {});

/**
 * Only the outcome varies. Even a refused sign-in carries a client and a new token here, so a
 * provider that stored them without looking at the outcome would be noticed.
 */
function loginResult(outcome: string): LoginResult {
  return {
    LoginOutcome: outcome,
    ErrorMessage: '',
    CustomerSupportEmailAddress: 'help@firm.test',
    ClientID: 'C-1001',
    ApplicationPermissions: ['Mobile App :: Can Update User Settings'],
    IsDemoAccount: false,
    LoginToken: 'new-token',
    HasBiometricLogin: true,
    HasPinNumber: true,
    AccountLockedoutUntil: '',
  };
}

describe('AuthProvider requests', () => {
  it('begins a sign-in in the packaged app after clearing the stored data, with device identifier and version', async () => {
    const { auth, calls, log } = setUp('app', { AzureB2CLoginBegin: { ProviderCheckUrl: 'c', LoginRedirectUrl: 'r' } });
    expect(await auth.logInBegin('Apple Id')).toEqual({ ProviderCheckUrl: 'c', LoginRedirectUrl: 'r' });
    const post = posts(calls).at(-1)!;
    expect(post.url).toBe(`${ACCOUNT}AzureB2CLoginBegin`);
    expect(bodyEntries(post)).toEqual([
      ['timezoneOffset', -120],
      ['deviceClientType', 'MobileApp'],
      ['identityProvider', 'Apple Id'],
      ['deviceGuid', 'dev-2'],
      ['appVersion', '3.2.0'],
    ]);
    expect(log.indexOf('state emptied')).toBeLessThan(log.indexOf('POST AzureB2CLoginBegin'));
    expect(log).toContain('session cleared');
    expect(log.indexOf('cookies cleared')).toBeLessThan(log.indexOf('POST AzureB2CLoginBegin'));
  });

  // The log holds nothing but the request: in a browser the version is not even read, and the
  // identifier is sent as null instead of being left out.
  it('begins a sign-in in a browser at once, clearing nothing, without device identifier or version', async () => {
    const { auth, calls, log } = setUp('browser');
    await auth.logInBegin('Gmail');
    expect(calls).toEqual([
      {
        method: 'POST',
        url: `${ACCOUNT}AzureB2CLoginBegin`,
        body: { timezoneOffset: -120, deviceClientType: 'WebBrowser', identityProvider: 'Gmail', deviceGuid: null, appVersion: '' },
      },
    ]);
    expect(log).toEqual(['POST AzureB2CLoginBegin']);
  });

  // In a browser the `deviceId` field is missing altogether, not null or undefined, as either
  // would show up as an entry. The mismatch reply changes no stored data and clears no cookies, so
  // the calls listed are just those that belong to the request.
  it.each([
    [
      'app',
      [
        ['timezoneOffset', -120],
        ['deviceClientType', 'MobileApp'],
        ['pin', '0420'],
        ['deviceId', 'dev-2'],
        ['loginToken', 'old-token'],
      ],
      true,
    ],
    [
      'browser',
      [
        ['timezoneOffset', -120],
        ['deviceClientType', 'WebBrowser'],
        ['pin', '0420'],
        ['loginToken', 'old-token'],
      ],
      false,
    ],
  ] as const)('signs in with the PIN (%s)', async (platform, fields, clearsCookies) => {
    const { auth, calls } = setUp(platform, { PinLogin: loginResult('CredentialsMismatch') });
    await auth.loginByPinCode('0420');
    expect(calls.map((call) => call.method)).toEqual(clearsCookies ? ['clearCookies', 'POST'] : ['POST']);
    expect(calls.at(-1)?.url).toBe(`${ACCOUNT}PinLogin`);
    expect(bodyEntries(calls.at(-1)!)).toEqual(fields);
  });

  // The fields are those of the app's PIN sign-in without the PIN. The token comes from the stored
  // state, the identifier from the device.
  it('signs in with biometrics after clearing the cookies', async () => {
    const { auth, calls } = setUp('app', { BiometricLogin: loginResult('CredentialsMismatch') });
    await auth.loginByFinerprint();
    expect(calls.map((call) => call.method)).toEqual(['clearCookies', 'POST']);
    expect(calls[1].url).toBe(`${ACCOUNT}BiometricLogin`);
    expect(bodyEntries(calls[1])).toEqual([
      ['timezoneOffset', -120],
      ['deviceClientType', 'MobileApp'],
      ['deviceId', 'dev-2'],
      ['loginToken', 'old-token'],
    ]);
  });

  // The blanks around the code must survive, as nothing is trimmed before sending. Unlike the
  // start of a sign-in, this request carries the version in a browser too.
  it.each([
    ['app', 'MobileApp'],
    ['browser', 'WebBrowser'],
  ] as const)('begins an account creation (%s) with the code as typed and the version, clearing nothing', async (platform, type) => {
    const { auth, calls, log } = setUp(platform, { CreateAccountBegin: { ProviderCheckUrl: 'c', SignUpRedirectUrl: 's' } });
    expect(await auth.createAccountBegin(' WELCOME24 ', 'LinkedIn')).toEqual({ ProviderCheckUrl: 'c', SignUpRedirectUrl: 's' });
    expect(calls).toEqual([
      {
        method: 'POST',
        url: `${ACCOUNT}CreateAccountBegin`,
        body: { inviteCode: ' WELCOME24 ', deviceClientType: type, identityProvider: 'LinkedIn', appVersion: '3.2.0' },
      },
    ]);
    expect(log).not.toContain('state emptied');
  });

  it('posts the invite code, the PIN check and the invite request as given', async () => {
    const request = {
      Name: 'Ada',
      Surname: 'Lovelace',
      Country: 'GB',
      City: 'London',
      EmailAddress: 'ada@x.test',
      ContactNumber: '+44 20',
    };
    const { auth, calls } = setUp('app', {
      ValidateInviteCode: { InviteCodeValid: false, Message: 'Used' },
      ValidatePin: { Status: 'Valid', Message: '' },
      RequestInviteCode: [{ FieldName: 'email', ErrorMessage: 'Bad' }],
    });
    expect(await auth.validateInviteCode('USED-0001 ')).toEqual({ InviteCodeValid: false, Message: 'Used' });
    expect(await auth.validatePinCode('1357')).toEqual({ Status: 'Valid', Message: '' });
    expect(await auth.requestInviteCode(request)).toEqual([{ FieldName: 'email', ErrorMessage: 'Bad' }]);
    expect(calls).toEqual([
      { method: 'POST', url: `${ACCOUNT}ValidateInviteCode`, body: { inviteCode: 'USED-0001 ' } },
      { method: 'POST', url: `${ACCOUNT}ValidatePin`, body: { pin: '1357' } },
      { method: 'POST', url: `${ACCOUNT}RequestInviteCode`, body: request },
    ]);
    // The comparison above accepts the fields in any order, so their order is checked separately.
    expect(Object.keys(calls[2].body ?? {})).toEqual(['Name', 'Surname', 'Country', 'City', 'EmailAddress', 'ContactNumber']);
  });

  it('changes the PIN under the signed-in client, and refuses before any sign-in', async () => {
    const { auth, calls } = setUp('app');
    // With no identity stored there is no client to put into the address, so the call rejects
    // before anything is sent.
    await expect(auth.changePinCode('1357', '2468')).rejects.toThrow();
    expect(calls).toEqual([]);

    auth.saveUserIdentity({ clientID: 'C-1001', applicationPermissions: [], isDemoAccount: false });
    // A null old PIN is sent as null and not dropped from the body.
    await auth.changePinCode(null, '2468');
    await auth.changePinCode('2468', '1111');
    expect(calls).toEqual([
      { method: 'POST', url: `${API}/mobileapp/Settings/SetPinNumber/C-1001`, body: { oldPin: null, newPin: '2468' } },
      { method: 'POST', url: `${API}/mobileapp/Settings/SetPinNumber/C-1001`, body: { oldPin: '2468', newPin: '1111' } },
    ]);
    expect(Object.keys(calls[1].body ?? {})).toEqual(['oldPin', 'newPin']);
  });

  it('signs out with an empty record, then clears; a failed request clears all the same and stays owed', async () => {
    const { auth, http, log, session, keyStore } = setUp('browser');
    auth.saveUserIdentity({ clientID: 'C-1001', applicationPermissions: [], isDemoAccount: false });
    // Replaces the fake for one call only. It writes its own log entry, because the usual
    // implementation, which does the logging, is bypassed.
    http.post.mockImplementationOnce(async () => (log.push('POST Logout'), Promise.reject(new Error('offline'))));
    await expect(auth.signout()).rejects.toThrow('offline');
    // The last four entries are taken because saving the identity has already logged one. Clearing
    // goes on after the failed request, and the failure still reaches the caller.
    expect(log.slice(-4)).toEqual(['POST Logout', 'state emptied', 'session cleared', 'cookies cleared']);
    expect([session.size, keyStore()]).toEqual([0, '']);

    // Sent again until the API has taken it, then no more.
    http.post.mockRejectedValueOnce(new Error('still offline'));
    // The first resend fails without rejecting, the second is accepted, and the third finds
    // nothing owed.
    for (let resend = 0; resend < 3; resend++) await auth.resendOwedSignout();
    // Three posts in all: the sign-out itself and two resends. The mock also counts calls that
    // were rejected.
    expect(http.post.mock.calls).toEqual(Array(3).fill([`${ACCOUNT}Logout`, {}]));
  });

  // The first half gives two sign-out requests, the failed one and its repeat ahead of the new
  // sign-in. The second half adds one more failure; after the successful sign-in the resend sends
  // nothing, so the total stays at three.
  it('an owed sign-out goes out before a new sign-in begins, and a new session makes it moot', async () => {
    const { auth, http } = setUp('browser', { AzureB2CLoginBegin: {}, 'AzureB2CLoginEnd/t0k': loginResult('Success') });
    http.post.mockRejectedValueOnce(new Error('offline'));
    await auth.endIdleSession();
    await auth.logInBegin('Gmail');
    expect(http.post.mock.calls.map(([url]) => url)).toEqual([`${ACCOUNT}Logout`, `${ACCOUNT}Logout`, `${ACCOUNT}AzureB2CLoginBegin`]);

    http.post.mockRejectedValueOnce(new Error('offline'));
    await auth.endIdleSession();
    await auth.logInEnd(END);
    await auth.resendOwedSignout();
    expect(http.post.mock.calls.filter(([url]) => url === `${ACCOUNT}Logout`)).toHaveLength(3);
  });

  // An idle session ends the same way whether or not the request succeeds, and the call does not
  // reject, unlike `signout`. The platforms differ in one step: only the browser empties the
  // stored state.
  it.each([
    ['browser', true, ['POST Logout', 'state emptied', 'session cleared', 'cookies cleared']],
    ['browser', false, ['POST Logout', 'state emptied', 'session cleared', 'cookies cleared']],
    ['app', true, ['POST Logout', 'session cleared', 'cookies cleared']],
    ['app', false, ['POST Logout', 'session cleared', 'cookies cleared']],
  ] as const)('ends an idle session in the %s; sign-out request answered %s', async (platform, answered, expectedLog) => {
    const { auth, http, log, session, keyStore } = setUp(platform);
    auth.saveUserIdentity({ clientID: 'C-1001', applicationPermissions: [], isDemoAccount: false });
    if (!answered) http.post.mockImplementationOnce(async () => (log.push('POST Logout'), Promise.reject(new Error('401'))));
    await auth.endIdleSession();
    // The first entry is the identity saved above, not part of ending the session.
    expect(log.slice(1)).toEqual(expectedLog);
    expect(session.size).toBe(0);
    // The packaged app's PIN sign-in still finds its token.
    expect(keyStore() === '').toBe(platform === 'browser');
  });

  // The cookies go before the request in both cases. Stored data is cleared only once the reply
  // confirms the change; a refused reset leaves the token and state in place, so the client can
  // still sign in with the old PIN.
  it.each([
    [true, ['cookies cleared', 'POST ClearPinAndLogout', 'state emptied', 'session cleared', 'cookies cleared']],
    [false, ['cookies cleared', 'POST ClearPinAndLogout']],
  ])('resets the PIN with the stored token; PinCodeChanged %s', async (changed, expectedLog) => {
    const reset = { PinCodeChanged: changed, AccountLockedoutUntil: '', Message: changed ? '' : 'Locked' };
    const { auth, calls, log, keyStore } = setUp('app', { ClearPinAndLogout: reset });
    expect(await auth.clearPinAndLogout()).toEqual(reset);
    expect(calls.find((call) => call.method === 'POST')).toEqual({
      method: 'POST',
      url: `${ACCOUNT}ClearPinAndLogout`,
      body: { loginToken: 'old-token' },
    });
    expect(log).toEqual(expectedLog);
    expect(keyStore() === '').toBe(changed);
  });
});

describe('AuthProvider end addresses', () => {
  it('reads an accepted sign-in end address once, without retry, as JSON', async () => {
    const { auth, http } = setUp('app', { 'AzureB2CLoginEnd/t0k': loginResult('UserCancelled') });
    expect((await auth.logInEnd(END)).LoginOutcome).toBe('UserCancelled');
    // One call with one argument: neither a second read nor an extra option would pass this
    // comparison.
    expect(http.getWithoutRedirect.mock.calls).toEqual([[END]]);
  });

  // Several rows begin like the API address and differ only when parsed: `/apix` is another path,
  // the text before `@` is user information so the host is evil.test, and 444 is another port.
  // Others lie inside the API but are not the end address of this operation. In the encoded row,
  // `..%2F..%2F` would, once decoded, climb from `Account/AzureB2CLoginEnd/` to
  // `Valuation/GetPortfolioSummary/C-1001`. The last two rows swap the end addresses of the two
  // operations.
  it.each([
    ['logInEnd', 'https://evil.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['logInEnd', 'https://api.firm.test/apix/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['logInEnd', 'https://api.firm.test@evil.test/api/x'],
    ['createAccountEnd', 'https://api.firm.test:444/api/mobileapp/Account/CreateAccountEnd/t0k'],
    ['createAccountEnd', 'not an address'],
    ['logInEnd', `${API}/mobileapp/Valuation/GetPortfolioSummary/C-1001`],
    ['logInEnd', `${ACCOUNT}AzureB2CLoginEnd/..%2F..%2FValuation%2FGetPortfolioSummary%2FC-1001`],
    ['logInEnd', `${ACCOUNT}CreateAccountEnd/t0k`],
    ['createAccountEnd', END],
  ] as const)('%s refuses %s with a deep-link error and sends nothing', async (operation, address) => {
    const { auth, calls, log } = setUp('app');
    // The rejection is turned into a value to inspect; a call that wrongly succeeded would return
    // something that is not a `DeeplinkError` and fail the next check.
    const failure = await auth[operation](address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeeplinkError);
    expect((failure as DeeplinkError).errorMessage).toBe(`Failed to match deeplink: ${address}`);
    expect((failure as DeeplinkError).toObject()).toMatchObject({
      device: 'iOS application',
      applicationVersion: '3.2.0',
      softwareVersion: '17.4',
    });
    expect(calls).toEqual([]);
    // Reading the version is allowed, as the error reports it; apart from that no storage or
    // cookie step may appear.
    expect(log.filter((entry) => entry !== 'version read')).toEqual([]);
  });

  it.each(['logInEnd', 'createAccountEnd'] as const)('%s refuses a reply that came from another address, unread', async (operation) => {
    const { auth, http, log } = setUp('browser');
    const end = operation === 'logInEnd' ? END : `${ACCOUNT}CreateAccountEnd/t0k`;
    const elsewhere = `${API}/mobileapp/Valuation/GetPortfolioSummary/C-1001`;
    // The HTTP service reports both the address asked for and the one that answered. The resulting
    // error must name the second, since the first was a valid end address.
    http.getWithoutRedirect.mockRejectedValueOnce(new RedirectRefused(end, elsewhere));
    const failure = await auth[operation](end).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeeplinkError);
    expect((failure as DeeplinkError).errorMessage).toBe(`Failed to match deeplink: ${elsewhere}`);
    // Nothing stored or cleared.
    expect(log.filter((entry) => entry !== 'version read')).toEqual([]);
  });

  it('returns the account-creation result unprocessed', async () => {
    const result = { CreateAccountOutcome: 'Error', ErrorMessage: 'No', CustomerSupportEmailAddress: 'help@firm.test' };
    const { auth, log } = setUp('app', { 'CreateAccountEnd/t0k': result });
    expect(await auth.createAccountEnd(`${ACCOUNT}CreateAccountEnd/t0k`)).toEqual(result);
    // A single entry shows that this route neither stores nor clears anything, whereas a sign-in
    // result is acted on.
    expect(log).toEqual(['GET']);
  });
});

describe('AuthProvider sign-in outcomes', () => {
  // All three ways of signing in must treat an outcome alike, so they share one table of
  // expectations.
  const routes = [
    ['end address', (auth: AuthProvider) => auth.logInEnd(END)],
    ['PIN', (auth: AuthProvider) => auth.loginByPinCode('1357')],
    ['biometrics', (auth: AuthProvider) => auth.loginByFinerprint()],
  ] as const;
  // `SomethingNew` stands for an outcome the provider does not know: it must leave stored data
  // alone, just like a wrong PIN or a cancelled sign-in.
  const outcomes = [
    ['Success', 'store'],
    ['AccountDoesNotExist', 'clear'],
    ['AccountInvalid', 'clear'],
    ['InvalidLoginMethod', 'clear'],
    ['InvalidToken', 'clear'],
    ['CredentialsMismatch', 'keep'],
    ['AccountLocked', 'keep'],
    ['UserCancelled', 'keep'],
    ['SomethingNew', 'keep'],
  ] as const;
  // Three routes times nine outcomes make 27 cases.
  const cases = routes.flatMap(([route, run]) => outcomes.map(([outcome, effect]) => [route, outcome, effect, run] as const));

  it.each(cases)('%s answered %s: %s', async (_route, outcome, effect, run) => {
    const result = loginResult(outcome);
    const { auth, session, keyStore, log } = setUp('app', { PinLogin: result, BiometricLogin: result, 'AzureB2CLoginEnd/t0k': result });
    // An earlier identity is put in place first, so that replacing, clearing and keeping can be
    // told apart afterwards.
    session.set(IDENTITY_KEY, '{"clientID":"C-0"}');
    const before = keyStore();

    // The caller gets the reply object itself, whatever was done with storage.
    expect(await run(auth)).toBe(result);

    if (effect === 'store') {
      expect(JSON.parse(session.get(IDENTITY_KEY)!)).toEqual({
        clientID: 'C-1001',
        applicationPermissions: ['Mobile App :: Can Update User Settings'],
        isDemoAccount: false,
      });
      expect(Object.keys(JSON.parse(session.get(IDENTITY_KEY)!))).toEqual(['clientID', 'applicationPermissions', 'isDemoAccount']);
      // The token comes from the reply, the date from the injected clock and the identifier from
      // the device, so dev-2 replaces the stored dev-1. `BiometricsEnabled` turns from false to
      // true.
      expect(JSON.parse(keyStore())).toEqual({
        LoginToken: 'new-token',
        LoginDate: NOW.toISOString(),
        BiometricsEnabled: true,
        DeviceIdentifier: 'dev-2',
      });
      // The identity must be in session storage before the application state is saved.
      expect(log.indexOf('identity written')).toBeLessThan(log.indexOf('state saved'));
    } else if (effect === 'clear') {
      expect(keyStore()).toBe('');
      expect(session.size).toBe(0);
      // Only the tail is compared, because on the PIN and biometric routes the cookies were
      // already cleared once before the request.
      expect(log.slice(-3)).toEqual(['state emptied', 'session cleared', 'cookies cleared']);
    } else {
      // Compared as text with the copy taken before the sign-in, so a changed field or a new date
      // would be noticed.
      expect(keyStore()).toBe(before);
      expect(session.get(IDENTITY_KEY)).toBe('{"clientID":"C-0"}');
      expect(log).not.toContain('state emptied');
    }
  });
});

describe('AuthProvider stored identity', () => {
  it('reads nothing before a sign-in and the record after it', async () => {
    const { auth } = setUp('browser');
    expect(await auth.getUserIdentity()).toBeNull();
    auth.saveUserIdentity({ clientID: 'D-0001', applicationPermissions: ['x'], isDemoAccount: true });
    expect(await auth.getUserIdentity()).toEqual({ clientID: 'D-0001', applicationPermissions: ['x'], isDemoAccount: true });
  });

  // The permission must match one list entry exactly: different case, a doubled blank or a
  // trailing blank is enough to refuse. Its position in the list does not matter.
  it.each([
    [['Mobile App :: Can Update User Settings'], true],
    [['Other', 'Mobile App :: Can Update User Settings'], true],
    [['mobile app :: can update user settings'], false],
    [['Mobile App ::  Can Update User Settings'], false],
    [['Mobile App :: Can Update User Settings '], false],
    [[], false],
    [null, false],
  ])('permissions %j may change settings: %s', async (permissions, expected) => {
    const { auth } = setUp('app');
    // The null row saves no identity at all. The answer is then false and not a rejection, unlike
    // a PIN change without a signed-in client.
    if (permissions) auth.saveUserIdentity({ clientID: 'C-1', applicationPermissions: permissions, isDemoAccount: false });
    expect(await auth.canChangeApplicationSettings()).toBe(expected);
  });
});
