/*
 * Feeds the same measures to both functions and checks whether more can be scrolled to and how far
 * down the content is seen.
 */
import { pagePositionPercent, pageRevealsMore } from './scroll-measures';

describe('the page around a region that grows with its content', () => {
  // The position is the seen height over the full height: (1100 - 100) / (1500 - 100) = 71.43 %.
  // It may pass 100, half a pixel left over is not more to scroll to, and content of no height
  // gives 0.
  it.each([
    // content top, content bottom, visible bottom, page scrolls, user can scroll to more, position %
    [100, 1500, 1100, true, true, 71.43],
    [100, 1500, 1100, false, false, 71.43],
    [100, 1100.5, 1100, true, false, 99.95],
    [100, 900, 1100, true, false, 125],
    [-800, 600, 1100, true, false, 135.71],
    [100, 100, 1100, true, false, 0],
  ])('content %d-%d seen to %d, page scrolls %s: more to scroll to %s, at %d %', (top, bottom, visible, scrolls, more, percent) => {
    const m = { contentTop: top, contentBottom: bottom, visibleBottom: visible, pageScrolls: scrolls };
    expect(pageRevealsMore(m)).toBe(more);
    expect(pagePositionPercent(m)).toBeCloseTo(percent, 1);
  });
});
