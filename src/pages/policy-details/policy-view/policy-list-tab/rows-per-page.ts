/** Height taken by the bars, the section title and the pager around a page of rows. */
const PAGE_CHROME_PX = 220;
/** Height of one row of a paginated list. */
const ROW_PX = 62;

/**
 * Rows of a paginated list that fit a window of this inner height. A row counts only when at least 80 %
 * of it fits beyond one row kept spare, and there is always one row.
 */
export function tabletRowsPerPage(innerHeight: number): number {
  let rows = (innerHeight - PAGE_CHROME_PX) / ROW_PX;
  if (rows % 1 < 0.8) rows -= 1;
  return Math.max(Math.floor(rows), 1);
}
