/** Width one page-number button takes with its margins, in px. */
export const PAGE_BUTTON_STEP_PX = 41;

/** Rows per page as a whole number of at least 1: 0, negative, fractional or non-numeric sizes cannot stall paging. */
export function wholePageSize(pageSize: number | null | undefined): number {
  return typeof pageSize === 'number' && Number.isFinite(pageSize) && pageSize >= 1 ? Math.floor(pageSize) : 1;
}

/** Pages needed for `length` records. */
export function pageCount(length: number, pageSize: number | null | undefined): number {
  return Math.ceil(Math.max(0, length) / wholePageSize(pageSize));
}

/** A page index held within the pages that exist (page 0 when there are none). */
export function clampPage(pageIndex: number, pages: number): number {
  const whole = Number.isFinite(pageIndex) ? Math.trunc(pageIndex) : 0;
  return Math.max(0, Math.min(whole, pages - 1));
}

/** Start (inclusive) and end (exclusive) positions of one page's records. */
export function pageBounds(pageIndex: number, pageSize: number | null | undefined, length: number): { start: number; end: number } {
  const size = wholePageSize(pageSize);
  const start = Math.min(Math.max(0, pageIndex * size), length);
  const end = Math.max(start, Math.min((pageIndex + 1) * size, length));
  return { start, end };
}

/** "first - last" of the rows on a page, counted from 1; "0 - 0" when the page holds none. */
export function itemRangeText(pageIndex: number, pageSize: number | null | undefined, length: number): string {
  const { start, end } = pageBounds(pageIndex, pageSize, length);
  return end > start ? `${start + 1} - ${end}` : '0 - 0';
}

/** Labels of the page buttons, 1 to the page count. */
export function pageLabels(pages: number): number[] {
  return Array.from({ length: Math.max(0, pages) }, (_, index) => index + 1);
}

/**
 * How far the page-number strip moves so that five numbers show with the current page in the middle
 * while two pages follow it, and the last five once fewer follow.
 */
export function pageStripOffset(pageIndex: number, pages: number): number {
  const lead = 4 - Math.min(pages - 1 - pageIndex, 2);
  const hidden = Math.max(pageIndex - lead, 0);
  return hidden === 0 ? 0 : -PAGE_BUTTON_STEP_PX * hidden;
}
