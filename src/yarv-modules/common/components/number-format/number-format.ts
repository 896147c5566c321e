/**
 * The app's number patterns, written as Intl.NumberFormat writes them in English (United States) conventions:
 * "0,0", "0,0.00", "0,0.000", "0,000.000" (grouped, a fixed number of fraction digits) and the
 * compact "0.0a" (k, m, b, t after a thousand, million, billion, trillion).
 */

interface NumberPattern {
  grouping: boolean;
  fractionDigits: number;
  compact: boolean;
}

const PATTERN_SYNTAX = /^0(,0+)?(?:\.(0+))?(a)?$/;
const COMPACT_UNITS = ['', 'k', 'm', 'b', 't'] as const;
const MAX_FRACTION_DIGITS = 20;

const patterns = new Map<string, NumberPattern>();

function parsePattern(pattern: string): NumberPattern {
  let parsed = patterns.get(pattern);
  if (!parsed) {
    const match = PATTERN_SYNTAX.exec(pattern);
    if (!match) throw new Error(`Unknown number pattern "${pattern}".`);
    parsed = { grouping: match[1] !== undefined, fractionDigits: match[2]?.length ?? 0, compact: match[3] !== undefined };
    patterns.set(pattern, parsed);
  }
  return parsed;
}

/**
 * A number of zero or more as the Intl formatter writes it in English (United States): the shortest decimal that
 * reads back as the number, rounded half away from zero to exactly `fractionDigits` digits, thousands grouped
 * with ",". Done by hand because the browser's first Intl formatter loads its number data, a long pause
 * on a slow phone just as the first screen with numbers is built.
 */
function formatMagnitude(magnitude: number, fractionDigits: number, grouping: boolean): string {
  const shortest = String(magnitude);
  // Very large and very small numbers come in exponent form, which the app never shows; Intl takes those.
  if (!/^\d+(\.\d+)?$/.test(shortest)) return intlFormatter(fractionDigits, grouping).format(magnitude);
  const [whole, fraction = ''] = shortest.split('.');
  let digits = whole + fraction.slice(0, fractionDigits).padEnd(fractionDigits, '0');
  if (fraction.charCodeAt(fractionDigits) >= 53 /* "5" */) digits = addOne(digits);
  const integer = digits.slice(0, digits.length - fractionDigits).replace(/^0+(?=\d)/, '');
  const grouped = grouping ? integer.replace(/\B(?=(\d{3})+$)/g, ',') : integer;
  return fractionDigits > 0 ? `${grouped}.${digits.slice(digits.length - fractionDigits)}` : grouped;
}

/** A string of decimal digits plus one, as long as before unless it carries over into a new first digit. */
function addOne(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

const intlFormatters = new Map<string, Intl.NumberFormat>();

function intlFormatter(fractionDigits: number, grouping: boolean): Intl.NumberFormat {
  const key = `${fractionDigits}|${grouping}`;
  let format = intlFormatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumIntegerDigits: 1,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
      useGrouping: grouping,
    });
    intlFormatters.set(key, format);
  }
  return format;
}

/** A minus only in front of a text that is not all zeros, so a value rounding to zero never reads "-0". */
function signed(negative: boolean, digits: string, plus = false): string {
  const nonZero = /[1-9]/.test(digits);
  if (negative && nonZero) return `-${digits}`;
  if (plus && nonZero) return `+${digits}`;
  return digits;
}

/** True for a number that can be shown; NaN, the infinities and anything that is not a number cannot. */
export function isShowableNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Formats a number by one of the app's patterns; throws for a pattern the app does not use. */
export function formatNumber(value: number, pattern: string): string {
  const { grouping, fractionDigits, compact } = parsePattern(pattern);
  const format = (magnitude: number) => formatMagnitude(magnitude, fractionDigits, grouping);
  let magnitude = Math.abs(value);
  if (!compact) return signed(value < 0, format(magnitude));

  let unit = 0;
  while (magnitude >= 1000 && unit < COMPACT_UNITS.length - 1) {
    magnitude /= 1000;
    unit++;
  }
  let digits = format(magnitude);
  // 999.95 rounds to "1000.0": that is one of the next unit.
  if (Number(digits.replace(/,/g, '')) >= 1000 && unit < COMPACT_UNITS.length - 1) {
    magnitude /= 1000;
    unit++;
    digits = format(magnitude);
  }
  return signed(value < 0, digits) + COMPACT_UNITS[unit];
}

/**
 * A value that already is a percentage, with exactly `fractionDigits` digits after the point,
 * grouped thousands and "%"; "+" in front of a value above zero when `showSign` is set.
 */
export function formatPercentage(value: number, fractionDigits?: number | null, showSign = false): string {
  const digitsWanted = Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(Number(fractionDigits) || 0)));
  const digits = formatMagnitude(Math.abs(value), digitsWanted, true);
  return `${signed(value < 0, digits, showSign && value > 0)}%`;
}
