/* global setTimeout, performance */
// npm run bench:fetch-data: how long loading the data bundle takes when the stand-in holds each of its reads for
// 200 ms. Signs in through the identity stand-in in Chromium against the end-to-end build and prints the time from
// the location lookup leaving the page (the bundle's first step, alone) to the last of the nine reads that follow it
// answering, and the nine reads' own part. Prints its figures; not a test.
import { launchChromium, median, startBenchStandIn } from './bench-stand-in.mjs';

const DELAY_MS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8264);
const LOOKUP = 'Geography/GetUserLocation';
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
  for (const read of [LOOKUP, ...READS]) await post('/__control/next', { path: `/mobileapp/${read}`, delayMs: DELAY_MS, times: 1000 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sent = new Map();
  const answered = new Map();
  const readOf = (request) => [LOOKUP, ...READS].find((read) => new URL(request.url()).pathname.startsWith(`/api/mobileapp/${read}`));
  page.on('request', (request) => readOf(request) && sent.set(readOf(request), performance.now()));
  page.on('requestfinished', (request) => readOf(request) && answered.set(readOf(request), performance.now()));

  const begin = await page.request.post(`${base}/api/mobileapp/Account/AzureB2CLoginBegin`, {
    form: { timezoneOffset: '0', deviceClientType: 'WebBrowser', identityProvider: 'Yarv Account', deviceGuid: '', appVersion: '' },
  });
  await page.goto((await begin.json()).LoginRedirectUrl);
  await page.locator('button[value="C-1001"]').click();
  const deadline = Date.now() + 20_000;
  while (answered.size < READS.length + 1 && Date.now() < deadline) await new Promise((done) => setTimeout(done, 20));
  await context.close();
  if (answered.size < READS.length + 1) throw new Error(`only ${answered.size} of ${READS.length + 1} requests answered`);
  const reads = READS.map((read) => sent.get(read));
  const lastAnswer = Math.max(...READS.map((read) => answered.get(read)));
  return {
    total: lastAnswer - sent.get(LOOKUP),
    reads: lastAnswer - Math.min(...reads),
    issued: Math.max(...reads) - Math.min(...reads),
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
  const reads = median(figures.map((figure) => figure.reads));
  console.log(`location lookup, then the nine bundle reads, each held ${DELAY_MS} ms by the stand-in, ${RUNS} runs:`);
  console.log(`  runs (ms): ${totals.map((ms) => ms.toFixed(0)).join(', ')}`);
  console.log(
    `  median ${total.toFixed(0)} ms = ${(total / DELAY_MS).toFixed(2)} x the single delay (one after another: ${10 * DELAY_MS} ms)`,
  );
  console.log(`  of which the nine reads: median ${reads.toFixed(0)} ms = ${(reads / DELAY_MS).toFixed(2)} x the single delay`);
  // The browser opens at most six connections to one HTTP/1.1 host, so three of the nine wait for a free one.
  console.log(`  all nine issued by the app within ${median(figures.map((figure) => figure.issued)).toFixed(0)} ms (median)`);
} catch (failure) {
  console.error(failure);
  status = 1;
} finally {
  stop();
}
process.exit(status);
