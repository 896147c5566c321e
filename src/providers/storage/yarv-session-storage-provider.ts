import { Injectable } from '@angular/core';
import { EngineMode } from '@providers/engine-mode';
import { BrowserSessionStore, MemorySessionStore, SessionStoreEngine } from './session-store-engine';

export const INVALID_SESSION_STORAGE_MODE = 'Invalid Yarv Session Storage Mode provided!';

/** Values for the current run only (in a browser, for the tab). */
@Injectable({ providedIn: 'root', useFactory: () => new YarvSessionStorageProvider() })
export class YarvSessionStorageProvider {
  private engine?: SessionStoreEngine;
  /** Calls run in the order issued, so a read sees every write issued before it. */
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly browserStorage: () => Storage = () => window.sessionStorage) {}

  async initializeProvider(mode: EngineMode): Promise<void> {
    switch (mode) {
      case EngineMode.BROWSER:
        this.engine = new BrowserSessionStore(this.browserStorage());
        return;
      case EngineMode.NATIVE:
        this.engine = new MemorySessionStore();
        return;
      default:
        throw new Error(INVALID_SESSION_STORAGE_MODE);
    }
  }

  /** The stored text, or null when the key holds nothing. */
  async getValue(key: string): Promise<string | null> {
    const { value } = await this.run((engine) => engine.get({ key }));
    return value ?? null;
  }

  /** Returns at once; the write is carried out in turn. */
  setValue(key: string, value: string): void {
    this.runUnawaited((engine) => engine.set({ key, value }));
  }

  /** Returns at once; the clearing is carried out in turn. */
  clearSessionStorage(): void {
    this.runUnawaited((engine) => engine.clear());
  }

  private run<T>(work: (engine: SessionStoreEngine) => Promise<T>): Promise<T> {
    const engine = this.engine;
    if (!engine) return Promise.reject(new Error('Session storage was used before start-up chose its engine'));
    const result = this.tail.then(() => work(engine));
    this.tail = result.catch(() => undefined);
    return result;
  }

  private runUnawaited(work: (engine: SessionStoreEngine) => Promise<unknown>): void {
    // No caller waits, so a failure is handed on as an unhandled rejection for the global error handler.
    this.run(work).catch((error: unknown) => void Promise.reject(error));
  }
}
