/* global window, document, PerformanceObserver, requestAnimationFrame */
// npm run bench:home: from a successful sign-in (the end address answered) to the portfolio total painted, and on
// to the loader gone, with the stand-in answering each data request 50 ms late. Prints its figures; not a test.
import { launchChromium, median, startBenchStandIn } from './bench-stand-in.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8265);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const delayMs = 50;
const dataPaths = ['Valuation/', 'Advisor/', 'News/', 'Settings/', 'Rewards/', 'Geography/'].map((p) => `/mobileapp/${p}`);

// Runs in the page from its first script on: notes, on the page's own clock, when the end address was answered and
// the first frames in which the total shows digits and, after that, no loader is left.
function watchTheRoad() {
  const marks = {};
  window.benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name.includes('/Account/AzureB2CLoginEnd/')) marks.answered = entry.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  const frame = (now) => {
    if (marks.answered !== undefined) {
      const total = document.querySelector('page-home portfolio-total yarv-money');
      const box = total?.getBoundingClientRect();
      if (marks.total === undefined && box && box.width > 0 && /\d/.test(total.textContent ?? '')) marks.total = now;
      if (marks.total !== undefined && !document.querySelector('ion-modal.yarv-loader')) marks.loaderGone = now;
    }
    if (marks.loaderGone === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function once(browser) {
  await post('/__control/reset');
  for (const path of dataPaths) await post('/__control/next', { path, delayMs, times: 20 });
  const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchTheRoad);
  const request = page.request;
  const begin = await request.post('/api/mobileapp/Account/AzureB2CLoginBegin', {
    form: { timezoneOffset: '0', deviceClientType: 'WebBrowser', identityProvider: 'Yarv Account', deviceGuid: '', appVersion: '' },
  });
  const { LoginRedirectUrl } = await begin.json();
  const flow = new URL(LoginRedirectUrl).searchParams.get('flow') ?? '';
  const choice = await request.post('/identity/sign-in', { form: { flow, persona: 'C-1001' }, maxRedirects: 0 });
  const location = choice.headers()['location'];
  await page.goto('/#/app-update');
  await page.goto(location.startsWith('http') ? location : `${base}${location}`);
  await page.waitForFunction(() => window.benchMarks.loaderGone !== undefined, undefined, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.benchMarks);
  await context.close();
  return { total: marks.total - marks.answered, loaderGone: marks.loaderGone - marks.answered };
}

const { base, post, stop } = await startBenchStandIn(port);
try {
  const browser = await launchChromium();
  const figures = [];
  for (let i = 0; i < runs; i++) figures.push(await once(browser));
  await browser.close();
  console.log(`from the end address answered, data requests answered ${delayMs} ms late, ${runs} runs at 390x844:`);
  for (const [label, key] of [
    ['portfolio total painted', 'total'],
    ['loader gone', 'loaderGone'],
  ]) {
    const times = figures.map((figure) => figure[key]);
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`  ${label}: median ${median(times).toFixed(0)} ms, best ${sorted[0].toFixed(0)} ms, worst ${sorted.at(-1).toFixed(0)} ms`);
    console.log(`    runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  }
} finally {
  stop();
}
