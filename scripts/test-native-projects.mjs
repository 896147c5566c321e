// The native-project check: the android and ios projects against capacitor.config.ts. Results also go to a JUnit report.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const REPORT = 'reports/native/junit.xml';
mkdirSync('reports/native', { recursive: true });
const run = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=junit',
    `--test-reporter-destination=${REPORT}`,
    'scripts/native-projects/native-projects.test.ts',
    'scripts/native-projects/cap-script.test.ts',
  ],
  { stdio: 'inherit' },
);
if (run.error) throw run.error;
process.exit(run.status ?? 1);
