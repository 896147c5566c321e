/** Makes the marker reach the neighbouring tab before the drag has covered a whole slide. */
export const SWIPE_EASE_FACTOR = 1.3;

/** Where a tab lies, in pixels relative to the visible strip. */
export interface TabBoundaries {
  left: number;
  width: number;
  right: number;
  centerPoint: number;
  /** How far the tab's centre lies right of the strip's centre. */
  distanceToCenter: number;
}

export function getTabElementBoundaries(offsetLeft: number, width: number, stripScrollLeft: number, stripWidth: number): TabBoundaries {
  const left = offsetLeft - stripScrollLeft;
  const centerPoint = left + width / 2;
  return { left, width, right: left + width, centerPoint, distanceToCenter: centerPoint - stripWidth / 2 };
}

/**
 * How many tabs a drag has moved from the active one (positive towards the next), eased and
 * limited to one tab either way. `pagerProgress` runs from 0 at the first slide to 1 at the last.
 */
export function getTextTabberAnimationProgress(pagerProgress: number, activeIndex: number, tabCount: number): number {
  if (tabCount < 2 || !Number.isFinite(pagerProgress)) return 0;
  const share = 1 / (tabCount - 1);
  const p = ((pagerProgress - share * activeIndex) / share) * SWIPE_EASE_FACTOR;
  return Math.max(-1, Math.min(1, p));
}

export interface TextTabberStep {
  scrollLeft: number;
  markerLeft: number;
  markerWidth: number;
}

/**
 * Marker and strip for a drag of `p` tabs: the marker stretches from the active tab towards the
 * neighbour and the strip scrolls that neighbour towards the middle. Nothing moves without a neighbour.
 */
export function getTextTabberStep(
  p: number,
  active: TabBoundaries,
  previous: TabBoundaries | undefined,
  next: TabBoundaries | undefined,
  scrollStartPosition: number,
): TextTabberStep | undefined {
  const target = p >= 0 ? next : previous;
  if (!target) return undefined;
  const share = Math.abs(p);
  return {
    scrollLeft: scrollStartPosition + share * target.distanceToCenter,
    markerWidth: active.width + (target.width - active.width) * share,
    markerLeft: p > 0 ? active.left + active.width * p : active.left + target.width * p,
  };
}
