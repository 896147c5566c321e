/*
 * Looks up a browser executable and returns its path; the installing function repeats the same
 * lookup after apt-get has run, so it either returns a path or ends the process with status 1.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds Chromium in CHROMIUM_PATH or on PATH; returns null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over without a message, and the search
  // goes on along PATH.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return null;
}

/** Finds Chromium, installing Debian's package when run as root; exits with advice otherwise. */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  // Where process.getuid does not exist, as on Windows, the optional call gives undefined and the
  // install is skipped.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("Chromium not found: installing Debian's chromium package…");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-dejavu-core'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Reached only when both apt-get runs succeeded, since execFileSync throws on a non-zero exit.
    path = findChromium();
    if (path) return path;
  }
  console.error(
    'The browser tests need Chromium. Install it (on Debian or Ubuntu: "sudo apt-get install chromium"), ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
