/*
 * Pins the rounding of percentages (halves away from zero, -0.3 as a plain "0%") and the empty
 * text for anything that is not a finite number.
 */
import { formatPercentage } from './chart-number-format';

describe('chart formatPercentage', () => {
  it.each([
    [12.4, '12%'],
    [12.5, '13%'],
    [-12.5, '-13%'],
    [1234.5, '1,235%'],
    [-0.3, '0%'],
    [0, '0%'],
    [NaN, ''],
    [Infinity, ''],
    [undefined, ''],
    ['12', ''],
  ])('%s gives "%s"', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });
});
