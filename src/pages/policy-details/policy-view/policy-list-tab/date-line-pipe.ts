import { Pipe, PipeTransform } from '@angular/core';
import { dateLine } from './list-text';

/** A row's first line: its date, then " - " and a detail when it has one. */
@Pipe({ name: 'dateLine' })
export class DateLinePipe implements PipeTransform {
  transform(date: string | null | undefined, detail?: string | null): string {
    return dateLine(date, detail);
  }
}
