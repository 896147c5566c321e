// Fails when the first screen costs too much (first-screen-budget.mjs says what counts): at most 30 requests and
// 150 kB of scripts and styles (gzip) before the sign-in page shows. Also fails when the packaged-app simulation is
// in the build, or the router or the forms package in the start-up bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { budgetFailures, MAX_KB, MAX_REQUESTS, measureFirstScreen } from './first-screen-budget.mjs';

const dir = process.argv[2] ?? 'dist/tolvan-yarv/browser';

// The simulated packaged app belongs to the end-to-end build only.
const SIMULATION_MARKER = 'yarv.sim.platform';
const simulated = readdirSync(dir).filter(
  (file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes(SIMULATION_MARKER),
);
if (simulated.length) {
  console.error(`the packaged-app simulation is in this build: ${simulated.join(', ')}`);
  process.exit(1);
}

// The router and the forms package belong to the pages that use them, never to the start-up bundle: names that
// only their code carries, which minifying keeps (input names and selectors).
const STARTUP_STRANGERS = { router: 'queryParamsHandling', forms: 'formControlName' };
const startup = readdirSync(dir).find((file) => /^main-[\w-]+\.js$/.test(file));
const startupCode = startup ? readFileSync(join(dir, startup), 'utf8') : '';
const strangers = Object.entries(STARTUP_STRANGERS).filter(([, marker]) => startupCode.includes(marker));
if (!startup || strangers.length) {
  console.error(
    `the start-up bundle ${startup ?? '(not found)'} holds ${strangers.map(([name]) => name).join(' and ') || 'nothing known'}`,
  );
  process.exit(1);
}

const measured = await measureFirstScreen(dir);
console.log(
  `first screen: ${measured.requests.length} requests (budget ${MAX_REQUESTS}), scripts and styles ${measured.kb.toFixed(1)} kB gzip (budget ${MAX_KB} kB)`,
);
if (process.env.BUDGET_LIST) for (const path of measured.requests) console.log(`  ${path}`);
const failures = budgetFailures(measured);
for (const failure of failures) console.error(failure);
process.exit(failures.length ? 1 : 0);
