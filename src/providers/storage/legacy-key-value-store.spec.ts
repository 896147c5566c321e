import { LegacyKeyValueStore } from './legacy-key-value-store';

describe('LegacyKeyValueStore', () => {
  it('opens the database once, on first use', async () => {
    const database = {
      get: vi.fn(async (key: string) => (key === 'yarv::auth_login_token' ? 'tok' : undefined)),
      remove: vi.fn(async () => undefined),
    };
    const open = vi.fn(async () => database);
    const store = new LegacyKeyValueStore(open);
    expect(open).not.toHaveBeenCalled();
    expect(await store.get('yarv::auth_login_token')).toBe('tok');
    expect(await store.get('yarv::auth_last_login')).toBeNull();
    await store.remove('yarv::auth_login_token');
    expect(open).toHaveBeenCalledTimes(1);
    expect(database.remove).toHaveBeenCalledWith('yarv::auth_login_token');
  });

  it('holds no old keys where the web view cannot open it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new LegacyKeyValueStore(async () => {
      throw new Error('No available storage method found.');
    });
    expect(await store.get('yarv::auth_login_token')).toBeNull();
    await expect(store.remove('yarv::auth_login_token')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
