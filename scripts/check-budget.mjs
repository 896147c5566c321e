/* global MutationObserver, document, window, performance, location */
// Fails when the first screen costs too much: what Chromium fetches from the start page until the sign-in
// page shows, at most 30 requests and 150 kB of scripts and styles (gzip), measured in the browser with the
// build served by the stand-in. Also fails when the packaged-app simulation is in the build, or the router or the
// forms package in the start-up bundle.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { waitForHealth } from './bench-stand-in.mjs';
import { findChromium } from './chromium.mjs';

const MAX_REQUESTS = 30;
// Most of it is the start-up bundle: the framework core, the screen framework's runtime (its components' entry point
// has no side-effect marks, so all of it comes) and the app's services. The HTTP client comes with the first request.
const MAX_KB = 150;
const dir = process.argv[2] ?? 'dist/tolvan-yarv/browser';
// The screen framework's app element loads these features (tap ripple, status-bar tap, input shims, hardware back
// button, keyboard assist, focus ring) when the browser first goes idle; whether that comes before or after the
// sign-in page counts as shown depends on the machine's load, so they are not counted as part of the first screen.
const IDLE_TIME_FEATURE =
  /export\{[^}]*\bas (startTapClick|startStatusTap|startInputShims|startHardwareBackButton|startKeyboardAssist|startFocusVisible)\b/;

// The simulated packaged app belongs to the end-to-end build only.
const SIMULATION_MARKER = 'yarv.sim.platform';
const simulated = readdirSync(dir).filter(
  (file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes(SIMULATION_MARKER),
);
if (simulated.length) {
  console.error(`the packaged-app simulation is in this build: ${simulated.join(', ')}`);
  process.exit(1);
}

// The router and the forms package belong to the pages that use them, never to the start-up bundle: names that
// only their code carries, which minifying keeps (input names and selectors).
const STARTUP_STRANGERS = { router: 'queryParamsHandling', forms: 'formControlName' };
const startup = readdirSync(dir).find((file) => /^main-[\w-]+\.js$/.test(file));
const startupCode = startup ? readFileSync(join(dir, startup), 'utf8') : '';
const strangers = Object.entries(STARTUP_STRANGERS).filter(([, marker]) => startupCode.includes(marker));
if (!startup || strangers.length) {
  console.error(
    `the start-up bundle ${startup ?? '(not found)'} holds ${strangers.map(([name]) => name).join(' and ') || 'nothing known'}`,
  );
  process.exit(1);
}

const port = Number(process.env.BENCH_PORT ?? 0) || (await freePort());
const base = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
  env: { ...process.env, PORT: String(port), YARV_APP_ROOT: dir, YARV_STANDIN_QUIET: '1', YARV_STANDIN_CONTROL: '0' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
let failed = false;
try {
  await waitForHealth(base);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Shown: the moment the app takes the start page's own first screen away, its sign-in page being there.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.readyState === 'loading' || document.querySelector('.first-screen')) return;
      window.__firstScreenShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__firstScreenShownAt !== undefined, null, { timeout: 30_000 });
  await page.locator('page-account-login yarv-button', { hasText: 'Sign In' }).waitFor({ state: 'visible' });
  const before = await page.evaluate(() => [
    location.pathname,
    ...performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstScreenShownAt)
      .map((entry) => new URL(entry.name).pathname),
  ]);
  await browser.close();

  let bytes = 0;
  for (const path of before.filter((path) => /\.(js|css)$/.test(path))) {
    const content = readFileSync(join(dir, decodeURIComponent(path)));
    if (IDLE_TIME_FEATURE.test(content.toString('utf8'))) {
      console.log(`  left out, fetched at the first idle moment: ${path}`);
      continue;
    }
    bytes += gzipSync(content, { level: 9 }).length;
  }
  const kb = bytes / 1000;
  console.log(
    `first screen: ${before.length} requests (budget ${MAX_REQUESTS}), scripts and styles ${kb.toFixed(1)} kB gzip (budget ${MAX_KB} kB)`,
  );
  if (process.env.BUDGET_LIST) for (const path of before) console.log(`  ${path}`);
  if (before.length > MAX_REQUESTS) {
    console.error(`too many requests before the sign-in page shows:\n  ${before.join('\n  ')}`);
    failed = true;
  }
  if (kb > MAX_KB) {
    console.error(`budget exceeded by ${(kb - MAX_KB).toFixed(1)} kB`);
    failed = true;
  }
} finally {
  server.kill();
}
process.exit(failed ? 1 : 0);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}
