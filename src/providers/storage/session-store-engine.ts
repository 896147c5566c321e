/** A store for the current run, spoken to like the native session store plugin. */
export interface SessionStoreEngine {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  clear(): Promise<void>;
}

/** Keys under this prefix belong to the browser's key store, which shares the tab's session storage. */
export const BROWSER_KEY_STORE_PREFIX = 'yarv::secure::';

/** The browser's per-tab session storage. */
export class BrowserSessionStore implements SessionStoreEngine {
  constructor(private readonly storage: Storage) {}

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.storage.getItem(key) };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.storage.setItem(key, value);
  }

  /** Leaves the key store's entries: clearing the session is not signing out of the key store. */
  async clear(): Promise<void> {
    const keys = Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i));
    for (const key of keys) {
      if (key !== null && !key.startsWith(BROWSER_KEY_STORE_PREFIX)) this.storage.removeItem(key);
    }
  }
}

/** The packaged app's session store: held in memory, so it lasts exactly as long as the app's run. */
export class MemorySessionStore implements SessionStoreEngine {
  private readonly values = new Map<string, string>();

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.values.set(key, value);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
