import { expect, test, type APIRequestContext } from '@playwright/test';
import { signInAs, startOwnStandIn } from '../support/stand-in';

const IDLE_MS = 3_000;
let standIn: Awaited<ReturnType<typeof startOwnStandIn>> | undefined;
let client: APIRequestContext;

// A stand-in of its own, whose sessions lapse after three seconds without a request.
test.beforeAll(async ({ playwright }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'API checks need one run only');
  standIn = await startOwnStandIn({ YARV_STANDIN_CONTROL: '1', YARV_STANDIN_SESSION_IDLE_MS: String(IDLE_MS) });
  client = await playwright.request.newContext({ baseURL: standIn.baseURL });
});

test.afterAll(async () => {
  await client?.dispose();
  standIn?.stop();
});

test('a session lapses once it has gone unused for its idle time', async () => {
  const summary = '/api/mobileapp/Valuation/GetPortfolioSummary/C-1001';
  await signInAs(client, 'with-pin');
  expect((await client.get(summary)).status()).toBe(200);
  // Each read keeps the session alive; the next one, after more than the idle time, finds it over.
  await expect.poll(async () => (await client.get(summary)).status(), { intervals: [IDLE_MS * 1.5], timeout: IDLE_MS * 4 }).toBe(401);
});
