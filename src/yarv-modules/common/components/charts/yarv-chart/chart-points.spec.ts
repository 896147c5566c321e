/*
 * Checks the pure functions that turn chart items into drawable points, and points into the
 * options and selection actions of the pie and the stacked row. `chartPoints` comes first in each
 * path: it sorts, drops what cannot be drawn and works out shares, and the option builders and
 * `selectionActions` rely on its order. The options are plain objects, so no chart is created
 * here.
 */
import { ChartDataItem } from '../chart-data-item';
import { pieAddress, pieOption, sliceReach } from '../yarv-pie-chart/pie-chart-option';
import { rowAddress, stackedRowOption } from '../yarv-stacked-row-chart/stacked-row-chart-option';
import { chartPoints, selectionActions, visibleShares } from './chart-points';

const item = (id: string, value: number | null, color?: string): ChartDataItem => ({ id, label: `Label ${id}`, value, color });
/**
 * Two decimals are enough to compare shares such as 100 / 3 without tripping over floating-point
 * noise.
 */
const round = (values: number[]) => values.map((value) => Math.round(value * 100) / 100);

describe('chart points', () => {
  // A share is the value's percentage of the sum, with unusable values counted as 0: 5 of 15 gives
  // 33.33. Equal values keep their input order, which is why neg, nil and nan stay in sequence
  // behind pos. If the sum is 0 there is nothing to divide by, and the list is empty instead of
  // full of zeros.
  it.each([
    ['no list', null, [], []],
    ['an empty list', [], [], []],
    ['largest first', [item('c', 10), item('a', 60), item('b', 30)], ['a', 'b', 'c'], [60, 30, 10]],
    ['equal values in their order', [item('x', 5), item('y', 5), item('z', 5)], ['x', 'y', 'z'], [33.33, 33.33, 33.33]],
    ['a single item', [item('only', 42)], ['only'], [100]],
    ['a zero as the smallest', [item('zero', 0), item('half', 50)], ['half', 'zero'], [100, 0]],
    [
      'negative, null and NaN drawn as 0',
      [item('neg', -5), item('nil', null), item('nan', NaN), item('pos', 20)],
      ['pos', 'neg', 'nil', 'nan'],
      [100, 0, 0, 0],
    ],
    ['all zero: nothing to draw', [item('a', 0), item('b', 0)], [], []],
    ['all negative: nothing to draw', [item('a', -1)], [], []],
  ])('%s', (_, items, ids, shares) => {
    const points = chartPoints(items);
    expect(points.map((point) => point.id)).toEqual(ids);
    expect(round(points.map((point) => point.share))).toEqual(shares);
  });

  it('draws true shares: with ten items a half is half', () => {
    // Nine items of 50 / 9, about 5.56 each, add up to 50, so the big one is exactly half of the
    // total.
    const items = [item('big', 50), ...Array.from({ length: 9 }, (_, i) => item(`small${i}`, 50 / 9))];
    expect(chartPoints(items)[0].share).toBeCloseTo(50);
    expect(stackedRowOption(chartPoints(items)).series).toHaveLength(10);
    // No share is below the visible minimum of the bar, so nothing is taken from the largest
    // segment.
    expect((stackedRowOption(chartPoints(items)) as any).series[0].data[0].value).toBeCloseTo(50);
  });

  it('keeps each point its own colour, and none past the palette', () => {
    // The item without a colour stands for one beyond the end of the palette; sorting must not
    // hand it a neighbour's colour.
    const points = chartPoints([item('b', 30, '#59A14F'), item('a', 70, '#F28E2B'), item('c', 1)]);
    expect(points.map((point) => [point.id, point.color])).toEqual([
      ['a', '#F28E2B'],
      ['b', '#59A14F'],
      ['c', undefined],
    ]);
  });
});

describe('pie option', () => {
  const points = chartPoints([item('c', 10, '#E15759'), item('a', 60, '#F28E2B'), item('b', 30)]);

  it('hands the points over in drawing order with their ids, true values and colours', () => {
    const series = (pieOption(points, { isDonut: false, isGauge: false }) as any).series[0];
    // Point b has no colour and therefore no `itemStyle` at all, rather than one with an undefined
    // colour.
    expect(series.data).toEqual([
      { id: 'a', name: 'a', value: 60, itemStyle: { color: '#F28E2B' } },
      { id: 'b', name: 'b', value: 30 },
      { id: 'c', name: 'c', value: 10, itemStyle: { color: '#E15759' } },
    ]);
    expect(series.selectedMode).toBe('single');
    // A minimum angle keeps very small slices from vanishing.
    expect(series.minAngle).toBeGreaterThan(0);
    expect(series.label.show).toBe(false);
  });

  // The hole is the inner radius divided by the outer one. An end angle of 'auto' closes the full
  // circle, while 180 to 0 leaves the upper half for the gauge.
  it.each([
    ['pie', { isDonut: false, isGauge: false }, 0, 90, 'auto'],
    ['donut', { isDonut: true, isGauge: false }, 0.55, 90, 'auto'],
    ['gauge', { isDonut: false, isGauge: true }, 0, 180, 0],
  ])('shapes a %s', (_, shape, hole, startAngle, endAngle) => {
    const series = (pieOption(points, shape) as any).series[0];
    // The radii are strings; `parseFloat` reads the leading number and ignores the unit, which
    // cancels out in the ratio.
    const [inner, outer] = series.radius.map((radius: string) => parseFloat(radius));
    expect(inner / outer).toBeCloseTo(hole);
    expect([series.startAngle, series.endAngle]).toEqual([startAngle, endAngle]);
  });
});

