/*
 * Checks the tabber's arithmetic on plain numbers, without a DOM: first the conversion of pager
 * progress into a signed share of a tab, then the measuring of a tab, and finally the marker and
 * scroll position that follow from both.
 */
import { getTabElementBoundaries, getTextTabberAnimationProgress, getTextTabberStep, TabBoundaries } from './text-tabber-animation';

describe('text tabber marker arithmetic', () => {
  // For progress 0.4 with tab 1 of 3 active, a slide spans 1 / 2 = 0.5, so (0.4 - 0.5) / 0.5 * 1.3
  // = -0.26, a quarter tab back. A single tab and a progress that is not a number both give 0.
  it.each([
    // progress, active, tabs, expected p
    [0.25, 0, 3, 0.65],
    [0.5, 0, 3, 1],
    [0, 0, 3, 0],
    [0.4, 1, 3, -0.26],
    [0, 1, 3, -1],
    [0.6, 1, 3, 0.26],
    [0.1, 0, 7, 0.78],
    [0.7, 0, 1, 0],
    [Number.NaN, 0, 3, 0],
  ])('progress %s with tab %s of %s active moves %s tabs', (progress, active, count, expected) => {
    expect(getTextTabberAnimationProgress(progress, active, count)).toBeCloseTo(expected, 10);
  });

  it('measures a tab against the visible strip', () => {
    // The left edge is 300 - 50 = 250 and the centre 300, which is 100 right of the strip's middle
    // at 200.
    expect(getTabElementBoundaries(300, 100, 50, 400)).toEqual({
      left: 250,
      width: 100,
      right: 350,
      centerPoint: 300,
      distanceToCenter: 100,
    });
  });

  const tab = (left: number, width: number, distanceToCenter: number): TabBoundaries => ({
    left,
    width,
    right: left + width,
    centerPoint: left + width / 2,
    distanceToCenter,
  });
  const active = tab(20, 100, -130);
  const previous = tab(-60, 80, -240);
  const next = tab(120, 200, 20);

  // Half way back, the width is 100 + (80 - 100) * 0.5 = 90 and the left edge 20 - 80 * 0.5 = -20.
  it.each([
    // p, previous, next, expected step
    ['no drag yet', 0, previous, next, { scrollLeft: 40, markerWidth: 100, markerLeft: 20 }],
    ['65 % towards the next', 0.65, previous, next, { scrollLeft: 40 + 0.65 * 20, markerWidth: 165, markerLeft: 85 }],
    ['all the way to the next', 1, previous, next, { scrollLeft: 60, markerWidth: 200, markerLeft: 120 }],
    ['half way back to the previous', -0.5, previous, next, { scrollLeft: 40 - 120, markerWidth: 90, markerLeft: -20 }],
    ['past the first tab', -0.3, undefined, next, undefined],
    ['past the last tab', 0.3, previous, undefined, undefined],
  ] as const)('%s', (_name, p, prev, nxt, expected) => {
    const step = getTextTabberStep(p, active, prev, nxt, 40);
    if (expected === undefined) expect(step).toBeUndefined();
    else {
      expect(step!.scrollLeft).toBeCloseTo(expected.scrollLeft, 10);
      expect(step!.markerWidth).toBeCloseTo(expected.markerWidth, 10);
      expect(step!.markerLeft).toBeCloseTo(expected.markerLeft, 10);
    }
  });
});
