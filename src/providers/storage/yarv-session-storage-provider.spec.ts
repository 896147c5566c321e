/*
 * Exercises the session store through its public calls, with both engines, against the test
 * environment's sessionStorage. Writes and clears return nothing to wait for, so the tests await a
 * later read, which queues behind them, before looking at the outcome. A mode has to be set before
 * the first read or write, and the tab's storage is emptied before each test because the browser
 * engine would otherwise carry values from one test into the next.
 */
import { EngineMode } from '@providers/engine-mode';
import { BROWSER_KEY_STORE_PREFIX } from './session-store-engine';
import { YarvSessionStorageProvider } from './yarv-session-storage-provider';

const IDENTITY_KEY = 'yarv::application_state';

describe('YarvSessionStorageProvider', () => {
  beforeEach(() => sessionStorage.clear());

  it('refuses an unknown mode with a clear error', async () => {
    const storage = new YarvSessionStorageProvider();
    await expect(storage.initializeProvider(7 as EngineMode)).rejects.toThrow('Invalid Yarv Session Storage Mode provided!');
    // The refused mode left no engine behind, so a read rejects instead of answering null, which
    // would look like an empty store.
    await expect(storage.getValue(IDENTITY_KEY)).rejects.toThrow(/before start-up/);
  });

  it.each([
    ['browser', EngineMode.BROWSER],
    ['native', EngineMode.NATIVE],
  ])('%s engine: reads null before a write and sees writes and clears issued before a read', async (_name, mode) => {
    const storage = new YarvSessionStorageProvider();
    await storage.initializeProvider(mode);
    expect(await storage.getValue(IDENTITY_KEY)).toBeNull();
    expect(storage.setValue(IDENTITY_KEY, '{"clientID":"C1"}')).toBeUndefined();
    expect(await storage.getValue(IDENTITY_KEY)).toBe('{"clientID":"C1"}');
    // Three calls are queued without waiting: the clear has to remove C2, written before it, and
    // spare 'x', written after it.
    storage.setValue(IDENTITY_KEY, '{"clientID":"C2"}');
    storage.clearSessionStorage();
    storage.setValue('yarv::other', 'x');
    expect(await storage.getValue(IDENTITY_KEY)).toBeNull();
    expect(await storage.getValue('yarv::other')).toBe('x');
  });

  it('the browser engine keeps its values in the tab, the native engine does not touch it', async () => {
    const browser = new YarvSessionStorageProvider();
    await browser.initializeProvider(EngineMode.BROWSER);
    browser.setValue(IDENTITY_KEY, 'in the tab');
    // Awaited only for its place in the queue: once this read is answered, the write before it has
    // reached sessionStorage and can be checked there.
    await browser.getValue(IDENTITY_KEY);
    expect(sessionStorage.getItem(IDENTITY_KEY)).toBe('in the tab');

    sessionStorage.clear();
    const native = new YarvSessionStorageProvider();
    await native.initializeProvider(EngineMode.NATIVE);
    native.setValue(IDENTITY_KEY, 'in memory');
    expect(await native.getValue(IDENTITY_KEY)).toBe('in memory');
    expect(sessionStorage.length).toBe(0);
  });

  it("clearing the browser session leaves the key store's entries in the tab", async () => {
    // The key store shares the tab's storage and differs only by the prefix before the same key,
    // so emptying the whole of sessionStorage would fail the last check.
    sessionStorage.setItem(BROWSER_KEY_STORE_PREFIX + IDENTITY_KEY, '{"LoginToken":"tok"}');
    const storage = new YarvSessionStorageProvider();
    await storage.initializeProvider(EngineMode.BROWSER);
    storage.setValue(IDENTITY_KEY, '{"clientID":"C1"}');
    storage.clearSessionStorage();
    expect(await storage.getValue(IDENTITY_KEY)).toBeNull();
    expect(sessionStorage.getItem(BROWSER_KEY_STORE_PREFIX + IDENTITY_KEY)).toBe('{"LoginToken":"tok"}');
  });

  it('a failed write is reported as unhandled and later calls still run', async () => {
    const failing = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    const storage = new YarvSessionStorageProvider(() => failing);
    await storage.initializeProvider(EngineMode.BROWSER);
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      storage.setValue(IDENTITY_KEY, 'too big');
      // The queue goes on after the failed write, so this read resolves; null comes from the
      // failing storage's getItem.
      expect(await storage.getValue(IDENTITY_KEY)).toBeNull();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // a timer gives it time to arrive.
      await new Promise((done) => setTimeout(done, 10));
    } finally {
      // The listener belongs to the whole process; left in place after a failed expectation, it
      // would go on swallowing the rejections of later tests.
      process.off('unhandledRejection', record);
    }
    expect(unhandled).toEqual([new Error('QuotaExceededError')]);
  });
});
