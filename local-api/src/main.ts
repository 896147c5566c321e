import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createStandIn } from './server';

// The stand-in of the firm's API, for development and tests only: never deployed.
const port = Number(process.env['PORT'] ?? 8100);
const appRoot = resolve(process.env['YARV_APP_ROOT'] ?? 'dist/local/browser');
const quiet = process.env['YARV_STANDIN_QUIET'] === '1';
const sessionIdle = process.env['YARV_STANDIN_SESSION_IDLE_MS'];

if (!existsSync(appRoot)) console.warn(`No built app at ${appRoot}; only the API is served.`);

const standIn = createStandIn({
  appRoot,
  // Off unless asked for: the tests turn them on.
  enableControl: process.env['YARV_STANDIN_CONTROL'] === '1',
  sessionIdleMs: sessionIdle ? Number(sessionIdle) : undefined,
  log: quiet ? undefined : (line) => console.log(line),
});

standIn
  .listen(port)
  .then((bound) => console.log(`Tolvan Yarv is running at http://127.0.0.1:${bound}/`))
  .catch((error: unknown) => {
    console.error(`The stand-in could not listen on port ${port}:`, error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void standIn.close().then(() => process.exit(0)));
}
