// The first-screen budget's measuring, on copies of the production build (run after `npm run build`): a large module
// added to the start-up code counts and breaks the budget; the same module fetched at the browser's first idle moment
// does not count.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { budgetFailures, MAX_KB, measureFirstScreen } from './first-screen-budget.mjs';

const BUILD = process.env.BUDGET_BUILD ?? 'dist/tolvan-yarv/browser';
const PROBE = 'chunk-budget-probe.js';
// Random text hardly compresses: about 80 kB gzip, far past what the budget leaves.
const probeModule = () => `export const probe = ${JSON.stringify(randomBytes(80_000).toString('base64'))};\n`;

const variants = [
  {
    name: 'a large module imported by the start-up bundle counts and breaks the budget',
    change: (main) => `import"./${PROBE}";${main}`,
    counted: true,
  },
  {
    name: 'the same module fetched at the first idle moment is not counted',
    change: (main) => `${main}\n;requestIdleCallback(()=>import("./${PROBE}"));\n`,
    counted: false,
  },
];

describe('first-screen budget', () => {
  const copies = [];
  let real;

  before(async () => {
    real = await measureFirstScreen(BUILD);
  });

  after(() => {
    for (const copy of copies) rmSync(copy, { recursive: true, force: true });
  });

  for (const variant of variants) {
    it(variant.name, async () => {
      const dir = mkdtempSync(join(tmpdir(), 'budget-'));
      copies.push(dir);
      cpSync(BUILD, dir, { recursive: true });
      const main = readdirSync(dir).find((file) => /^main-[\w-]+\.js$/.test(file));
      assert.ok(main, 'the build has a start-up bundle');
      writeFileSync(join(dir, main), variant.change(readFileSync(join(dir, main), 'utf8')));
      // The stand-in would serve the old compressed copies.
      rmSync(join(dir, `${main}.br`), { force: true });
      rmSync(join(dir, `${main}.gz`), { force: true });
      writeFileSync(join(dir, PROBE), probeModule());

      const measured = await measureFirstScreen(dir);
      assert.equal(measured.requests.includes(`/${PROBE}`), variant.counted, measured.requests.join('\n'));
      if (variant.counted) {
        assert.ok(measured.kb > MAX_KB, `${measured.kb} kB`);
        assert.notDeepEqual(budgetFailures(measured), []);
      } else {
        assert.ok(Math.abs(measured.kb - real.kb) <= 2, `${measured.kb} kB beside ${real.kb} kB`);
        assert.ok(Math.abs(measured.requests.length - real.requests.length) <= 1, measured.requests.join('\n'));
      }
    });
  }
});
