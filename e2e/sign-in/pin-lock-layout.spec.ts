/*
 * Locks a returning client's account with three wrong PINs and measures the gap between the
 * lock-out text and the keypad. The first load gives the app a device identifier, which is saved
 * back with the persona's token before the second load opens the PIN page.
 */
import { expect, test } from '@playwright/test';
import { readStoredState, saveStoredState, simulatePackagedApp } from '../support/simulation';
import { persona, resetStandIn } from '../support/stand-in';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the two-line lock-out message keeps clear of the first row of keys', async ({ page }) => {
  const client = await persona(page.request, 'with-pin');
  await simulatePackagedApp(page, { platform: 'ios', biometric: 'cancel' });
  await page.goto('/');
  const { DeviceIdentifier } = await readStoredState(page);
  await saveStoredState(page, {
    LoginToken: client.loginToken,
    LoginDate: '2026-01-01T00:00:00.000Z',
    BiometricsEnabled: false,
    DeviceIdentifier,
  });
  await page.goto('/?again');
  const keypad = page.locator('page-pin-login pin-code');
  for (const [pin, answer] of [
    ['1111', '2 attempts'],
    ['2222', '1 attempt'],
    ['3333', 'temporarily locked'],
  ]) {
    for (const digit of pin) await keypad.locator('.pin-controls button', { hasText: new RegExp(`^${digit}$`) }).click();
    await expect(keypad.locator('.error-message')).toContainText(answer);
    // The dots must be cleared before the next PIN is typed, or its digits could be lost.
    await expect(keypad.locator('.fill')).toHaveCount(0);
  }
  const message = keypad.locator('.error-message .error-text');
  // The text's own lines, not the box it sits in.
  const lines = await message.evaluate((text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()];
    // Rounding the tops makes 100.2 and 100.4 one line. The largest bottom is the edge nearest the
    // keys.
    return { count: new Set(rects.map((rect) => Math.round(rect.top))).size, bottom: Math.max(...rects.map((rect) => rect.bottom)) };
  });
  expect(lines.count).toBe(2);
  const firstKey = (await keypad.locator('.pin-controls .digit-key').first().boundingBox())!;
  expect(firstKey.y - lines.bottom).toBeGreaterThanOrEqual(8);
});
