/*
 * Pins down the hand-written number formatting in two ways: tables of exact texts, and a
 * comparison with Intl over fixed and generated values. The tables cover what Intl is not asked
 * about here, such as compact units, signs and unknown patterns. The comparison covers rounding
 * and grouping, where working on decimal digits by hand could drift from Intl.
 */
import { formatNumber, formatPercentage, isShowableNumber } from './number-format';

describe('formatNumber', () => {
  // Halves round away from zero, so -0.5 gives "-1", while -0.4 loses its minus with its last
  // non-zero digit. In the compact pattern 999.95 first rounds to "1000.0", is divided once more
  // to 0.99995 and ends as "1.0k". Units stop at "t", so 4.2e15 stays "4200.0t".
  it.each([
    [2.6, '0,0', '3'],
    [-7.4, '0,0', '-7'],
    [1234567.89, '0,0', '1,234,568'],
    [0, '0,0', '0'],
    [-0.4, '0,0', '0'],
    [-0, '0,0', '0'],
    [0.5, '0,0', '1'],
    [-0.5, '0,0', '-1'],
    [3.5, '0,0.00', '3.50'],
    [0, '0,0.00', '0.00'],
    [-0.001, '0,0.00', '0.00'],
    [-1234.567, '0,0.00', '-1,234.57'],
    [1.005, '0,0.00', '1.01'],
    [0.5, '0,0.000', '0.500'],
    [12345.6789, '0,0.000', '12,345.679'],
    [12345.6789, '0,000.000', '12,345.679'],
    [1234, '0.0a', '1.2k'],
    [1260000, '0.0a', '1.3m'],
    [999, '0.0a', '999.0'],
    [-45600, '0.0a', '-45.6k'],
    [0, '0.0a', '0.0'],
    [-0.01, '0.0a', '0.0'],
    [1000, '0.0a', '1.0k'],
    [2.5e9, '0.0a', '2.5b'],
    [7.25e12, '0.0a', '7.3t'],
    [4.2e15, '0.0a', '4200.0t'],
    [999.94, '0.0a', '999.9'],
    [999.95, '0.0a', '1.0k'],
    [999950, '0.0a', '1.0m'],
    [-999950, '0.0a', '-1.0m'],
    [999949, '0.0a', '999.9k'],
    [999.95e9, '0.0a', '1.0t'],
  ])('%s with "%s" gives %s', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });

  it('refuses a pattern the app does not know rather than guessing', () => {
    expect(() => formatNumber(1, '0.0%')).toThrow('Unknown number pattern "0.0%".');
  });
});

describe('formatNumber against the Intl formatter it stands in for', () => {
  // A small seeded generator, so that a failure names a value that fails again.
  let seed = 20261231;
  // Gives values from 0 up to but not including 1. The product can pass 2 ** 53 and lose low bits,
  // but it does so identically on each run.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Mostly values at or next to a rounding tie. 1.0049999999999999 parses to the same double as
  // 1.005, so both must round up to 1.01. The first generated group spans magnitudes from
  // thousandths to hundreds of millions; the second ends in a 5 at the fourth decimal, a tie for
  // three digits.
  const values = [
    0.005,
    0.015,
    0.125,
    1.005,
    1.0049999999999999,
    2.675,
    8.345,
    10.235,
    999.995,
    999999.995,
    1234.5,
    0.0000015,
    123456789012.345,
    9007199254740992,
    4.35,
    0.045,
    1.45,
    99.9995,
    ...Array.from({ length: 400 }, (_, i) => (random() - 0.5) * 10 ** ((i % 13) - 3)),
    ...Array.from({ length: 100 }, () => Math.round(random() * 1e7) / 1000 + 0.0005),
  ];
  // Formats the magnitude and adds the minus by hand, because Intl itself writes "-0" for a
  // negative value that rounds to zero.
  const reference = (value: number, fractionDigits: number, grouping: boolean) => {
    const text = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: grouping,
    }).format(Math.abs(value));
    return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
  };

  it.each([
    ['0,0', 0],
    ['0,0.00', 2],
    ['0,0.000', 3],
  ])('"%s" writes every value as Intl does', (pattern, fractionDigits) => {
    const wrong = values.filter((value) => formatNumber(value, pattern) !== reference(value, fractionDigits, true));
    // Comparing triples with an empty list makes a failure print the value, our text and the Intl
    // text together.
    expect(wrong.map((value) => [value, formatNumber(value, pattern), reference(value, fractionDigits, true)])).toEqual([]);
  });

  it('writes percentages with 0 to 4 digits as Intl does', () => {
    for (const digits of [0, 1, 2, 3, 4]) {
      const wrong = values.filter((value) => formatPercentage(value, digits) !== `${reference(value, digits, true)}%`);
      expect(wrong).toEqual([]);
    }
  });
});

// The value is already a percentage and is not multiplied by 100. A plus needs a non-zero digit in
// the text, so 0.001 at 0 digits gives "0%"; undefined or null digits count as 0.
describe('formatPercentage', () => {
  it.each([
    [5, 0, true, '+5%'],
    [-5, 0, true, '-5%'],
    [0, 0, true, '0%'],
    [0.001, 0, true, '0%'],
    [-0.001, 2, false, '0.00%'],
    [12.346, 2, false, '12.35%'],
    [1234.5, 1, false, '1,234.5%'],
    [12.6, undefined, false, '13%'],
    [12.6, null, true, '+13%'],
    [0.5, 0, false, '1%'],
    [42, 0, false, '42%'],
  ])('%s with %s digits and sign %s gives %s', (value, digits, sign, text) => {
    expect(formatPercentage(value, digits, sign)).toBe(text);
  });
});

describe('isShowableNumber', () => {
  it.each([
    [0, true],
    [-1.5, true],
    [NaN, false],
    [Infinity, false],
    ['12', false],
    [null, false],
    [undefined, false],
  ])('%s -> %s', (value, showable) => expect(isShowableNumber(value)).toBe(showable));
});
