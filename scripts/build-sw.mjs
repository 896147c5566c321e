// Writes the offline cache worker's precache list from the built start page.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/tolvan-yarv/browser';
const index = readFileSync(join(dir, 'index.html'), 'utf8');
const find = (pattern, what) => {
  const found = index.match(pattern);
  if (!found) throw new Error(`build-sw: no ${what} in ${dir}/index.html`);
  return found[1];
};
// The libraries are bundled into chunks that the worker stores only when a visit fetches them.
const precache = [
  find(/src="(main-[^"]+\.js)"/, 'main bundle'),
  find(/href="(styles-[^"]+\.css)"/, 'style sheet'),
  ...(index.match(/src="(polyfills-[^"]+\.js)"/) ? [index.match(/src="(polyfills-[^"]+\.js)"/)[1]] : []),
  'index.html',
  'manifest.json',
];
const workerFile = join(dir, 'service-worker.js');
if (!existsSync(join(dir, 'workbox', 'workbox-sw.js'))) throw new Error('build-sw: the workbox library was not copied');
const worker = readFileSync(workerFile, 'utf8').replace('self.__YARV_PRECACHE || []', JSON.stringify(precache));
writeFileSync(workerFile, worker);
console.log(`offline cache worker: ${precache.length} files precached`);
