// npm run cap:assets: the app icons and launch screens of the android and ios projects, made from the app's logo.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const LOGO = 'src/assets/images/yarv-icons/yarv/yarv_logo.svg';
// The app's navy, as in the web app manifest; the same in dark mode.
const BACKGROUND = '#20305e';
// The generator reads "logo.svg" from a folder inside the project; this one is ignored by git.
const STAGING = 'dist/native-assets';

const generator = createRequire(import.meta.url).resolve('@capacitor/assets/bin/capacitor-assets');
const colours = ['iconBackgroundColor', 'iconBackgroundColorDark', 'splashBackgroundColor', 'splashBackgroundColorDark'];
mkdirSync(STAGING, { recursive: true });
try {
  copyFileSync(LOGO, join(STAGING, 'logo.svg'));
  const run = spawnSync(
    process.execPath,
    [generator, 'generate', '--android', '--ios', '--assetPath', STAGING, ...colours.flatMap((name) => [`--${name}`, BACKGROUND])],
    { stdio: 'inherit' },
  );
  if (run.error) throw run.error;
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(STAGING, { recursive: true, force: true });
}
