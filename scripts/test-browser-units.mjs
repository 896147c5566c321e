// Runs the unit tests that need a real browser (*.browser.spec.ts), when there are any.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

function hasBrowserSpecs(dir) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (hasBrowserSpecs(path)) return true;
    } else if (entry.endsWith('.browser.spec.ts')) return true;
  }
  return false;
}

if (!hasBrowserSpecs('src')) {
  console.log('no browser-mode unit tests');
  process.exit(0);
}
// Angular's Vitest runner launches the browser named in CHROME_BIN.
const env = { ...process.env, CHROME_BIN: process.env.CHROME_BIN ?? process.env.CHROMIUM_PATH ?? findChromium() ?? '' };
const run = spawnSync('npx ng test --watch=false --configuration browser', { shell: true, stdio: 'inherit', env });
process.exit(run.status ?? 1);
