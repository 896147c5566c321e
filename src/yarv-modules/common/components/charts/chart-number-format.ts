// The charts' number texts, in one place so that they can move onto the app's shared number pipes.
const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function formatWhole(value: number): string {
  const text = wholeNumber.format(value);
  // A small negative value rounds to zero, which carries no sign.
  return text === '-0' ? '0' : text;
}

/** A percentage as a whole number with "," between thousands: 12.4 gives "12%"; nothing for a missing value. */
export function formatPercentage(value: unknown): string {
  return isNumber(value) ? `${formatWhole(value)}%` : '';
}
