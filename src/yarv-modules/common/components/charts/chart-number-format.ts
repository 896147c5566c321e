// The charts' number texts, in one place, on the app's shared number formats.
import { formatNumber, isShowableNumber } from '@ui/components/number-format/number-format';

/** A percentage as a whole number with "," between thousands: 12.4 gives "12%"; nothing for a missing value. */
export function formatPercentage(value: unknown): string {
  return isShowableNumber(value) ? `${formatNumber(value, '0,0')}%` : '';
}
