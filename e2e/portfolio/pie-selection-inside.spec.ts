/*
 * Taps every slice of the two pie charts and checks that the selected slice, once it has moved
 * outwards, still lies within the chart's box. Both charts go through the same steps, and an
 * `open` function brings each into view. Slices are found by colour, the tap point is worked out
 * from the slice's shape, and the measurement waits until the movement ends.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { settledBox } from '../support/readability';
import { resetStandIn } from '../support/stand-in';
import { signInToTopLevel, tabMenuItem } from '../support/top-level-road';

/** The first palette colour, drawn once the pie is there. */
const LARGEST = '#F28E2B';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The middle of a shape's area, in page coordinates. */
function middleOf(shape: Locator): Promise<{ x: number; y: number }> {
  return shape.evaluate((element: SVGGeometryElement) => {
    const box = element.getBBox();
    const inside: DOMPoint[] = [];
    // Tries a grid of 23 by 23 points inside the bounding box, leaving out its edges.
    for (let i = 1; i < 24; i++) {
      for (let j = 1; j < 24; j++) {
        const point = new DOMPoint(box.x + (box.width * i) / 24, box.y + (box.height * j) / 24);
        if (element.isPointInFill(point)) inside.push(point);
      }
    }
    // Taking the middle one of the points that hit keeps the tap on the slice, whereas the centre
    // of a ring slice's box can lie in the hole. Of nine hits, the fifth is used. The matrix then
    // turns drawing units into screen positions.
    const point = inside[Math.floor(inside.length / 2)].matrixTransform(element.getScreenCTM()!);
    return { x: point.x, y: point.y };
  });
}

/** Each pie with its legend, as the client reaches it from the signed-in home. */
const PIES: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  { name: 'the home donut', open: async (page) => page.locator('portfolio-breakdown-chart') },
  {
    name: 'the Charts tab pie',
    open: async (page) => {
      await tabMenuItem(page, 'Charts').click();
      const block = page.locator('page-asset-allocation currency-allocation-chart');
      await expect(block).toBeInViewport();
      return block;
    },
  },
];

for (const { name, open } of PIES) {
  test(`each tapped slice of ${name} stays inside its drawing box`, async ({ page }) => {
    await signInToTopLevel(page, 'with-pin');
    await expect(page.locator('ion-modal.yarv-loader')).toHaveCount(0);
    const block = await open(page);
    const pie = block.locator('yarv-pie-chart');
    const slices = pie.locator('svg path');
    await expect(pie.locator(`svg path[fill="${LARGEST}"]`)).toBeVisible();
    await settledBox(slices.last());
    // Scrolling comes before measuring, because boxes are relative to the viewport and a later
    // scroll would shift the slices against `drawing`.
    await pie.scrollIntoViewIfNeeded();
    const drawing = (await pie.boundingBox())!;
    // Slices are told apart by their colours: the drawing reorders its shapes as they are selected and hovered.
    const colours = await slices.evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')!));
    for (const colour of colours) {
      // The handle stays with this very element even when the drawing changes the order of its
      // shapes.
      const slice = await pie.locator(`svg path[fill="${colour}"]`).elementHandle();
      const point = await middleOf(pie.locator(`svg path[fill="${colour}"]`));
      await page.touchscreen.tap(point.x, point.y);
      // Exactly one active row means that the previous slice's selection has been given up.
      await expect(block.locator('.legend-item.active'), colour).toHaveCount(1);
      // Wait for the slice to stop moving out.
      let last = '';
      await expect
        .poll(async () => {
          // Two equal readings in a row count as still. The first can never match, since `last`
          // starts empty.
          const now = JSON.stringify(await slice!.boundingBox());
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      const box = (await slice!.boundingBox())!;
      expect(box.x, colour).toBeGreaterThanOrEqual(drawing.x);
      expect(box.y, colour).toBeGreaterThanOrEqual(drawing.y);
      // With a drawing at x 20 and 300 wide, a slice from 250 that is 75 wide ends at 325, past
      // 320, and fails.
      expect(box.x + box.width, colour).toBeLessThanOrEqual(drawing.x + drawing.width);
      expect(box.y + box.height, colour).toBeLessThanOrEqual(drawing.y + drawing.height);
    }
  });
}
