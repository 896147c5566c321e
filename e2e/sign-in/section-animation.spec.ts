import { expect, test } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

const VELOCITY = 0.7;
const FADE_IN = 0.4;

test('a change of section moves at one speed: durations and delay follow from the measured heights', async ({ page }) => {
  // Every animation of a section from the page's start on.
  await page.addInitScript(() => {
    const seen: { section: string; duration: number; delay: number }[] = [];
    (window as unknown as { yarvSectionMoves: typeof seen }).yarvSectionMoves = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const timing = typeof options === 'object' ? options : { duration: options };
      if (this.classList.contains('section')) {
        seen.push({ section: this.className, duration: Number(timing?.duration ?? 0), delay: Number(timing?.delay ?? 0) });
      }
      return animate.call(this, keyframes, options);
    };
  });
  await page.goto('/');
  const view = page.locator('page-account-login');
  await expect(view.locator('.section')).toHaveCount(1);
  // The first display: the landing section stands as it is, without an entry animation.
  expect(await page.evaluate(() => (window as unknown as { yarvSectionMoves: unknown[] }).yarvSectionMoves)).toEqual([]);
  const landingHeight = await view.locator('.landing-section').evaluate((section) => (section as HTMLElement).offsetHeight);
  expect(landingHeight).toBeGreaterThan(300);

  await view.getByRole('button', { name: 'Sign In', exact: true }).click();
  const providers = view.locator('.select-provider-sign-in-section');
  await expect(providers).toBeVisible();
  await expect(view.locator('.section')).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const providersHeight = await providers.evaluate((section) => (section as HTMLElement).offsetHeight);

  const moves = await page.evaluate(() => (window as unknown as { yarvSectionMoves: unknown[] }).yarvSectionMoves);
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
