// The last step of every build, after build-sw.mjs:
// 1. page-chunks.json: for each page of the page table, the chunks its code needs beyond the start-up files,
//    so that the app can fetch them ahead of need without running them;
// 2. a small start script in place of the main bundle's script tag: it fetches the main bundle, and the code
//    of the first screen's pages beside it, only once the start page's own first screen is painted, so that
//    nothing competes with that first paint; the app's style sheet, which that screen does not need, is only
//    preloaded by the start page, applied by the start script, and the main bundle runs once it is;
// 3. the API origin in the start page's content security policy, when the API lives on another origin
//    (--api-origin=https://…, or --build-api-origin for the origin the production build was given), after a check
//    that the policy of the start page and the stand-in's allow the start page's inline script by its hash;
// 4. a Brotli (.br) and a gzip (.gz) sibling beside every text file, for hosts that serve them as they are
//    (the stand-in does; the README says how a production host does). A sibling that is not smaller is not written.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist/tolvan-yarv/browser';
const apiOrigin = args.includes('--build-api-origin')
  ? (process.env.YARV_API_ORIGIN ?? buildApiOrigin())
  : args.find((arg) => arg.startsWith('--api-origin='))?.slice('--api-origin='.length);

const pages = writePageChunks();
startAfterFirstPaint(firstScreenChunks(pages), signedInRoadChunks(pages));
checkInlineScripts();
if (apiOrigin) allowApiOrigin(apiOrigin);
compress();

/** A chunk and every chunk it imports, less the start page's own scripts. */
function closure(file) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]));
  const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;
  const found = new Set([file]);
  for (const next of found) {
    for (const match of readFileSync(join(dir, next), 'utf8').matchAll(STATIC_IMPORT)) found.add(match[1]);
  }
  return [...found].filter((chunk) => !initial.has(chunk));
}

function writePageChunks() {
  const ROW =
    /name:["`](\w+)["`],segment:["`][^"`]*["`],priority:["`](?:high|low)["`][^{}]*?load:\(\)=>import\(["`]\.\/([\w-]+\.js)["`]\)/g;
  const pages = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    for (const [, name, chunk] of readFileSync(join(dir, file), 'utf8').matchAll(ROW)) pages[name] = closure(chunk);
  }
  if (!Object.keys(pages).length) throw new Error(`finish-build: no page table found in ${dir}`);
  writeFileSync(join(dir, 'page-chunks.json'), JSON.stringify(pages));
  console.log(`page chunks: ${Object.keys(pages).length} pages`);
  return pages;
}

/** The start page's road in a browser: the landing page, then account sign-in. */
function firstScreenChunks(pages) {
  return [...new Set(['LandingPage', 'AccountLoginPage'].flatMap((name) => pages[name] ?? []))];
}

/**
 * What a return page needs up to the portfolio: the pages of the road and the loader, and the code that start-up and
 * the return page load on demand in a browser (the web parts of the native plugins, the position lookup the data load
 * starts with, the overlay controllers, the HTTP client, the framework's gestures and key handling), found by the
 * names their chunks export.
 */
function signedInRoadChunks(pages) {
  const ROAD_PAGES = ['AzureB2cLoginEntryPage', 'FetchDataPage', 'AppTopLevelPage', 'YarvLoaderComponent'];
  const ON_DEMAND =
    /export\{[^}]*\bas (DeviceWeb|NetworkWeb|AppWeb|Geolocation|GeolocationWeb|ModalController|PopoverController|createWebClient|createSwipeBackGesture|startTapClick|startHardwareBackButton|startKeyboardAssist|startFocusVisible)\b/;
  const missing = ROAD_PAGES.filter((name) => !pages[name]);
  if (missing.length) throw new Error(`finish-build: the page table lacks ${missing.join(', ')}`);
  const onDemand = readdirSync(dir).filter(
    (file) => /^chunk-[\w-]+\.js$/.test(file) && ON_DEMAND.test(readFileSync(join(dir, file), 'utf8')),
  );
  return [...new Set([...ROAD_PAGES.flatMap((name) => pages[name]), ...onDemand.flatMap(closure)])];
}

