import { Pipe, PipeTransform } from '@angular/core';

/** "-" in place of a missing value; 0 and the empty text are values and pass unchanged. */
@Pipe({ name: 'dashIfEmpty' })
export class DashIfEmptyPipe implements PipeTransform {
  transform<T>(value: T | null | undefined, ..._ignored: unknown[]): T | '-' {
    return value === null || value === undefined ? '-' : value;
  }
}
