/* global fetch, window, document, performance, PerformanceObserver, MutationObserver */
// npm run bench:lighthouse: Lighthouse (mobile: simulated slow 4G and 4x CPU) on the app served the README's way
// (the local build and the stand-in on one origin), median of 3 runs, for the sign-in page and for the signed-in
// home. The home run first opens the sign-in page in the tab and signs in through the stand-in's identity page;
// Lighthouse then loads the end address in that same tab. The end address is also opened under devtools throttling
// (the real 4x CPU slow-down and slow 4G), cold in a fresh tab and warm after the sign-in page: for these the
// report adds when the portfolio total was painted (element timing) and how many requests came before it.
// Prints its figures; not a test.
// BENCH_APP_ROOT serves another build (for a side-by-side run), BENCH_RUNS changes the number of runs.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { waitForHealth } from './bench-stand-in.mjs';
import { findChromium } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8266);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const appRoot = process.env.BENCH_APP_ROOT ?? 'dist/local/browser';
const base = `http://127.0.0.1:${port}`;
const persona = 'C-1001';

if (!process.env.BENCH_APP_ROOT && !existsSync(`${appRoot}/index.html`)) {
  const build = spawnSync('npm run build:local', { shell: true, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
  env: { ...process.env, PORT: String(port), YARV_APP_ROOT: appRoot, YARV_STANDIN_QUIET: '1', YARV_STANDIN_CONTROL: '0' },
  stdio: ['ignore', 'ignore', 'inherit'],
});

const FLAGS = { output: 'json', logLevel: 'error', onlyCategories: ['performance'] };

const DEVTOOLS = { throttlingMethod: 'devtools' };

// Runs in the page before its own scripts: marks the portfolio total's digits for element timing as soon as they
// are in the document (before their first paint), and notes that paint on the page's clock. The mark goes on the
// block the digits are laid out in, which is the element Chromium reports a text paint for.
function watchTheTotal() {
  const marked = new WeakSet();
  const mark = () => {
    for (const money of document.querySelectorAll('portfolio-total .value')) {
      if (marked.has(money) || !/\d/.test(money.textContent ?? '')) continue;
      marked.add(money);
      money.setAttribute('elementtiming', 'portfolio-total');
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'portfolio-total' && window.benchTotal === undefined) window.benchTotal = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
}

/** When the total was painted, and the requests started before it (the page itself counted). */
async function totalFigures(page) {
  await page.waitForFunction(() => window.benchTotal !== undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const total = window.benchTotal;
    const before = performance.getEntriesByType('resource').filter((entry) => entry.startTime < total);
    return { total, requests: 1 + before.length };
  });
}

/** One Lighthouse navigation in `page`; the figures of its report, and the total's when `total` is set. */
async function measure(page, url, flags = {}, total = false) {
  if (total) await page.evaluateOnNewDocument(watchTheTotal);
  const result = await lighthouse(url, { ...FLAGS, ...flags }, undefined, page);
  const { audits, categories } = result.lhr;
  return {
    performance: Math.round((categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    ...(total ? await totalFigures(page) : {}),
  };
}

/** The end address of a finished sign-in, got the way the identity page's form posts it. */
async function endAddress() {
  const begin = await fetch(`${base}/api/mobileapp/Account/AzureB2CLoginBegin`, {
    method: 'POST',
    body: new URLSearchParams({
      timezoneOffset: '0',
      deviceClientType: 'WebBrowser',
      identityProvider: 'Yarv Account',
      deviceGuid: '',
      appVersion: '',
    }),
  });
  const { LoginRedirectUrl } = await begin.json();
  const flow = new URL(LoginRedirectUrl).searchParams.get('flow') ?? '';
  const choice = await fetch(`${base}/identity/sign-in`, {
    method: 'POST',
    body: new URLSearchParams({ flow, persona }),
    redirect: 'manual',
  });
  const location = choice.headers.get('location') ?? '';
  if (!location) throw new Error(`the identity page answered ${choice.status} without an end address`);
  return new URL(location, base).href;
}

async function signInPage(browser) {
  const context = await browser.createBrowserContext();
  try {
    return await measure(await context.newPage(), `${base}/`);
  } finally {
    await context.close();
  }
}

async function signedInHome(browser, flags = {}, total = false) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport({ width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
    await page.goto(`${base}/`, { waitUntil: 'networkidle0' });
    await page.waitForSelector('page-account-login yarv-button');
    // The same tab goes on to the end address, with what the sign-in page left in its cache.
    return await measure(page, await endAddress(), { disableStorageReset: true, ...flags }, total);
  } finally {
    await context.close();
  }
}

/** The end address opened in a fresh tab with nothing cached, as a client back from the identity service on another device. */
async function coldEndAddress(browser) {
  const context = await browser.createBrowserContext();
  try {
    return await measure(await context.newPage(), await endAddress(), DEVTOOLS, true);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
function report(name, results) {
  const pick = (key) => results.map((result) => result[key]);
  const ms = (values) => `${median(values).toFixed(0)} ms (${values.map((value) => value.toFixed(0)).join(', ')})`;
  console.log(`${name}, median of ${results.length}:`);
  console.log(`  performance ${median(pick('performance'))} (${pick('performance').join(', ')})`);
  console.log(`  FCP ${ms(pick('fcp'))}`);
  console.log(`  LCP ${ms(pick('lcp'))}`);
  console.log(`  TBT ${ms(pick('tbt'))}`);
  console.log(
    `  CLS ${median(pick('cls')).toFixed(3)} (${pick('cls')
      .map((value) => value.toFixed(3))
      .join(', ')})`,
  );
  if (results[0].total !== undefined) {
    console.log(`  portfolio total painted ${ms(pick('total'))}`);
    console.log(`  requests before the total ${median(pick('requests'))} (${pick('requests').join(', ')})`);
  }
}

try {
  await waitForHealth(base);
  const browser = await puppeteer.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
    headless: true,
    // Chromium refuses its sandbox to root, as Playwright knows too.
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const signIn = [];
    const home = [];
    const cold = [];
    const warm = [];
    for (let i = 0; i < runs; i++) {
      signIn.push(await signInPage(browser));
      home.push(await signedInHome(browser));
      cold.push(await coldEndAddress(browser));
      warm.push(await signedInHome(browser, DEVTOOLS, true));
    }
    console.log(`Lighthouse mobile on ${appRoot}:`);
    report('sign-in page', signIn);
    report('signed-in home', home);
    report('end address cold, devtools throttling', cold);
    report('end address after the sign-in page, devtools throttling', warm);
  } finally {
    await browser.close();
  }
} finally {
  server.kill();
}
