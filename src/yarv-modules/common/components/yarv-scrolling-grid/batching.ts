/** Rows per batch of the scrolling grid. */
export const BATCH_SIZE = 20;

/** A batch size as a whole number of rows, never below 0. */
export function wholeBatchSize(batchSize: number): number {
  return Number.isFinite(batchSize) && batchSize > 0 ? Math.floor(batchSize) : 0;
}

/** How many of `length` records show once batches 0 to `batchIndex` are shown. */
export function shownRowCount(length: number, batchIndex: number, batchSize: number): number {
  const batches = Number.isFinite(batchIndex) ? Math.max(0, Math.floor(batchIndex) + 1) : 0;
  return Math.min(length, batches * wholeBatchSize(batchSize));
}

/** Whether those batches show the whole list (always so for an empty list). */
export function showsWholeList(length: number, batchIndex: number, batchSize: number): boolean {
  return shownRowCount(length, batchIndex, batchSize) >= length;
}

/** Whether a scroll position has reached the share of the content from which the next batch loads. */
export function reachedLoadThreshold(scrollTop: number, clientHeight: number, scrollHeight: number, thresholdPercent = 60): boolean {
  if (scrollHeight <= 0) return false;
  return ((scrollTop + clientHeight) / scrollHeight) * 100 >= thresholdPercent;
}

/** A shown record with its position in the list. */
export interface BatchEntry<T> {
  index: number;
  record: T;
}

/**
 * The shown records cut into batches: the batches already cut for the same list and size are kept as
 * they were, so adding a batch only cuts the new one.
 */
export class BatchCutter<T> {
  private list?: readonly T[];
  private size = 0;
  private batches: (readonly BatchEntry<T>[])[] = [];

  cut(list: readonly T[], shownCount: number, batchSize: number): (readonly BatchEntry<T>[])[] {
    const size = wholeBatchSize(batchSize);
    if (list !== this.list || size !== this.size) {
      this.list = list;
      this.size = size;
      this.batches = [];
    }
    const count = size > 0 ? Math.ceil(shownCount / size) : 0;
    this.batches.length = Math.min(this.batches.length, count);
    for (let i = 0; i < count; i++) {
      const start = i * size;
      const end = Math.min(start + size, shownCount);
      if (this.batches[i]?.length !== end - start) {
        this.batches[i] = list.slice(start, end).map((record, offset) => ({ index: start + offset, record }));
      }
    }
    return this.batches.slice();
  }
}
