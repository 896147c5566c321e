/** What the scroll container reads of its scrolling section. */
export interface ScrollMeasures {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** The content must continue more than this many pixels below the visible part for the marker to show. */
export const MARKER_SCROLL_THRESHOLD = 0;
/** From this scroll position, in per cent of the content's height, the next batch is asked for. */
export const INFINITE_THRESHOLD_PERCENTAGE = 60;
/** How far one tap on the marker scrolls. */
export const SCROLL_STEP = 25;
/** Scrolling must pause this long before the position is looked at. */
export const SCROLL_QUIET_MS = 25;

export function hasContentBelow(m: ScrollMeasures): boolean {
  return m.scrollHeight > m.clientHeight && m.scrollHeight - (m.clientHeight + m.scrollTop) > MARKER_SCROLL_THRESHOLD;
}

/** The bottom of the visible part, in per cent of the content's height. */
export function scrollPositionPercent(m: ScrollMeasures): number {
  return m.scrollHeight > 0 ? ((m.scrollTop + m.clientHeight) / m.scrollHeight) * 100 : 0;
}

export function reachedInfiniteThreshold(m: ScrollMeasures): boolean {
  return scrollPositionPercent(m) >= INFINITE_THRESHOLD_PERCENTAGE;
}

/** Content that a shown section holds entirely cannot be scrolled, so scrolling will never ask for more. */
export function contentFitsSection(m: ScrollMeasures): boolean {
  return m.clientHeight > 0 && m.scrollHeight <= m.clientHeight;
}

/** Where a region's content stands against the part of the page that the user sees, in window pixels. */
export interface PageMeasures {
  contentTop: number;
  contentBottom: number;
  /** The bottom of the visible part of the enclosing scroller (or the window). */
  visibleBottom: number;
  /** Whether that scroller can move at all. */
  pageScrolls: boolean;
}

/** Rounding of fractional pixels must not count as content left to scroll to. */
const PIXEL_TOLERANCE = 1;

/** Content whose end lies below the visible part of a page that scrolls can still be scrolled to by the user. */
export function pageRevealsMore(m: PageMeasures): boolean {
  return m.pageScrolls && m.contentBottom - m.visibleBottom > PIXEL_TOLERANCE;
}

/** The bottom of the visible part of the page, in per cent of the content's height from its top. */
export function pagePositionPercent(m: PageMeasures): number {
  const height = m.contentBottom - m.contentTop;
  return height > 0 ? ((m.visibleBottom - m.contentTop) / height) * 100 : 0;
}
