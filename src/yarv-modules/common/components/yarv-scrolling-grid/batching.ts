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