describe('slice reach', () => {
  it.each([250, 200, 400])('keeps a selected and grown slice inside a %i px drawing', (side) => {
    const { selectedOffset, scaleSize } = sliceReach(side);
    // The pie fills 95 % of half the side. At 200 px that is 95 of 100 px, so offset, growth and
    // the spare pixel must share the remaining 5 px.
    const radius = (side / 2) * 0.95;
    expect(selectedOffset).toBeGreaterThan(0);
    expect(scaleSize).toBeGreaterThan(0);
    // The outline of 1 px lies half outside the slice's edge; a whole pixel keeps it clear of rounding too.
    expect(radius + selectedOffset + scaleSize + 1).toBeLessThanOrEqual(side / 2);
  });

  it('gives the pie series the reach of its drawing', () => {
    const series = (pieOption(chartPoints([item('a', 1)]), { isDonut: true, isGauge: false }, 250) as any).series[0];
    // At 250 px the margin is 125 * 0.05 = 6.25 px; less the spare pixel, 5.25 px are left for
    // both movements together.
    expect(series.selectedOffset + series.emphasis.scaleSize).toBeLessThanOrEqual(125 * 0.05 - 1);
  });
});

describe('stacked row option', () => {
  it('gives each point a series of its own, largest first and on top', () => {
    const points = chartPoints([item('d', 10), item('a', 40), item('c', 20), item('b', 30)]);
    const series = (stackedRowOption(points) as any).series;
    expect(series.map((s: any) => s.id)).toEqual(['a', 'b', 'c', 'd']);
    // A higher `z` is painted later, so the value falls by one per point and a larger segment lies
    // over the smaller one next to it.
    expect(series.map((s: any) => s.z)).toEqual([6, 5, 4, 3]);
    expect(series.map((s: any) => s.data[0].value)).toEqual([40, 30, 20, 10]);
    // One common stack name is what makes the library lay the separate series end to end as a
    // single bar.
    expect(new Set(series.map((s: any) => s.stack)).size).toBe(1);
  });

  it('keeps tiny segments visible and the bar full', () => {
    const points = chartPoints([item('big', 99.9), item('tiny', 0.1), item('zero', 0)]);
    const values = (stackedRowOption(points) as any).series.map((s: any) => s.data[0].value);
    // The shares 99.9, 0.1 and 0 become 98, 1 and 1: even a zero gets the minimum, and the largest
    // segment pays for it so that the sum stays 100.
    expect(round(values)).toEqual([98, 1, 1]);
  });

  it('shows an empty track when nothing can be drawn', () => {
    // A single zero yields no points, so the one series is a placeholder; being silent, it does
    // not react to the mouse or to taps.
    const series = (stackedRowOption(chartPoints([item('a', 0)])) as any).series;
    expect(series).toHaveLength(1);
    expect(series[0].silent).toBe(true);
  });
});

describe('visibleShares', () => {
  // Shares below the minimum are raised to it and the rest shrink in proportion: 0.5 becomes 1,
  // leaving 99 for 98 and 1.5, so 98 * 99 / 99.5 = 97.51. If the minimum cannot be met, as with
  // two shares of at least 60, they stay as they are.
  it.each([
    [[], 1, []],
    [[60, 40], 1, [60, 40]],
    [[99.5, 0.5], 1, [99, 1]],
    [[98, 1.5, 0.5], 1, [97.51, 1.49, 1]],
    [[50, 50], 60, [50, 50]],
  ])('%o with at least %i gives %o', (shares, minimum, expected) => {
    const visible = visibleShares(shares, minimum);
    expect(round(visible)).toEqual(expected);
    // An empty list adds up to 0, so the sum is checked only where there are shares.
    if (shares.length) expect(visible.reduce((a, b) => a + b, 0)).toBeCloseTo(100);
  });
});

describe('selectionActions', () => {
  const points = chartPoints([item('a', 60), item('b', 30), item('c', 10)]);

  // A pie is one series with a data index per slice, so its unselected slices fit in one action.
  // In the row each segment is a series with the single data index 0, which takes one action per
  // segment. The unselect actions come before the select, and an id that matches no point only
  // unselects.
  it.each([
    [
      'a pie slice',
      pieAddress,
      'b',
      [
        { type: 'unselect', seriesIndex: 0, dataIndex: [0, 2] },
        { type: 'select', seriesIndex: 0, dataIndex: [1] },
      ],
    ],
    ['no pie slice', pieAddress, null, [{ type: 'unselect', seriesIndex: 0, dataIndex: [0, 1, 2] }]],
    ['an unknown id on a pie', pieAddress, 'zz', [{ type: 'unselect', seriesIndex: 0, dataIndex: [0, 1, 2] }]],
    [
      'a row segment',
      rowAddress,
      'c',
      [
        { type: 'unselect', seriesIndex: 0, dataIndex: [0] },
        { type: 'unselect', seriesIndex: 1, dataIndex: [0] },
        { type: 'select', seriesIndex: 2, dataIndex: [0] },
      ],
    ],
  ])('selects %s alone', (_, address, id, expected) => {
    // The comparison includes the order of the actions, not just their content.
    expect(selectionActions(points, id, address)).toEqual(expected);
  });

  it('has nothing to do without points', () => {
    // No points means no action at all, not an unselect with an empty index list.
    expect(selectionActions([], 'a', pieAddress)).toEqual([]);
  });
});
