// The last step of every build, after build-sw.mjs:
// 1. page-chunks.json: for each page of the page table, the chunks its code needs beyond the start-up files,
//    so that the app can fetch them ahead of need without running them; and module preloads in the start page
//    for the pages of the first screen, so that their code is on its way with the main bundle;
// 2. the API origin in the start page's content security policy, when the API lives on another origin
//    (--api-origin=https://…, or --build-api-origin for the origin the production build was given);
// 3. a Brotli (.br) and a gzip (.gz) sibling beside every text file, for hosts that serve them as they are
//    (the stand-in does; the README says how a production host does). A sibling that is not smaller is not written.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist/tolvan-yarv/browser';
const apiOrigin = args.includes('--build-api-origin')
  ? (process.env.YARV_API_ORIGIN ?? buildApiOrigin())
  : args.find((arg) => arg.startsWith('--api-origin='))?.slice('--api-origin='.length);

const pages = writePageChunks();
preloadFirstScreen(pages);
if (apiOrigin) allowApiOrigin(apiOrigin);
compress();

function writePageChunks() {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]));
  const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;
  const closure = (file) => {
    const found = new Set([file]);
    for (const next of found) {
      for (const match of readFileSync(join(dir, next), 'utf8').matchAll(STATIC_IMPORT)) found.add(match[1]);
    }
    return [...found].filter((chunk) => !initial.has(chunk));
  };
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
function preloadFirstScreen(pages) {
  const file = join(dir, 'index.html');
  const index = readFileSync(file, 'utf8').replace(/<link rel="modulepreload" href="[^"]+" data-first-screen>/g, '');
  const chunks = [...new Set(['LandingPage', 'AccountLoginPage'].flatMap((name) => pages[name] ?? []))];
  const links = chunks.map((chunk) => `<link rel="modulepreload" href="${chunk}" data-first-screen>`).join('');
  const main = index.search(/<script src="main-/);
  if (main < 0) throw new Error('finish-build: no main bundle in the start page');
  writeFileSync(file, index.slice(0, main) + links + index.slice(main));
  console.log(`first screen: ${chunks.length} chunks preloaded`);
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
