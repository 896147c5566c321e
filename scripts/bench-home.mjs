// npm run bench:home: time from a successful sign-in (the end address answered) to the portfolio total on screen,
// with the stand-in answering each data request 50 ms late. Prints its figures; not a test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright';
import { findChromium } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8265);
const base = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const delayMs = 50;
const appRoot = 'dist/e2e/browser';
const dataPaths = ['Valuation/', 'Advisor/', 'News/', 'Settings/', 'Rewards/', 'Geography/'].map((p) => `/mobileapp/${p}`);

if (!existsSync(`${appRoot}/index.html`)) {
  const build = spawnSync('npm run build:e2e', { shell: true, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('node', ['--import', 'tsx', 'local-api/src/main.ts'], {
  env: { ...process.env, PORT: String(port), YARV_APP_ROOT: appRoot, YARV_STANDIN_QUIET: '1', YARV_STANDIN_CONTROL: '1' },
  stdio: 'inherit',
});

async function waitForHealth() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('the stand-in did not start');
}

async function post(path, data) {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data ?? {}),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}

async function once(browser) {
  await post('/__control/reset');
  for (const path of dataPaths) await post('/__control/next', { path, delayMs, times: 20 });
  const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const request = page.request;
  const begin = await request.post('/api/mobileapp/Account/AzureB2CLoginBegin', {
    form: { timezoneOffset: '0', deviceClientType: 'WebBrowser', identityProvider: 'Yarv Account', deviceGuid: '', appVersion: '' },
  });
  const { LoginRedirectUrl } = await begin.json();
  const flow = new URL(LoginRedirectUrl).searchParams.get('flow') ?? '';
  const choice = await request.post('/identity/sign-in', { form: { flow, persona: 'C-1001' }, maxRedirects: 0 });
  const location = choice.headers()['location'];
  await page.goto('/#/app-update');
  const signedIn = page.waitForResponse((reply) => reply.url().includes('/Account/AzureB2CLoginEnd/') && reply.ok());
  await page.goto(location.startsWith('http') ? location : `${base}${location}`);
  await signedIn;
  const start = await page.evaluate(() => performance.now());
  await page.locator('page-home portfolio-total yarv-money').filter({ hasText: /\d/ }).waitFor({ state: 'visible', timeout: 30_000 });
  const end = await page.evaluate(() => performance.now());
  await context.close();
  return end - start;
}

try {
  await waitForHealth();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await once(browser));
  await browser.close();
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`sign-in success to portfolio total, data requests answered ${delayMs} ms late, ${runs} runs at 390x844:`);
  console.log(`  runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  median ${median.toFixed(0)} ms, best ${sorted[0].toFixed(0)} ms, worst ${sorted.at(-1).toFixed(0)} ms`);
} finally {
  server.kill();
}