function startAfterFirstPaint(chunks, road) {
  const file = join(dir, 'index.html');
  const index = readFileSync(file, 'utf8');
  const tag = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(index);
  if (!tag) throw new Error('finish-build: no main bundle script in the start page');
  const sheet = /<link rel="stylesheet" href="(styles-[\w-]+\.css)">/.exec(index);
  if (!sheet) throw new Error('finish-build: no app style sheet in the start page');
  // A frame callback runs before the first paint; the task it queues runs after it. A page that gets no frames
  // (a tab opened in the background) starts after a second all the same. The first screen's page code is
  // fetched beside the main bundle, to be run when the main bundle opens those pages. The style sheet comes first
  // in the head, before the styles the app's components add, and the app starts only once it applies.
  // A return page (or a signed-in client's own address, or the data load) fetches the signed-in road's code at once,
  // all of it in parallel and while the end address is read, instead of one chunk after another as the pages open.
  const code = `// Written by scripts/finish-build.mjs.
function preload(hrefs) {
  for (const href of hrefs) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
}
const onRoad = /^#\\/?(azureb2c-login-entry\\/|fetch-data$|root\\/)/.test(location.hash);
if (onRoad) preload(${JSON.stringify([tag[1], ...road])});
let started = false;
function start() {
  if (started) return;
  started = true;
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = '${sheet[1]}';
  const applied = new Promise((done) => (sheet.onload = sheet.onerror = done));
  document.head.appendChild(sheet);
  if (!onRoad) preload(${JSON.stringify([tag[1], ...chunks])});
  applied.then(() => import('./${tag[1]}'));
}
requestAnimationFrame(() => setTimeout(start));
setTimeout(start, 1000);
`;
  const name = `start-${createHash('sha256').update(code).digest('hex').slice(0, 8).toUpperCase()}.js`;
  for (const old of readdirSync(dir).filter((entry) => /^start-\w{8}\.js$/.test(entry))) rmSync(join(dir, old));
  writeFileSync(join(dir, name), code);
  writeFileSync(
    file,
    index
      .replace(tag[0], `<script src="${name}" type="module"></script>`)
      .replace(sheet[0], `<link rel="preload" href="${sheet[1]}" as="style">`),
  );
  console.log(
    `start script: ${name} fetches ${tag[1]} and ${chunks.length} page chunks after the first paint, ${road.length} chunks at once on the signed-in road`,
  );
}

/** An inline script whose hash a policy lacks would be refused by the browser: the build stops instead. */
function checkInlineScripts() {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(index)?.[1] ?? '';
  const served = readFileSync('local-api/src/content-security-policy.ts', 'utf8');
  for (const [, code] of index.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    if (!meta.includes(hash) || !served.includes(hash)) {
      throw new Error(`finish-build: the start page's inline script needs ${hash} in its policy and the stand-in's`);
    }
  }
}

function buildApiOrigin() {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  return JSON.parse(angular.projects['tolvan-yarv'].architect.build.options.define.YARV_DEPLOY_API_ORIGIN.replaceAll("'", '"'));
}

function allowApiOrigin(origin) {
  if (!/^https?:\/\/[\w.-]+(:\d+)?$/.test(origin)) throw new Error(`finish-build: not an origin: ${origin}`);
  const file = join(dir, 'index.html');
  const index = readFileSync(file, 'utf8');
  const updated = index.replace(/(http-equiv="Content-Security-Policy" content="[^"]*connect-src 'self')(;|")/, `$1 ${origin}$2`);
  if (updated === index) throw new Error('finish-build: the start page has no connect-src to extend');
  writeFileSync(file, updated);
  console.log(`content security policy: requests allowed to ${origin}`);
}

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

function compress() {
  const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.ico', '.map', '.ttf']);
  // Siblings of an earlier run are written anew.
  for (const file of [...files(dir)]) if (file.endsWith('.br') || file.endsWith('.gz')) rmSync(file);
  let written = 0;
  let before = 0;
  let after = 0;
  for (const file of [...files(dir)]) {
    if (!TEXT.has(extname(file).toLowerCase())) continue;
    const data = readFileSync(file);
    const br = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    const gz = gzipSync(data, { level: 9 });
    before += data.length;
    after += Math.min(br.length, data.length);
    if (br.length < data.length) {
      writeFileSync(`${file}.br`, br);
      written++;
    }
    if (gz.length < data.length) {
      writeFileSync(`${file}.gz`, gz);
      written++;
    }
  }
  console.log(
    `compressed siblings: ${written} files; text ${(before / 1024).toFixed(0)} KiB, ${(after / 1024).toFixed(0)} KiB with Brotli`,
  );
}
