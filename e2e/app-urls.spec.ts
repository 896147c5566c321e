import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { resetStandIn } from './support/stand-in';
import { nativeCalls, openAppUrl, readStoredState, simulatePackagedApp } from './support/simulation';

test.beforeEach(async ({ request }) => resetStandIn(request));

interface LoggedError {
  ErrorCode: number;
  fields: Record<string, string>;
}

/** How many pages the root navigation holds. */
const navLength = (page: Page): Promise<number> =>
  page.locator('ion-nav').evaluate((nav) => (nav as HTMLElement & { getLength(): Promise<number> }).getLength());

const errorLog = async (request: APIRequestContext): Promise<LoggedError[]> => (await request.get('/__control/error-log')).json();

test.describe('app URLs in the packaged app', () => {
  test('locks a phone to portrait and leaves a tablet free', async ({ page }, testInfo) => {
    await simulatePackagedApp(page, { platform: 'android' });
    await page.goto('/');
    await readStoredState(page);
    const phone = testInfo.project.name === 'phone';
    // The lock happens at some point during start-up, so the value is polled instead of read once.
    await expect.poll(async () => (await nativeCalls(page)).orientationLocks).toEqual(phone ? ['portrait'] : []);
    // A release build colours no status bar.
    expect((await nativeCalls(page)).statusBarColors).toEqual([]);
  });

  test('"/message?x=1" posts one deep-link error to the error log, opens no page of its own, then shows the report', async ({
    page,
    request,
  }) => {
    await simulatePackagedApp(page, { platform: 'ios' });
    await page.goto('/');
    await readStoredState(page);
    // The landing page has handed over to account sign-in.
    await expect(page.locator('page-account-login')).toBeVisible();
    // The count before the URL arrives; it must be the same afterwards, which shows that no page
    // was stacked on top.
    expect(await navLength(page)).toBe(1);

    await openAppUrl(page, 'tolvanyarv://app/message?x=1');
    await expect.poll(async () => (await errorLog(request)).length).toBe(1);
    const [report] = await errorLog(request);
    // The logged path has lost its query: '/message?x=1' is reported as '/message'.
    expect(report.fields).toMatchObject({
      errorMessage: 'Failed to match deeplink: /message',
      errorType: 'Deeplink error',
      device: 'iOS application',
    });
    // The in-app browser is closed first on iOS; the URL itself routes nowhere, the report's answer is shown.
    expect((await nativeCalls(page)).browserCloses).toBe(1);
    await expect(page.locator('page-message .message-description')).toHaveText(
      `We have logged the problem under number ${report.ErrorCode} and will look into it.`,
    );
    expect(await navLength(page)).toBe(1);
    // Leaves half a second for a second report to turn up; the poll above stopped as soon as there
    // was one.
    await page.waitForTimeout(500);
    expect(await errorLog(request)).toHaveLength(1);
  });
});
