import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { shownRowCount } from './batching';

/** Anything that can be raised without a value: an output or an event emitter. */
export interface CompletionEvent {
  emit(): void;
}

/**
 * Cuts the rows shown so far from a list: the first (batch index + 1) × batch size records.
 * Raises the completion event, when one is given, once those rows are the whole list.
 */
@Pipe({ name: 'batch' })
@Injectable({ providedIn: 'root' })
export class BatchPipe implements PipeTransform {
  transform<T>(
    list: readonly T[] | null | undefined,
    batchIndex: number,
    batchSize: number,
    completion: CompletionEvent | null = null,
  ): T[] | undefined {
    if (!list) return undefined;
    const rows = list.slice(0, shownRowCount(list.length, batchIndex, batchSize));
    if (rows.length === list.length && completion) completion.emit();
    return rows;
  }
}
