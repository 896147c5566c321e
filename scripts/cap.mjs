// npm run cap -- <command>: the Capacitor command-line tool, which needs Node 22, under a Node 22 taken
// from the npm registry as a package. The project itself stays on the machine's Node.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { WEB_BUILD } from '../capacitor.config.ts';

const NODE_22 = 'node@22.23.3';
// The commands that copy the web build into the native projects.
const COPYING = new Set(['add', 'copy', 'sync', 'run']);

const args = process.argv.slice(2);
const command = args.find((arg) => !arg.startsWith('-'));
if (command && COPYING.has(command) && !existsSync(join(WEB_BUILD, 'index.html'))) {
  console.error(
    `The release build ${WEB_BUILD} is missing: run \`npm run build:release\` (or \`npm run build\` with placeholder ` +
      `deployment values) first, then \`npm run cap -- ${args.join(' ')}\` again.`,
  );
  process.exit(1);
}

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const npxArgs = ['--yes', '--package', NODE_22, '--', 'node', cli, ...args];
// Under npm run, npx is started through the npm that runs the script, which needs no shell on any system.
const npmCli = process.env.npm_execpath;
const run = npmCli?.endsWith('npm-cli.js')
  ? spawnSync(process.execPath, [join(dirname(npmCli), 'npx-cli.js'), ...npxArgs], { stdio: 'inherit' })
  : spawnSync('npx', npxArgs, { stdio: 'inherit' });
if (run.error) throw run.error;
process.exit(run.status ?? 1);
