/*
 * Measures the rows of the Home tab's portfolio breakdown in pixels: the chevron must lie within
 * the row's content box, and on a phone a name must reach close to its amount. Both tests wait for
 * the first row before they go through the rows, since all() does not wait.
 */
import { expect, test, type Locator } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel } from '../support/top-level-road';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The left and right edges of the text an element draws (not of its cell). */
function textEdges(element: Locator): Promise<{ left: number; right: number }> {
  return element.evaluate((cell) => {
    const range = document.createRange();
    range.selectNodeContents(cell);
    // Wrapped text gives one rectangle per line; those without width are dropped so that they
    // cannot shift the outer edges.
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    return { left: Math.min(...rects.map((rect) => rect.left)), right: Math.max(...rects.map((rect) => rect.right)) };
  });
}

test('every breakdown row shows its whole chevron inside the row', async ({ page }) => {
  await signInToTopLevel(page, 'with-pin');
  const rows = page.locator('portfolio-breakdown-chart .legend-item');
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    // The row's content box clips what leaves it.
    const content = (await row.locator('.legend-content').boundingBox())!;
    const chevron = (await row.locator('.chevron').boundingBox())!;
    expect(chevron.x).toBeGreaterThanOrEqual(content.x);
    expect(chevron.x + chevron.width).toBeLessThanOrEqual(content.x + content.width);
  }
});

test('on a phone each name takes what its own line leaves beside its amount', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the two-line rows of a phone');
  await signInToTopLevel(page, 'with-pin');
  const rows = page.locator('portfolio-breakdown-chart .legend-item');
  await expect(rows.first()).toBeVisible();
  const gap = 8;
  for (const row of await rows.all()) {
    for (const [name, amount] of [
      ['.company', '.amount'],
      ['.number', '.profit-loss'],
    ]) {
      // When a row shows no amount on this line, there is nothing to measure the name against.
      if (!(await row.locator(amount).isVisible())) continue;
      const nameBox = (await row.locator(name).boundingBox())!;
      const amountText = await textEdges(row.locator(amount));
      // The gap of 8 px has 1 px of tolerance: for an amount that starts at 300 the name's box
      // must end at 291 or later.
      expect(amountText.left - (nameBox.x + nameBox.width), `${name} of ${await row.locator('.company').innerText()}`).toBeLessThanOrEqual(
        gap + 1,
      );
    }
  }
});
