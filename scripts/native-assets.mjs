// npm run cap:assets: the app icons and launch screens of the android and ios projects, made from the app's logo.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const LOGO = 'src/assets/images/yarv-icons/yarv/yarv_logo.svg';
// The app's navy, as in the web app manifest; the same in dark mode.
const BACKGROUND = '#20305e';

// The generator takes a folder holding "logo.svg", named relative to the project.
const staging = mkdtempSync(join(tmpdir(), 'yarv-assets-'));
try {
  copyFileSync(LOGO, join(staging, 'logo.svg'));
  const colours = ['iconBackgroundColor', 'iconBackgroundColorDark', 'splashBackgroundColor', 'splashBackgroundColorDark'];
  const run = spawnSync(
    'npx',
    [
      'capacitor-assets',
      'generate',
      '--android',
      '--ios',
      '--assetPath',
      relative(process.cwd(), staging),
      ...colours.flatMap((name) => [`--${name}`, BACKGROUND]),
    ],
    { stdio: 'inherit' },
  );
  if (run.error) throw run.error;
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(staging, { recursive: true, force: true });
}
