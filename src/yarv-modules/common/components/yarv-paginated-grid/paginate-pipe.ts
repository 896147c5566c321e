import { Pipe, PipeTransform } from '@angular/core';
import { pageBounds } from './pagination';

/** Cuts one page of records out of a list. */
@Pipe({ name: 'paginate' })
export class PaginatePipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, pageIndex: number, pageSize: number): T[] | undefined {
    if (!list) return undefined;
    const { start, end } = pageBounds(pageIndex, pageSize, list.length);
    return list.slice(start, end);
  }
}
