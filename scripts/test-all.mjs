// npm test: lint, unit tests, production build with its budget, browser tests; one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureInstall } from './ensure-install.mjs';

// Dependencies and browser come first, because the steps below call installed packages and inherit
// the browser's path through the environment.
ensureInstall();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, CI: process.env.CI ?? '1' };
// Reports of an earlier run must go, or a step that stops before writing its own would be counted
// with old results.
rmSync('reports', { recursive: true, force: true });

/**
 * Each file is expected from one of the steps below. An optional report may be absent or empty, as
 * when there are no browser specs to run.
 */
const reports = [
  { name: 'unit tests', file: 'reports/unit/junit.xml' },
  { name: 'unit tests in Chromium', file: 'reports/unit-browser/junit.xml', optional: true },
  { name: 'native projects', file: 'reports/native/junit.xml' },
  { name: 'budget measuring', file: 'reports/budget/junit.xml' },
  { name: 'browser tests (phone, desktop)', file: 'reports/e2e/junit-narrow.xml' },
  { name: 'browser tests (tablet, landscape)', file: 'reports/e2e/junit-wide.xml' },
];

const steps = [
  ['lint', 'npm run lint'],
  ['format', 'npx prettier --check .'],
  ['type-check stand-in and tests', 'npx tsc -p tsconfig.node.json'],
  ['unit tests', 'npx ng test --watch=false'],
  ['unit tests in Chromium', 'node scripts/test-browser-units.mjs'],
  ['native projects', 'node scripts/test-native-projects.mjs'],
  ['production build', 'npm run build'],
  ['budget', 'node scripts/check-budget.mjs dist/tolvan-yarv/browser'],
  [
    'budget measuring',
    'mkdir -p reports/budget && node --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=junit --test-reporter-destination=reports/budget/junit.xml scripts/first-screen-budget.test.mjs',
  ],
  ['end-to-end build', 'npm run build:e2e'],
  // Two groups of window sizes side by side, each with a stand-in of its own: half the time of one after the other.
  [
    'browser tests',
    'E2E_GROUP=narrow E2E_PORT=8111 npx playwright test --project=phone --project=desktop & narrow=$!; ' +
      'E2E_GROUP=wide E2E_PORT=8112 npx playwright test --project=tablet --project=landscape; wide=$?; ' +
      'wait $narrow && [ $wide -eq 0 ]',
  ],
];

const failedSteps = [];
for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  // The shell is needed for the "&", "&&" and variables in the commands. A failing step is noted
  // and the loop goes on, so one run shows every failing step; a step ended by a signal has status
  // null and counts as failed too.
  const run = spawnSync(command, { shell: true, stdio: 'inherit', env });
  if (run.status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
let skipped = 0;
const missing = [];
const failures = [];
for (const report of reports) {
  if (!existsSync(report.file)) {
    if (!report.optional) missing.push(report.name);
    continue;
  }
  const xml = readFileSync(report.file, 'utf8');
  // The first alternative takes a self-closing test case, which has no body; the second captures
  // the body in group 2.
  const cases = [...xml.matchAll(/<testcase\b[^>]*?(\/>|>([\s\S]*?)<\/testcase>)/g)];
  // A report without a single test case is treated like a missing one, so a run that found no
  // tests does not pass.
  if (cases.length === 0 && !report.optional) missing.push(report.name);
  for (const testCase of cases) {
    const inner = testCase[2] ?? '';
    // A body holding neither a failure, an error nor a skipped mark counts as passed, and so does
    // a self-closing case.
    if (/<(failure|error)\b/.test(inner)) {
      failed++;
      // The word boundary keeps this from matching inside classname="...".
      const name = /\bname="([^"]*)"/.exec(testCase[0])?.[1] ?? '?';
      const suite = /\bclassname="([^"]*)"/.exec(testCase[0])?.[1] ?? '';
      failures.push(`${report.name}: ${suite ? `${suite} › ` : ''}${name}`);
    } else if (/<skipped\b/.test(inner)) skipped++;
    else passed++;
  }
}

// Last, so that a log cut to its end still names what failed.
const unescape = (text) =>
  text.replace(/&(lt|gt|quot|apos|amp);/g, (_, entity) => ({ lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' })[entity]);
// The list stops at 30 names, while the counts below still cover the whole run.
for (const failure of failures.slice(0, 30)) console.error(`failed: ${unescape(failure)}`);
if (failedSteps.length) console.error(`\nFailed steps: ${failedSteps.join(', ')}`);
if (missing.length) console.error(`Missing or empty test reports: ${missing.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// Any one of the three is enough for exit code 1, so a missing report fails the run even when each
// command succeeded.
process.exit(failedSteps.length || missing.length || failed ? 1 : 0);
