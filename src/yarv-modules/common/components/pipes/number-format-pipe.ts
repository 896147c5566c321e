import { Pipe, PipeTransform } from '@angular/core';
import { formatNumber, isShowableNumber } from '@ui/components/number-format/number-format';

/** A number in one of the app's patterns; nothing for a value that is missing or not a number. */
@Pipe({ name: 'numberFormat' })
export class NumberFormatPipe implements PipeTransform {
  transform(value: unknown, pattern: string): string | null {
    return isShowableNumber(value) ? formatNumber(value, pattern) : null;
  }
}
