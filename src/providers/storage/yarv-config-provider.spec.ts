/*
 * Checks how the sign-in state is moved, read, checked at start-up, saved and cleared, using
 * in-memory fakes for the old database and the key store. A case usually seeds both through build,
 * calls the provider, then compares the stored text or the state read back. The fakes keep their
 * contents across calls, so a second read in one case stands for the next start. The device
 * identifier is fixed at CURRENT_ID; a state naming another device is expected to lose its
 * sign-in.
 */
import { ConfigKey } from './config-key';
import { YarvConfigProvider } from './yarv-config-provider';

const STATE_KEY = 'yarv::application_state';
const CURRENT_ID = 'id-of-this-device';

/** The old database as an older installation left it. */
class FakeLegacyDatabase {
  readonly values = new Map<string, unknown>();
  /**
   * Keeps removed keys in call order, so a case can tell a key that was removed from one that was
   * never there.
   */
  readonly removed: string[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<unknown> {
    // Answers null for an absent key, as LegacyKeyValueStore does; has() decides, so a stored
    // false or empty value comes back unchanged.
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async remove(key: string): Promise<void> {
    this.removed.push(key);
    this.values.delete(key);
  }
}

class FakeKeyStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes.push(value);
    this.values.set(key, value);
  }
}

/**
 * Seeds both stores and returns them with the provider. Without storedText the key store has no
 * entry and answers null, which differs from an entry holding the empty text.
 */
function build(legacyValues: Record<string, unknown> = {}, storedText?: string, platform: 'app' | 'browser' = 'app') {
  const legacy = new FakeLegacyDatabase(legacyValues);
  const keyStore = new FakeKeyStore();
  if (storedText !== undefined) keyStore.values.set(STATE_KEY, storedText);
  const config = new YarvConfigProvider(legacy, keyStore, {
    getDeviceIdentifier: async () => CURRENT_ID,
    isApplication: () => platform === 'app',
  });
  // A function rather than a value, because the text changes while a case runs; it gives undefined
  // as long as nothing has been written.
  return { config, legacy, keyStore, stored: () => keyStore.values.get(STATE_KEY) };
}

/**
 * The last login is a Date object here, not a text; the move is expected to store it as
 * '2024-03-01T09:30:00.000Z', with milliseconds and Z.
 */
const OLD_INSTALLATION = {
  [ConfigKey.YARV_LOGIN_TOKEN]: 'token-from-old-db',
  [ConfigKey.YARV_LAST_LOGIN]: new Date('2024-03-01T09:30:00Z'),
  [ConfigKey.YARV_USER_BIOMETRICS]: true,
  [ConfigKey.YARV_DEVICE_IDENTIFIER]: CURRENT_ID,
};

