/**
 * Formats an amount by a "0,0"-style pattern: thousands separated by ",", as many fraction digits as the
 * pattern has after its ".". A missing amount gives "-".
 */
export function plainAmount(value: number | null | undefined, pattern: string): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '-';
  const point = pattern.indexOf('.');
  const digits = point < 0 ? 0 : pattern.length - point - 1;
  return new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(value);
}
