/* global window, document, location, performance, MutationObserver */
// What the first screen costs: the requests that the start page, and the code it loads, start before the app takes
// the start page's own first screen away (its sign-in page being there), measured in Chromium with a build served by
// the stand-in. Work the page leaves for the browser's idle moments (the screen framework's tap ripple, back button
// and focus ring, the app's later sections and page prefetches) is held back until that moment: on a busy machine
// the browser is idle while it waits for code, so such work would otherwise start before the sign-in page shows on
// some runs and after it on others. What the app starts after the first screen is gone is not counted either.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { waitForHealth } from './bench-stand-in.mjs';
import { findChromium } from './chromium.mjs';

export const MAX_REQUESTS = 30;
// Most of it is the start-up bundle: the framework core, the screen framework's runtime (its components' entry point
// has no side-effect marks, so all of it comes) and the app's services. The HTTP client comes with the first request.
export const MAX_KB = 150;

/** Measures the build in `dir`: `{ requests, kb }`, the distinct addresses fetched and the gzip size of their scripts and styles. */
export async function measureFirstScreen(dir) {
  const port = Number(process.env.BENCH_PORT ?? 0) || (await freePort());
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    env: { ...process.env, PORT: String(port), YARV_APP_ROOT: dir, YARV_STANDIN_QUIET: '1', YARV_STANDIN_CONTROL: '0' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForHealth(base);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
      args: ['--disable-gpu'],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript(holdIdleWorkUntilFirstScreenGoes);
      await page.goto(`${base}/`);
      await page
        .waitForFunction(() => window.__firstScreenShownAt !== undefined, null, { timeout: 30_000 })
        .catch((failure) => {
          throw new Error(`the first screen never went (does it wait for an idle moment?): ${failure.message}`);
        });
      await page.locator('page-account-login yarv-button', { hasText: 'Sign In' }).waitFor({ state: 'visible' });
      // The browser asks for the tab icon once or twice, as it pleases: each address counts once.
      const requests = await page.evaluate(() => [
        ...new Set([
          location.pathname,
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= window.__firstScreenShownAt)
            .map((entry) => new URL(entry.name).pathname),
        ]),
      ]);
      let bytes = 0;
      for (const path of requests.filter((path) => /\.(js|css)$/.test(path))) {
        bytes += gzipSync(readFileSync(join(dir, decodeURIComponent(path))), { level: 9 }).length;
      }
      return { requests, kb: bytes / 1000 };
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

/** The budget's verdict on a measurement: the reasons it fails, none when it holds. */
export function budgetFailures({ requests, kb }) {
  const failures = [];
  if (requests.length > MAX_REQUESTS) {
    failures.push(`too many requests before the sign-in page shows (budget ${MAX_REQUESTS}):\n  ${requests.join('\n  ')}`);
  }
  if (kb > MAX_KB) failures.push(`budget exceeded by ${(kb - MAX_KB).toFixed(1)} kB`);
  return failures;
}

// Runs in the page before its own scripts. Shown: the moment the app takes the start page's own first screen away.
function holdIdleWorkUntilFirstScreenGoes() {
  const requestIdle = window.requestIdleCallback.bind(window);
  const cancelIdle = window.cancelIdleCallback.bind(window);
  // Held work gets ids of its own, below zero; once released, they stand for the browser's ids.
  let held = [];
  const released = new Map();
  let nextId = -1;
  window.requestIdleCallback = (callback, options) => {
    if (!held) return requestIdle(callback, options);
    const id = nextId--;
    held.push({ id, callback, options });
    return id;
  };
  window.cancelIdleCallback = (id) => {
    if (held) held = held.filter((entry) => entry.id !== id);
    cancelIdle(released.get(id) ?? id);
  };
  new MutationObserver((_changes, observer) => {
    if (document.readyState === 'loading' || document.querySelector('.first-screen')) return;
    window.__firstScreenShownAt = performance.now();
    observer.disconnect();
    const release = held;
    held = undefined;
    for (const { id, callback, options } of release) released.set(id, requestIdle(callback, options));
  }).observe(document, { childList: true, subtree: true });
}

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
