/*
 * Checks that a click or tap on a drawn chart shape selects the matching legend row, that a second
 * one clears it, and that a drag or swipe starting on a chart changes the tab instead. Shapes are
 * found by the palette's first colour, which ties them to the first legend row. Tests wait for the
 * drawing to end, take a point from pointInside and then click, drag or touch there. The desktop
 * tests run in the tablet project alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, tabMenuItem, WIDE } from '../support/top-level-road';

/**
 * Title of the describe block; beforeEach looks for it in the title path to skip those tests
 * outside the tablet project.
 */
const DESKTOP = 'with a mouse in a desktop window';
/** The first colour of the palette: the first legend row's item. */
const FIRST_COLOUR = '#F28E2B';

async function openCharts(page: Page): Promise<Locator> {
  await signInToTopLevel(page, 'with-pin');
  await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
  await tabMenuItem(page, 'Charts').click();
  const tab = page.locator('page-asset-allocation');
  await expect(tab).toBeInViewport();
  await expect(tab.locator(`asset-allocation-chart svg path[fill="${FIRST_COLOUR}"]`)).toBeVisible();
  await expect(tab.locator(`currency-allocation-chart svg path[fill="${FIRST_COLOUR}"]`)).toBeVisible();
  // Let the first drawing animations end, so that the shapes stand where they are read.
  await page.waitForTimeout(1200);
  return tab;
}

/** A point well inside a drawn shape, in page coordinates. */
async function pointInside(shape: Locator): Promise<{ x: number; y: number }> {
  // The middle of a ring segment's bounding box can lie outside the shape, so a grid of 24 by 24
  // steps is tested. A point counts if its neighbours two steps away on four sides are filled too:
  // in a box 240 units wide that is 20 units of margin left and right. A shape too thin for this
  // gives no point and the call throws.
  return shape.evaluate((element: SVGGeometryElement) => {
    const box = element.getBBox();
    const steps = 24;
    const inside = (i: number, j: number) =>
      element.isPointInFill(new DOMPoint(box.x + (box.width * i) / steps, box.y + (box.height * j) / steps));
    const points: DOMPoint[] = [];
    // Indexes 2 to 22 keep i - 2 and i + 2 within the box's 0 to 24.
    for (let i = 2; i < steps - 1; i++) {
      for (let j = 2; j < steps - 1; j++) {
        if (inside(i, j) && inside(i - 2, j) && inside(i + 2, j) && inside(i, j - 2) && inside(i, j + 2)) {
          points.push(new DOMPoint(box.x + (box.width * i) / steps, box.y + (box.height * j) / steps));
        }
      }
    }
    // The candidate in the middle of the list is taken, and the screen matrix turns SVG units into
    // the viewport coordinates that the mouse needs.
    const point = points[Math.floor(points.length / 2)].matrixTransform(element.getScreenCTM()!);
    return { x: point.x, y: point.y };
  });
}

function firstRow(block: Locator): Locator {
  return block.locator('.legend-item').first();
}

test.beforeEach(async ({ request }, testInfo) => {
  test.skip(testInfo.titlePath.includes(DESKTOP) && testInfo.project.name !== 'tablet', 'one desktop window is enough');
  await resetStandIn(request);
});

