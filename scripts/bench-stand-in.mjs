/* global fetch, setTimeout */
// What the browser benchmarks share: the end-to-end build, a stand-in of their own, its control routes, Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright';
import { findChromium } from './chromium.mjs';

const APP_ROOT = 'dist/e2e/browser';

/** Builds the end-to-end app if needed and starts the stand-in on `port`; call `stop()` when done. */
export async function startBenchStandIn(port) {
  if (!existsSync(`${APP_ROOT}/index.html`)) {
    const build = spawnSync('npm run build:e2e', { shell: true, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    env: { ...process.env, PORT: String(port), YARV_APP_ROOT: APP_ROOT, YARV_STANDIN_QUIET: '1', YARV_STANDIN_CONTROL: '1' },
    stdio: 'inherit',
  });
  const stop = () => server.kill();
  try {
    await waitForHealth(base);
  } catch (failure) {
    stop();
    throw failure;
  }
  const post = async (path, data) => {
    const reply = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(data ?? {}),
    });
    if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  };
  return { base, post, stop };
}

/** Waits until the stand-in at `base` answers its health route. */
export async function waitForHealth(base) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the stand-in did not start');
}

export function launchChromium() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined, args: ['--disable-gpu'] });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
