/* global fetch, setTimeout, URL, performance */
// npm run bench:fetch-data: how long the nine reads of the data bundle take when the stand-in holds each one
// for 200 ms. Signs in through the identity stand-in in Chromium against the end-to-end build and prints the time
// from the first of the nine reads leaving the page to the last answer arriving. Prints its figures; not a test.
import { launchChromium, median, startBenchStandIn } from './bench-stand-in.mjs';

const DELAY_MS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8264);
const READS = [
  'Valuation/GetPortfolioSummary',
  'Advisor/GetAdvisorList',
  'News/GetNewsItems',
  'Settings/GetMobileUserSettings',
  'Settings/GetPreferredCurrencyOptions',
  'Rewards/GetCardDetails',
  'Rewards/GetCategoryList',
  'Rewards/GetFeaturedRewards',
  'Geography/GetCountryList',
];

async function oneRun(browser) {
  await post('/__control/reset');
  for (const read of READS) await post('/__control/next', { path: `/mobileapp/${read}`, delayMs: DELAY_MS, times: 1000 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sent = new Map();
  const answered = new Map();
  const readOf = (request) => READS.find((read) => new URL(request.url()).pathname.startsWith(`/api/mobileapp/${read}`));
  page.on('request', (request) => readOf(request) && sent.set(readOf(request), performance.now()));
  page.on('requestfinished', (request) => readOf(request) && answered.set(readOf(request), performance.now()));

  const begin = await page.request.post(`${base}/api/mobileapp/Account/AzureB2CLoginBegin`, {
    form: { timezoneOffset: '0', deviceClientType: 'WebBrowser', identityProvider: 'Yarv Account', deviceGuid: '', appVersion: '' },
  });
  await page.goto((await begin.json()).LoginRedirectUrl);
  await page.locator('button[value="C-1001"]').click();
  const deadline = Date.now() + 20_000;
  while (answered.size < READS.length && Date.now() < deadline) await new Promise((done) => setTimeout(done, 20));
  await context.close();
  if (answered.size < READS.length) throw new Error(`only ${answered.size} of ${READS.length} reads answered`);
  return {
    total: Math.max(...answered.values()) - Math.min(...sent.values()),
    issued: Math.max(...sent.values()) - Math.min(...sent.values()),
  };
}

const { base, post, stop } = await startBenchStandIn(port);
let status = 0;
try {
  const browser = await launchChromium();
  const figures = [];
  for (let i = 0; i < RUNS; i++) figures.push(await oneRun(browser));
  await browser.close();
  const totals = figures.map((figure) => figure.total);
  const total = median(totals);
  console.log(`nine bundle reads, each held ${DELAY_MS} ms by the stand-in, ${RUNS} runs:`);
  console.log(`  runs (ms): ${totals.map((ms) => ms.toFixed(0)).join(', ')}`);
  console.log(
    `  median ${total.toFixed(0)} ms = ${(total / DELAY_MS).toFixed(2)} x the single delay (one after another: ${9 * DELAY_MS} ms)`,
  );
  // The browser opens at most six connections to one HTTP/1.1 host, so three of the nine wait for a free one.
  console.log(`  all nine issued by the app within ${median(figures.map((figure) => figure.issued)).toFixed(0)} ms (median)`);
} catch (failure) {
  console.error(failure);
  status = 1;
} finally {
  stop();
}
process.exit(status);
