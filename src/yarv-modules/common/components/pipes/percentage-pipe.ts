import { Pipe, PipeTransform } from '@angular/core';
import { formatPercentage, isShowableNumber } from '@ui/components/number-format/number-format';

/**
 * A percentage value as text with a fixed number of fraction digits and an optional "+".
 * A missing value shows nothing; NaN or a text shows "-", never "NaN%".
 */
@Pipe({ name: 'percentage' })
export class PercentagePipe implements PipeTransform {
  transform(value: unknown, fractionDigits?: number | null, showSign?: boolean): string {
    if (value === null || value === undefined) return '';
    return isShowableNumber(value) ? formatPercentage(value, fractionDigits, showSign === true) : '-';
  }
}
