import { LEGACY_DATABASE_NAME, legacyDatabaseMayExist, LegacyKeyValueStore } from './legacy-key-value-store';

describe('LegacyKeyValueStore', () => {
  it('opens the database once, on first use', async () => {
    const database = {
      get: vi.fn(async (key: string) => (key === 'yarv::auth_login_token' ? 'tok' : undefined)),
      remove: vi.fn(async () => undefined),
    };
    const open = vi.fn(async () => database);
    const store = new LegacyKeyValueStore(open, async () => true);
    expect(open).not.toHaveBeenCalled();
    expect(await store.get('yarv::auth_login_token')).toBe('tok');
    // The fake yields undefined for this key, which the store turns into null, so callers see one
    // value for "not there".
    expect(await store.get('yarv::auth_last_login')).toBeNull();
    await store.remove('yarv::auth_login_token');
    expect(open).toHaveBeenCalledTimes(1);
    expect(database.remove).toHaveBeenCalledWith('yarv::auth_login_token');
  });

  it('holds no old keys where the web view cannot open it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new LegacyKeyValueStore(
      async () => {
        throw new Error('No available storage method found.');
      },
      async () => true,
    );
    expect(await store.get('yarv::auth_login_token')).toBeNull();
    await expect(store.remove('yarv::auth_login_token')).resolves.toBeUndefined();
    // Two calls but one warning: the caught failure is kept as a resolved null, so remove neither
    // opens again nor throws.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('does not load the storage library when the browser shows there is no old database', async () => {
    const open = vi.fn();
    const store = new LegacyKeyValueStore(open, async () => false);
    expect(await store.get('yarv::auth_login_token')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  const listing = (names: string[]) => ({ databases: async () => names.map((name) => ({ name, version: 1 })) });
  it.each([
    ['an IndexedDB listing without the old database', { indexedDB: listing(['other']) }, false],
    ['an IndexedDB listing with it', { indexedDB: listing(['other', LEGACY_DATABASE_NAME]) }, true],
    ['WebSQL, which cannot be listed', { indexedDB: listing([]), openDatabase: () => undefined }, true],
    ['no IndexedDB listing', { indexedDB: {} as Pick<IDBFactory, 'databases'> }, true],
    [
      'a listing that fails',
      {
        indexedDB: {
          // A failed listing proves nothing, so the answer must be true; false would skip the
          // opening and leave old keys unread.
          databases: async () => {
            throw new Error('denied');
          },
        },
      },
      true,
    ],
  ])('legacyDatabaseMayExist: %s', async (_name, scope, expected) => {
    expect(await legacyDatabaseMayExist(scope)).toBe(expected);
  });
});
