/** Cards each batch adds to the feed. */
export const NEWS_BATCH_COUNT = 15;

/** The shown part after one more batch: a leading part of the list, never longer than the list. */
export function nextNewsBatch<T>(all: readonly T[], shownCount: number, batchCount = NEWS_BATCH_COUNT): T[] {
  return all.slice(0, shownCount + batchCount);
}