test.describe(DESKTOP, () => {
  test.use({ hasTouch: false, viewport: { width: 1280, height: 800 } });

  test('a click on a segment or a slice selects it like a tap, a second click clears it', async ({ page }, testInfo) => {
    const tab = await openCharts(page);
    for (const name of ['asset-allocation-chart', 'currency-allocation-chart']) {
      const block = tab.locator(name);
      const shape = block.locator(`svg path[fill="${FIRST_COLOUR}"]`);
      const point = await pointInside(shape);
      await page.mouse.click(point.x, point.y);
      await expect(firstRow(block)).toHaveClass(/active/);
      await expect(block.locator('.legend-item.active')).toHaveCount(1);
      await page.screenshot({ path: testInfo.outputPath(`${name}-selected.png`) });
      await page.mouse.click(point.x, point.y);
      await expect(block.locator('.legend-item.active')).toHaveCount(0);
    }
  });

  test('a click on a slice of the home donut marks its policy row, a second click clears it', async ({ page }) => {
    await signInToTopLevel(page, 'with-pin');
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    const breakdown = page.locator('portfolio-breakdown-chart');
    const slice = breakdown.locator(`svg path[fill="${FIRST_COLOUR}"]`);
    await expect(slice).toBeVisible();
    await page.waitForTimeout(1200);
    const point = await pointInside(slice);
    await page.mouse.click(point.x, point.y);
    await expect(firstRow(breakdown)).toHaveClass(/active/);
    // A click on the slice marks the row without opening the policy, which a tap on the row itself
    // does.
    await expect(page.locator('page-policy-view')).toHaveCount(0);
    await page.mouse.click(point.x, point.y);
    await expect(breakdown.locator('.legend-item.active')).toHaveCount(0);
  });

  test('a click on a segment on the charts tab of a policy selects it and a second click clears it', async ({ page }) => {
    await signInToTopLevel(page, 'with-pin');
    await page.locator('portfolio-breakdown-chart .legend-item').filter({ hasText: 'Meridian Life International' }).first().click();
    const policy = page.locator('page-policy-view');
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    // The form of the menu depends on the window, so both are searched and the visible one is
    // taken; the anchored pattern admits an entry that reads Charts and nothing else.
    await policy
      .locator('yarv-nav-menu-item:visible, .yarv-text-tab:visible')
      .filter({ hasText: /^\s*Charts\s*$/ })
      .first()
      .click();
    const assets = policy.locator('page-policy-charts asset-allocation-chart');
    const segment = assets.locator(`svg path[fill="${FIRST_COLOUR}"]`);
    await expect(segment).toBeInViewport();
    await page.waitForTimeout(1200);
    const point = await pointInside(segment);
    await page.mouse.click(point.x, point.y);
    await expect(firstRow(assets)).toHaveClass(/active/);
    await page.mouse.click(point.x, point.y);
    await expect(assets.locator('.legend-item.active')).toHaveCount(0);
  });

  test('a mouse drag that starts on a chart still moves to the next tab', async ({ page }) => {
    const tab = await openCharts(page);
    // More than half the pager's width, from the currency pie towards the side menu.
    const start = await pointInside(tab.locator(`currency-allocation-chart svg path[fill="${FIRST_COLOUR}"]`));
    const end = page.viewportSize()!.width * 0.15;
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Ten moves rather than one jump, so that the pager sees a drag. At 1280 px the pointer ends
    // at 192, and the way to the left brings the next tab, News.
    for (let i = 1; i <= 10; i++) await page.mouse.move(start.x + ((end - start.x) * i) / 10, start.y);
    await page.mouse.up();
    await expect(tabMenuItem(page, 'News')).toHaveClass(/active/);
    await expect(tab).not.toBeInViewport();
    // The drag selected nothing.
    await expect(tab.locator('.legend-item.active')).toHaveCount(0);
  });
});

test('a tap on a segment selects it, and a touch swipe still moves to the next tab', WIDE, async ({ page }, testInfo) => {
  test.skip(!testInfo.project.use.hasTouch, 'a window without a touch screen takes no taps');
  const tab = await openCharts(page);
  const assets = tab.locator('asset-allocation-chart');
  const point = await pointInside(assets.locator(`svg path[fill="${FIRST_COLOUR}"]`));
  await page.touchscreen.tap(point.x, point.y);
  await expect(firstRow(assets)).toHaveClass(/active/);
  await page.touchscreen.tap(point.x, point.y);
  await expect(assets.locator('.legend-item.active')).toHaveCount(0);

  // Playwright's touchscreen offers taps alone, so the swipe goes through the Chrome DevTools
  // Protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  const width = page.viewportSize()!.width;
  // One finger: the id stays 1 and the height stays that of the point in the segment.
  const at = (x: number) => [{ x, y: point.y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width * 0.8) });
  // Runs from 0.8 of the width down to 0.2: in a window 390 px wide, from 312 to 78.
  for (let i = 1; i <= 10; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(width * (0.8 - 0.06 * i)) });
  }
  // An end event carries no points, since the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(tabMenuItem(page, 'News')).toHaveClass(/active/);
  await expect(tab).not.toBeInViewport();
});
