// npm run bench:home: time from a successful sign-in (the end address answered) to the portfolio total on screen,
// with the stand-in answering each data request 50 ms late. Prints its figures; not a test.
import { launchChromium, median, startBenchStandIn } from './bench-stand-in.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8265);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const delayMs = 50;
const dataPaths = ['Valuation/', 'Advisor/', 'News/', 'Settings/', 'Rewards/', 'Geography/'].map((p) => `/mobileapp/${p}`);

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

const { base, post, stop } = await startBenchStandIn(port);
try {
  const browser = await launchChromium();
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await once(browser));
  await browser.close();
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`sign-in success to portfolio total, data requests answered ${delayMs} ms late, ${runs} runs at 390x844:`);
  console.log(`  runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`  median ${median(times).toFixed(0)} ms, best ${sorted[0].toFixed(0)} ms, worst ${sorted.at(-1).toFixed(0)} ms`);
} finally {
  stop();
}
