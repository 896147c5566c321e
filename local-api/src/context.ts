import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Control } from './control';
import { Router } from './router';
import { SessionStore } from './sessions';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** What every handler module is given to register its routes and keep its state. */
export class StandInContext {
  readonly api = new Router();
  readonly controlRoutes = new Router();
  /** Pages outside the API, such as the identity service's stand-in under "/identity/". */
  readonly pages = new Router();
  readonly sessions: SessionStore;
  readonly control = new Control();
  private readonly resets: (() => void)[] = [];

  constructor(sessionIdleMs?: number) {
    this.sessions = new SessionStore(sessionIdleMs);
  }

  /** A fresh copy of a fixture file's data, so handlers may change it freely. */
  fixture<T = unknown>(name: string): T {
    return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as T;
  }

  /** Runs now and again on every reset between tests. */
  onReset(reset: () => void): void {
    this.resets.push(reset);
    reset();
  }

  reset(): void {
    this.control.reset();
    this.sessions.clear();
    for (const reset of this.resets) reset();
  }
}
