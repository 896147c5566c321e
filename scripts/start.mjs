// npm start: install what is missing, build for the local stand-in, serve both on one origin.
import { execSync, spawn } from 'node:child_process';
import { ensureInstall } from './ensure-install.mjs';

ensureInstall();
// The chunk optimiser merges the many small shared chunks, so the first screen needs fewer requests.
execSync('npx ng build --configuration local', { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
execSync('node scripts/build-sw.mjs dist/local/browser', { stdio: 'inherit' });
execSync('node scripts/finish-build.mjs dist/local/browser', { stdio: 'inherit' });
const server = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8100', YARV_APP_ROOT: 'dist/local/browser' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
