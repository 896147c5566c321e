// Fails when the initial JavaScript and CSS, gzip-compressed, exceed the budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 180;
const dir = process.argv[2] ?? 'dist/tolvan-yarv/browser';
const index = readFileSync(join(dir, 'index.html'), 'utf8');
// The start page names the entry files: its scripts, module preloads and style sheets. It lists at most a
// handful of preloads, so the rest of the initial code is found by following the static imports.
const files = new Set();
for (const match of index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) files.add(match[1]);
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']\.\/([^"']+\.js)["']/g;
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  for (const match of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) files.add(match[1]);
}
let total = 0;
for (const file of files) total += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const kb = total / 1000;
console.log(`initial JavaScript and CSS: ${kb.toFixed(1)} kB gzip over ${files.size} files (budget ${LIMIT_KB} kB)`);
if (kb > LIMIT_KB) {
  console.error(`budget exceeded by ${(kb - LIMIT_KB).toFixed(1)} kB`);
  process.exit(1);
}
// The simulated packaged app belongs to the end-to-end build only.
const SIMULATION_MARKER = 'yarv.sim.platform';
const simulated = readdirSync(dir).filter(
  (file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes(SIMULATION_MARKER),
);
if (simulated.length) {
  console.error(`the packaged-app simulation is in this build: ${simulated.join(', ')}`);
  process.exit(1);
}
