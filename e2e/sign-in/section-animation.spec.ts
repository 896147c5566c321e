/*
 * Verifies the timing of the section changes on the account sign-in page. Wrappers around
 * Element.prototype.animate note the duration and delay of section animations, and the tests work
 * out the expected values from heights measured in the page. The first test switches sections at
 * leisure; the others tap as soon as the page shows and also sample every frame, to see that two
 * sections are never visible together. The wrappers and samplers are installed before the page
 * loads, and heights are read only while nothing is moving.
 */
import { expect, test } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Pixels per millisecond: a section of 350 px takes 350 / 0.7 = 500 ms.
 */
const VELOCITY = 0.7;
/**
 * The share of the leaving time that passes before the new section starts: 200 ms for a leave of
 * 500 ms.
 */
const FADE_IN = 0.4;

test('a change of section moves at one speed: durations and delay follow from the measured heights', async ({ page }) => {
  // Every animation of a section from the page's start on.
  await page.addInitScript(() => {
    const seen: { section: string; duration: number; delay: number }[] = [];
    (window as unknown as { yarvSectionMoves: typeof seen }).yarvSectionMoves = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // The animate method also accepts a bare number as its options, which is then the duration.
      const timing = typeof options === 'object' ? options : { duration: options };
      if (this.classList.contains('section')) {
        seen.push({ section: this.className, duration: Number(timing?.duration ?? 0), delay: Number(timing?.delay ?? 0) });
      }
      // Hands over to the browser's own method with the same element and arguments, so recording
      // does not change the animation.
      return animate.call(this, keyframes, options);
    };
  });
  await page.goto('/');
  const view = page.locator('page-account-login');
  await expect(view.locator('.section')).toHaveCount(1);
  // The first display: the landing section stands as it is, without an entry animation.
  expect(await page.evaluate(() => (window as unknown as { yarvSectionMoves: unknown[] }).yarvSectionMoves)).toEqual([]);
  // Measured before the tap, because the landing section is gone from the page once the change is
  // over.
  const landingHeight = await view.locator('.landing-section').evaluate((section) => (section as HTMLElement).offsetHeight);
  expect(landingHeight).toBeGreaterThan(300);

  await view.getByRole('button', { name: 'Sign In', exact: true }).click();
  const providers = view.locator('.select-provider-sign-in-section');
  await expect(providers).toBeVisible();
  await expect(view.locator('.section')).toHaveCount(1);
  // The new section's height is final only when no animation is running; read earlier, it would be
  // a height on the way.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const providersHeight = await providers.evaluate((section) => (section as HTMLElement).offsetHeight);

  const moves = await page.evaluate(() => (window as unknown as { yarvSectionMoves: unknown[] }).yarvSectionMoves);
  // Rounded before the delay is derived from it. For 351 px, 501.4 becomes 501, and 501 × 0.4 =
  // 200.4 gives a delay of 200.
  const leave = Math.round(landingHeight / VELOCITY);
  expect(moves).toEqual([
    { section: expect.stringContaining('landing-section'), duration: leave, delay: 0 },
    {
      section: expect.stringContaining('select-provider-sign-in-section'),
      duration: Math.round(providersHeight / VELOCITY),
      delay: Math.round(leave * FADE_IN),
    },
  ]);
  // About 1.43 ms per pixel: a section of more than 300 px takes more than 400 ms to leave.
  expect(leave).toBeGreaterThan(400);
});

interface SectionFrame {
  section: string;
  height: number;
  opacity: number;
}

// A tap in the page's first frames, before the later sections are built and measured, at full speed and at 4x CPU.
for (const { button, section, cpu } of [
  { button: 'Sign In', section: 'select-provider-sign-in-section', cpu: 1 },
  { button: 'Create Account', section: 'create-account-section', cpu: 1 },
  { button: 'Sign In', section: 'select-provider-sign-in-section', cpu: 4 },
  { button: 'Create Account', section: 'create-account-section', cpu: 4 },
]) {
  test(`"${button}" tapped as soon as the page shows, at ${cpu}x CPU: the new section grows unseen once the old one has faded`, async ({
    page,
  }) => {
    // The throttling goes through a DevTools session, which Playwright offers for Chromium only.
    // At rate 1 no session is opened.
    if (cpu > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // The sections on screen in every frame from the page's start.
    await page.addInitScript(() => {
      const frames: SectionFrame[][] = [];
      (window as unknown as { yarvSectionFrames: typeof frames }).yarvSectionFrames = frames;
      const tick = () => {
        // Sections hidden by visibility are left out, so one that is in the DOM but out of sight
        // does not count as on screen.
        const shown = [...document.querySelectorAll<HTMLElement>('page-account-login .section')].filter(
          (element) => getComputedStyle(element).visibility !== 'hidden',
        );
        frames.push(
          shown.map((element) => ({
            section: element.className,
            height: element.getBoundingClientRect().height,
            opacity: Number(getComputedStyle(element).opacity),
          })),
        );
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const entries: { section: string; duration: number; delay: number }[] = [];
      (window as unknown as { yarvSectionEntries: typeof entries }).yarvSectionEntries = entries;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const timing = typeof options === 'object' ? options : { duration: options };
        // A first keyframe with height 0px marks an entry, so the leaving section's animation is
        // not recorded here.
        if (this.classList.contains('section') && Array.isArray(keyframes) && keyframes[0]?.['height'] === '0px') {
          entries.push({ section: this.className, duration: Number(timing?.duration ?? 0), delay: Number(timing?.delay ?? 0) });
        }
        return animate.call(this, keyframes, options);
      };
    });
    await page.goto('/');
    const view = page.locator('page-account-login');
    await view.locator('landing-controls').getByRole('button', { name: button, exact: true }).click();
    const entered = view.locator(`.${section}`);
    await expect(entered).toBeVisible();
    await expect(view.locator('.section')).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    // Read after the animations have ended, as the full height that both the duration and the
    // frames are compared with.
    const natural = await entered.evaluate((element) => (element as HTMLElement).offsetHeight);

    const frames = await page.evaluate(() => (window as unknown as { yarvSectionFrames: SectionFrame[][] }).yarvSectionFrames);
    // Only frames holding the old and the new section together can break the rules below.
    const both = frames.filter((frame) => frame.length > 1);
    // Never two sections to be seen at once: the new one stays at opacity 0 while the landing section fades.
    expect(both.filter((frame) => frame.filter((shown) => shown.opacity > 0.02).length > 1)).toEqual([]);
    // The new section grows in from no height at the common speed, and is never at its full height while the old
    // one can still be seen.
    const entries = await page.evaluate(() => (window as unknown as { yarvSectionEntries: unknown[] }).yarvSectionEntries);
    // Exactly one entry is expected, so a restarted animation would fail. The delay is left open
    // and only has to be a number.
    expect(entries).toEqual([
      { section: expect.stringContaining(section), duration: Math.round(natural / VELOCITY), delay: expect.any(Number) },
    ]);
    const isNew = (shown: SectionFrame) => shown.section.includes(section);
    // The height has 1 px of slack for rounding, and an opacity up to 0.02 counts as unseen. A
    // frame with the new section at full height and the old one at 0.3 would be reported.
    expect(
      both.filter(
        (frame) =>
          frame.some((shown) => isNew(shown) && shown.height >= natural - 1) &&
          frame.some((shown) => !isNew(shown) && shown.opacity > 0.02),
      ),
    ).toEqual([]);
  });
}
