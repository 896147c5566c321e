import { spawn, type ChildProcess } from 'node:child_process';
import { expect, test, type APIRequestContext } from '@playwright/test';
import { signInAs } from '../support/stand-in';

const IDLE_MS = 3_000;
let standIn: ChildProcess | undefined;
let client: APIRequestContext;

// A stand-in of its own, whose sessions lapse after three seconds without a request.
test.beforeAll(async ({ playwright }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  standIn = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    env: { ...process.env, PORT: '0', YARV_STANDIN_CONTROL: '1', YARV_STANDIN_SESSION_IDLE_MS: String(IDLE_MS), YARV_APP_ROOT: 'none' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const baseURL = await new Promise<string>((resolve, reject) => {
    standIn?.stdout?.on('data', (chunk: Buffer) => {
      const found = /running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    standIn?.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
  });
  client = await playwright.request.newContext({ baseURL });
});

test.afterAll(async () => {
  await client?.dispose();
  standIn?.kill();
});

test('a session lapses once it has gone unused for its idle time', async () => {
  const summary = '/api/mobileapp/Valuation/GetPortfolioSummary/C-1001';
  await signInAs(client, 'with-pin');
  expect((await client.get(summary)).status()).toBe(200);
  // Each read keeps the session alive; the next one, after more than the idle time, finds it over.
  await expect.poll(async () => (await client.get(summary)).status(), { intervals: [IDLE_MS * 1.5], timeout: IDLE_MS * 4 }).toBe(401);
});
