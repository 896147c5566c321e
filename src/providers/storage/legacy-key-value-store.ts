import { Injectable } from '@angular/core';

/** What the app uses of the old database: it only reads the old keys and removes them. */
export interface LegacyDatabase {
  get(key: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

export const LEGACY_DATABASE_NAME = '__yarvDB';
// localforage's names for IndexedDB and WebSQL; the old SQLite driver is not part of the web view any more.
const LEGACY_DRIVER_ORDER = ['asyncStorage', 'webSQLStorage'];

/**
 * The key-value database of older installations. It is opened on first use and loaded with it: only a start
 * without a stored state reads it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LegacyKeyValueStore() })
export class LegacyKeyValueStore {
  private database?: Promise<LegacyDatabase | null>;

  constructor(
    private readonly openDatabase: () => Promise<LegacyDatabase> = openIonicStorage,
    private readonly mayExist: () => Promise<boolean> = () => legacyDatabaseMayExist(globalThis),
  ) {}

  /** The stored value, or null when the key is not there. */
  async get(key: string): Promise<unknown> {
    const database = await this.open();
    return database ? ((await database.get(key)) ?? null) : null;
  }

  async remove(key: string): Promise<void> {
    const database = await this.open();
    if (database) await database.remove(key);
  }

  /** A web view that cannot open the old database holds no old keys; that must not stop start-up. */
  private open(): Promise<LegacyDatabase | null> {
    this.database ??= this.mayExist()
      .then((exists) => (exists ? this.openDatabase() : null))
      .catch((error: unknown) => {
        console.warn('The old key-value database cannot be opened', error);
        return null;
      });
    return this.database;
  }
}

/**
 * False only when the browser can tell that no old database is there: it lists its IndexedDB databases and
 * none has the old name, and it has no WebSQL. Then the storage library need not be loaded at all.
 */
export async function legacyDatabaseMayExist(
  scope: { indexedDB?: Pick<IDBFactory, 'databases'>; openDatabase?: unknown } = globalThis,
): Promise<boolean> {
  if (typeof scope.openDatabase === 'function' || typeof scope.indexedDB?.databases !== 'function') return true;
  try {
    return (await scope.indexedDB.databases()).some((database) => database.name === LEGACY_DATABASE_NAME);
  } catch {
    return true;
  }
}

async function openIonicStorage(): Promise<LegacyDatabase> {
  const { Storage } = await import('@ionic/storage-angular');
  return new Storage({ name: LEGACY_DATABASE_NAME, driverOrder: LEGACY_DRIVER_ORDER }).create();
}
