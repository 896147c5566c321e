// npm run bench:grid: the scrolling grid benchmark in Chromium at phone size. Prints its figures; not a test.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const env = { ...process.env, CHROME_BIN: process.env.CHROME_BIN ?? process.env.CHROMIUM_PATH ?? findChromium() ?? '' };
// The browser runner's port: BENCH_PORT when given, else any free one.
if (process.env.BENCH_PORT && !env.VITEST_BROWSER_PORT) env.VITEST_BROWSER_PORT = process.env.BENCH_PORT;
const command = [
  'npx ng test --watch=false --configuration browser',
  '--include "src/**/*.bench.ts"',
  '--browser-viewport 390x844',
  '--reporters default',
  // The optimised build, as the app ships.
  '--build-target tolvan-yarv:build:production',
].join(' ');
const run = spawnSync(command, { shell: true, stdio: 'inherit', env });
process.exit(run.status ?? 1);
