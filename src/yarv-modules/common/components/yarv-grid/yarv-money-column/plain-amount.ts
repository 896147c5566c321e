const formatters = new Map<number, Intl.NumberFormat>();

/** One formatter per number of fraction digits: building an Intl formatter costs far more than using one. */
function formatterFor(digits: number): Intl.NumberFormat {
  let formatter = formatters.get(digits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
    formatters.set(digits, formatter);
  }
  return formatter;
}

/**
 * Formats an amount by a "0,0"-style pattern: thousands separated by ",", as many fraction digits as the
 * pattern has after its ".". A missing amount gives "-".
 */
export function plainAmount(value: number | null | undefined, pattern: string): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '-';
  const point = pattern.indexOf('.');
  const digits = point < 0 ? 0 : pattern.length - point - 1;
  return formatterFor(digits).format(value);
}