describe('YarvConfigProvider', () => {
  describe('moving an older installation', () => {
    it('moves the four old values into the key store record on the first start and removes the old keys', async () => {
      const { config, legacy, stored } = build(OLD_INSTALLATION);
      await config.initializeConfiguration();
      expect(JSON.parse(stored()!)).toEqual({
        LoginToken: 'token-from-old-db',
        LoginDate: '2024-03-01T09:30:00.000Z',
        BiometricsEnabled: true,
        DeviceIdentifier: CURRENT_ID,
      });
      expect(legacy.values.size).toBe(0);
      // Both sides are sorted because the order of removal does not matter, only that the four
      // keys are each removed once.
      expect([...legacy.removed].sort()).toEqual(Object.keys(OLD_INSTALLATION).sort());
      // The next start reads the key store and leaves the old database alone.
      legacy.removed.length = 0;
      // With the record emptied above, a second removal during this read would show up in the
      // list.
      expect((await config.getApplicationState()).LoginToken).toBe('token-from-old-db');
      expect(legacy.removed).toEqual([]);
    });

    it('reads a missing old key as null', async () => {
      const { config } = build({ [ConfigKey.YARV_LOGIN_TOKEN]: 'only-a-token' });
      expect(await config.getApplicationState()).toEqual({
        LoginToken: 'only-a-token',
        LoginDate: null,
        BiometricsEnabled: null,
        DeviceIdentifier: null,
      });
    });

    it('keeps only the current identifier when the old database names another device', async () => {
      // The old values are otherwise complete, so the differing identifier alone makes the token,
      // date and biometrics choice disappear.
      const { config, stored } = build({ ...OLD_INSTALLATION, [ConfigKey.YARV_DEVICE_IDENTIFIER]: 'another-phone' });
      await config.initializeConfiguration();
      expect(JSON.parse(stored()!)).toEqual({
        LoginToken: null,
        LoginDate: null,
        BiometricsEnabled: null,
        DeviceIdentifier: CURRENT_ID,
      });
    });

    it('waits until the old keys are gone before answering', async () => {
      const { config, legacy } = build(OLD_INSTALLATION);
      let release!: () => void;
      const gate = new Promise<void>((done) => (release = done));
      // The original method must be taken, bound to its object, before the next statement replaces
      // it; otherwise the replacement would call itself.
      const remove = legacy.remove.bind(legacy);
      legacy.remove = async (key) => {
        // Holds each removal until release() runs, while reads from the old database go through at
        // once.
        await gate;
        await remove(key);
      };
      let answered = false;
      const reading = config.getApplicationState().then(() => (answered = true));
      // A timer fires only after the pending promise steps have run, so a read that did not wait
      // for the gate would have answered by now.
      await new Promise((done) => setTimeout(done));
      expect(answered).toBe(false);
      release();
      await reading;
      expect(legacy.values.size).toBe(0);
    });
  });

  describe('start-up check of the device identifier', () => {
    // A complete sign-in in which only the identifier varies, so differences in the outcome come
    // from that field.
    const signedIn = (id: string | null) =>
      JSON.stringify({ LoginToken: 'tok', LoginDate: '2025-01-02T03:04:05.000Z', BiometricsEnabled: false, DeviceIdentifier: id });

    it.each([
      ['the same identifier', CURRENT_ID],
      ['no identifier', null],
      ['an empty identifier', ''],
    ])('keeps the sign-in when the state carries %s', async (_case, id) => {
      // Null and '' name no device, so they are no sign of a foreign state: the sign-in stays and
      // the current identifier is filled in.
      const { config, stored } = build({}, signedIn(id));
      await config.initializeConfiguration();
      expect(JSON.parse(stored()!)).toEqual({
        LoginToken: 'tok',
        LoginDate: '2025-01-02T03:04:05.000Z',
        BiometricsEnabled: false,
        DeviceIdentifier: CURRENT_ID,
      });
    });

    it('forgets the sign-in of a state restored from another device', async () => {
      // The state is readable and complete; a present identifier unequal to CURRENT_ID is what
      // costs the sign-in.
      const { config } = build({}, signedIn('another-phone'));
      await config.initializeConfiguration();
      expect(await config.getApplicationState()).toEqual({
        LoginToken: null,
        LoginDate: null,
        BiometricsEnabled: null,
        DeviceIdentifier: CURRENT_ID,
      });
    });
  });

  it('leaves the empty text after a clear, and reads it as a record of nulls', async () => {
    const { config, stored } = build(
      {},
      JSON.stringify({ LoginToken: 'tok', LoginDate: null, BiometricsEnabled: true, DeviceIdentifier: CURRENT_ID }),
    );
    await config.clearConfiguration();
    expect(stored()).toBe('');
    expect(await config.getApplicationState()).toEqual({
      LoginToken: null,
      LoginDate: null,
      BiometricsEnabled: null,
      DeviceIdentifier: null,
    });
    // Reading must not write a record of nulls back; the text is still empty after the read above.
    expect(stored()).toBe('');
  });

  it('switching biometrics on keeps the token, date and identifier', async () => {
    const state = { LoginToken: 'tok', LoginDate: '2025-01-02T03:04:05.000Z', BiometricsEnabled: false, DeviceIdentifier: CURRENT_ID };
    const { config, stored } = build({}, JSON.stringify(state));
    await config.setUserHasBiometricsEnabled(true);
    // The setting lives in the same JSON text as the token, so changing it must carry the other
    // three fields over.
    expect(JSON.parse(stored()!)).toEqual({ ...state, BiometricsEnabled: true });
    await config.setUserHasBiometricsEnabled(false);
    expect(JSON.parse(stored()!)).toEqual(state);
  });

  it('writes exactly the four fields as one JSON text', async () => {
    const { config, stored } = build();
    // The cast to never gets the surplus clientID past the type check, to show that a wider object
    // does not leak extra fields into the store.
    await config.saveApplicationState({
      LoginToken: 't',
      LoginDate: '2025-01-02T03:04:05.000Z',
      BiometricsEnabled: true,
      DeviceIdentifier: 'd',
      clientID: 'not part of the state',
    } as never);
    // Compares the raw text, so the order of the fields counts as well as their values.
    expect(stored()).toBe('{"LoginToken":"t","LoginDate":"2025-01-02T03:04:05.000Z","BiometricsEnabled":true,"DeviceIdentifier":"d"}');
  });

  it.each([
    ['app', 't'],
    ['browser', null],
  ] as const)('in the %s keeps the login token %j, and the rest of the state', async (platform, token) => {
    const { config, stored } = build({}, undefined, platform);
    const state = { LoginToken: 't', LoginDate: '2025-01-02T03:04:05.000Z', BiometricsEnabled: true, DeviceIdentifier: 'd' };
    await config.saveApplicationState(state);
    // In the browser case 't' is expected to become null while the date, biometrics choice and
    // identifier stay as saved.
    expect(JSON.parse(stored()!)).toEqual({ ...state, LoginToken: token });
    // A state an older build left in the tab loses its token at the next start.
    const old = build({}, JSON.stringify({ ...state, DeviceIdentifier: CURRENT_ID }), platform);
    // The identifier matches CURRENT_ID here, so a token missing afterwards is due to the platform
    // and not to the device check.
    await old.config.initializeConfiguration();
    expect(JSON.parse(old.stored()!).LoginToken).toBe(token);
  });

  describe('a damaged stored state', () => {
    it.each([['{"LoginToken":"tok",'], ['not json'], ['null'], ['42'], ['["tok"]']])(
      'treats %j as no state, and the start-up check writes a sound record',
      async (text) => {
        // The samples cover two kinds of damage: text that does not parse, and valid JSON such as
        // 42, null or an array that is not a record.
        const { config, stored } = build({}, text);
        expect(await config.getApplicationState()).toEqual({
          LoginToken: null,
          LoginDate: null,
          BiometricsEnabled: null,
          DeviceIdentifier: null,
        });
        // The plain read gives a null identifier; after the start-up check the stored text parses
        // again and carries CURRENT_ID.
        await config.initializeConfiguration();
        expect(JSON.parse(stored()!)).toEqual({
          LoginToken: null,
          LoginDate: null,
          BiometricsEnabled: null,
          DeviceIdentifier: CURRENT_ID,
        });
      },
    );

    it('reads a record missing some fields with those fields null', async () => {
      const { config } = build({}, '{"LoginToken":"tok"}');
      expect(await config.getApplicationState()).toEqual({
        LoginToken: 'tok',
        LoginDate: null,
        BiometricsEnabled: null,
        DeviceIdentifier: null,
      });
    });
  });

  it('lets a failing key store reach the caller', async () => {
    const { config, keyStore } = build();
    keyStore.getItem = async () => {
      throw new Error('Keychain locked');
    };
    // Unlike a damaged text, a failed read must not pass for "no state", so the rejection has to
    // come through with its own message.
    await expect(config.initializeConfiguration()).rejects.toThrow('Keychain locked');
  });
});
