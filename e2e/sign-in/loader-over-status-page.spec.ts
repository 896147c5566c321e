import { expect, test, type Page } from '@playwright/test';
import { forceNext, identityEndAddress, persona, resetStandIn, type ForcedReply } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));
test.use({ geolocation: { latitude: 25.2, longitude: 55.3 }, permissions: ['geolocation'] });

interface Frame {
  /** The status page is on screen. */
  page: boolean;
  /** The loader's opacity, or null while there is none on screen. */
  loader: number | null;
}

/** Notes, in every frame from the page's start, whether the status page shows and how opaque the loader is. */
async function recordFrames(page: Page): Promise<() => Promise<Frame[]>> {
  // Init scripts run before the page's own, so sampling starts ahead of the app. The callback runs
  // in the browser and shares no variables with the test, hence the array on window.
  await page.addInitScript(() => {
    const frames: { page: boolean; loader: number | null }[] = [];
    (window as unknown as { loaderFrames: typeof frames }).loaderFrames = frames;
    const tick = () => {
      const status = document.querySelector('page-message');
      const shown = !!status && !status.closest('.ion-page-invisible') && status.getBoundingClientRect().width > 0;
      const modal = document.querySelector('ion-modal.yarv-loader');
      const seen = modal && !modal.classList.contains('overlay-hidden') && getComputedStyle(modal).visibility !== 'hidden';
      // A modal whose wrapper is not there yet is recorded as null, the same as no loader.
      const wrapper = seen ? modal.shadowRoot?.querySelector('.modal-wrapper') : null;
      frames.push({ page: shown, loader: wrapper ? Number(getComputedStyle(wrapper).opacity) : null });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => page.evaluate(() => (window as unknown as { loaderFrames: Frame[] }).loaderFrames);
}

const SERVER_RECORD = { ErrorCode: 4711, TextMessage: 'The sign-in failed', CustomerSupportEmail: '' };
const serverError: Omit<ForcedReply, 'path'> = { status: 500, body: JSON.stringify(SERVER_RECORD) };

// Quick failures on the road from the identity service to the portfolio, each ending on a status page.
const FAILURES: { name: string; forced?: ForcedReply; endAddress?: string; tagline: string }[] = [
  {
    name: 'a refused end address',
    endAddress: 'http://127.0.0.2:9/api/mobileapp/Account/AzureB2CLoginEnd/stolen',
    tagline: 'Something went wrong!',
  },
  {
    name: 'the end read answering 500',
    forced: { path: '/mobileapp/Account/AzureB2CLoginEnd', ...serverError },
    tagline: 'Something went wrong!',
  },
  {
    name: 'a bundle read answering 500',
    forced: { path: '/mobileapp/Rewards/GetCardDetails', ...serverError },
    tagline: 'Something went wrong!',
  },
  {
    name: 'the location lookup answering 503',
    forced: { path: '/mobileapp/Geography/GetUserLocation', status: 503, body: '' },
    tagline: "We'll be back soon!",
  },
];

for (const failure of FAILURES) {
  test(`${failure.name}: the loader never fades in over the status page and is gone after it shows`, async ({ page, request }) => {
    const frames = await recordFrames(page);
    const end = failure.endAddress ?? (await identityEndAddress(request, { persona: (await persona(request, 'with-pin')).clientID }));
    if (failure.forced) await forceNext(request, failure.forced);
    await page.goto(`/#/azureb2c-login-entry/${encodeURIComponent(end)}`);

    await expect(page.locator('page-message .message-tagline')).toHaveText(failure.tagline);
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    const recorded = await frames();
    const first = recorded.findIndex((frame) => frame.page);
    // An index of -1 would mean the status page was never sampled, and 0 that no frame came before
    // it.
    expect(first).toBeGreaterThan(0);
    // From the first frame with the status page on, the loader only ever fades out.
    const after = recorded.slice(first).map((frame) => frame.loader ?? 0);
    // Each frame is compared with the one before, with 0.001 of slack: 0.8, 0.5, 0 gives no rise,
    // while 0, 0.2 reports 0.2. Null counts as 0, so a loader appearing late is a rise too.
    const rises = after.filter((opacity, index) => index > 0 && opacity > after[index - 1] + 0.001);
    expect(rises, JSON.stringify(after)).toEqual([]);
    expect(after.at(-1)).toBe(0);
  });
}
