/*
 * Runs the same store once as a browser and once as the packaged app, switched by isApplication.
 * Each case checks both that the chosen place is used and that the other stays untouched.
 */
import { SecureKeyStore } from './secure-key-store';

describe('SecureKeyStore', () => {
  beforeEach(() => {
    // The storages outlive a test, and the cases compare their lengths with 0.
    sessionStorage.clear();
    localStorage.clear();
  });

  it('in a browser keeps entries in the tab only, apart from session values, never in localStorage', async () => {
    const native = { getItem: vi.fn(), setItem: vi.fn() };
    const store = new SecureKeyStore(native, { isApplication: () => false }, sessionStorage);
    await store.setItem('yarv::application_state', '{"LoginToken":"secret-token"}');
    expect(await store.getItem('yarv::application_state')).toBe('{"LoginToken":"secret-token"}');
    // The entry sits under 'yarv::secure::yarv::application_state', leaving the plain key free for
    // session values.
    expect(sessionStorage.getItem('yarv::application_state')).toBeNull();
    expect(localStorage.length).toBe(0);
    expect(native.setItem).not.toHaveBeenCalled();
  });

  it('in the packaged app uses the Keychain / Keystore plugin', async () => {
    const native = { getItem: vi.fn(async () => 'from keychain'), setItem: vi.fn(async () => undefined) };
    const store = new SecureKeyStore(native, { isApplication: () => true }, sessionStorage);
    await store.setItem('yarv::application_state', 'x');
    expect(native.setItem).toHaveBeenCalledWith('yarv::application_state', 'x');
    // The fixed reply differs from the 'x' written, so it can only come from the plugin.
    expect(await store.getItem('yarv::application_state')).toBe('from keychain');
    expect(sessionStorage.length).toBe(0);
  });
});
