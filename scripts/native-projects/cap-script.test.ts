/*
 * Runs the cap script as a child process in a temporary folder without a build, and checks that it
 * stops with status 1 and tells which command to repeat. The folder is made while the suite is
 * being declared, shared by its tests and removed after the last one.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

describe('npm run cap in a checkout without the release build', () => {
  // The script and the config beside the installed packages, and no dist folder.
  const checkout = mkdtempSync(join(tmpdir(), 'yarv-no-build-'));
  mkdirSync(join(checkout, 'scripts'));
  copyFileSync('scripts/cap.mjs', join(checkout, 'scripts/cap.mjs'));
  copyFileSync('capacitor.config.ts', join(checkout, 'capacitor.config.ts'));
  // The target is made absolute because a relative one would resolve from the temporary folder.
  symlinkSync(resolve('node_modules'), join(checkout, 'node_modules'), 'dir');
  after(() => rmSync(checkout, { recursive: true, force: true }));

  for (const command of ['sync', 'copy android', 'add ios']) {
    it(`refuses "${command}" and names the build to run first`, () => {
      // "copy android" goes in as two arguments, yet the message must show it joined again.
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/cap.mjs', ...command.split(' ')], {
        cwd: checkout,
        encoding: 'utf8',
      });
      assert.equal(run.status, 1, run.stderr);
      assert.match(run.stderr, /The release build dist\/tolvan-yarv\/browser is missing: run `npm run build:release`/);
      assert.ok(run.stderr.includes(`then \`npm run cap -- ${command}\` again`), run.stderr);
    });
  }
});
