/*
 * Checks the start decision at two levels: the choice of a destination as a table of inputs, and
 * the full run with fakes for navigation, storage, device, settings and splash screen. The
 * storage, settings and splash screen fakes append to one shared order list, so a test can assert
 * the sequence as well as the calls. Pages go to a separate list together with their parameters.
 * Each run test builds its own fakes, so nothing recorded carries over.
 */
import { landingDestination } from './landing-decision';
import { runStartDecision, StartDecisionDeps } from './start-decision';

describe('landing decision', () => {
  it.each([
    // application, version valid, stored token, destination
    [false, undefined, 'tok-1', 'AccountLoginPage'],
    [false, undefined, null, 'AccountLoginPage'],
    [true, true, 'tok-1', 'PinLoginPage'],
    [true, true, null, 'AccountLoginPage'],
    [true, true, undefined, 'AccountLoginPage'],
    // A cleared state is stored as an empty text.
    [true, true, '', 'AccountLoginPage'],
    [true, false, 'tok-1', 'outdated'],
    [true, false, null, 'outdated'],
  ] as const)('application %s, version valid %s, token %j: %s', (application, valid, token, expected) => {
    // Undefined stands for no version reply at all, not for a reply without the flag; the browser
    // rows can use it because that branch returns before the version is read.
    const version = valid === undefined ? undefined : { VersionValid: valid };
    expect(landingDestination(application, version, token)).toBe(expected);
  });
});

describe('start decision', () => {
  // An omitted valid counts as true and an omitted token as null, so a test names only the options
  // that matter to it.
  function deps(options: { application: boolean; valid?: boolean; token?: string | null; failWith?: Error }) {
    const order: string[] = [];
    const roots: [string, Record<string, unknown> | null | undefined][] = [];
    // The comma expression records the call and still resolves to true. A call with one argument
    // is recorded with undefined as its second entry, hence the expected ['PinLoginPage',
    // undefined].
    const d = {
      navigation: { setRoot: vi.fn(async (name: string, params?: Record<string, unknown> | null) => (roots.push([name, params]), true)) },
      yarvConfig: {
        getApplicationState: vi.fn(async () => {
          order.push('state');
          return { LoginToken: options.token ?? null, LoginDate: null, BiometricsEnabled: null, DeviceIdentifier: null };
        }),
      },
      device: { isApplication: () => options.application, openUrl: vi.fn(async (_url: string) => undefined) },
      settings: {
        checkApplicationVerison: vi.fn(async () => {
          // Recorded before the possible throw, so a failed check still leaves its entry in the
          // order list.
          order.push('version');
          if (options.failWith) throw options.failWith;
          return {
            VersionValid: options.valid ?? true,
            AppStoreUrl: 'apps.example.test/yarv',
            Message: options.valid === false ? 'Too old' : '',
          };
        }),
      },
      splashScreen: { hide: vi.fn(async () => void order.push('splash hidden')) },
    };
    // Both d and raw are the same object; raw keeps the mock types, so tests can assert on the
    // recorded calls.
    return { d: d as unknown as StartDecisionDeps, raw: d, order, roots };
  }

  it('in a browser sets account sign-in without a version check, even with a token, and leaves the splash screen', async () => {
    const { d, raw, roots } = deps({ application: false, token: 'tok-1' });
    await runStartDecision(d);
    expect(roots).toEqual([['AccountLoginPage', undefined]]);
    expect(raw.settings.checkApplicationVerison).not.toHaveBeenCalled();
    expect(raw.splashScreen.hide).not.toHaveBeenCalled();
  });

  it('in the packaged app checks the version before looking at the token, and hides the splash screen last', async () => {
    const { d, order, roots } = deps({ application: true, token: 'tok-1' });
    await runStartDecision(d);
    expect(roots).toEqual([['PinLoginPage', undefined]]);
    expect(order).toEqual(['version', 'state', 'splash hidden']);
  });

  it('an outdated version shows the update page, never reads the token, and its button opens the store each time', async () => {
    const { d, raw, order, roots } = deps({ application: true, valid: false, token: 'tok-1' });
    await runStartDecision(d);
    // With no 'state' entry between the two, the stored state was not read.
    expect(order).toEqual(['version', 'splash hidden']);
    const [[name, params]] = roots;
    expect(name).toBe('MessagePage');
    expect(params).toMatchObject({
      icon: 'update',
      messageExclaimation: 'Hey there!',
      messageTagline: 'Yarv needs to be updated!',
      messageDescription: 'Too old',
    });
    const buttons = params!['buttons'] as { text: string; action: () => unknown; isEnabled?: unknown }[];
    expect(buttons.map((button) => button.text)).toEqual(['Update Now']);
    expect(buttons[0].isEnabled).toBeUndefined();
    buttons[0].action();
    buttons[0].action();
    expect(raw.device.openUrl.mock.calls).toEqual([['apps.example.test/yarv'], ['apps.example.test/yarv']]);
  });

  it('a failed check hides the splash screen and goes on unchanged to the caller', async () => {
    const failure = new Error('no network');
    const { d, order, roots } = deps({ application: true, failWith: failure });
    // Identity is compared here, so wrapping the failure in a new error with the same text would
    // break this test.
    await expect(runStartDecision(d)).rejects.toBe(failure);
    expect(order).toEqual(['version', 'splash hidden']);
    expect(roots).toEqual([]);
  });
});
