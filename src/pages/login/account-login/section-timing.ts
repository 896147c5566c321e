/** Every section moves at this speed, in pixels per millisecond, whatever its height. */
export const VELOCITY = 0.7;
/** The entering section starts after this fraction of the leave duration: when the old one has faded out. */
export const FADE_IN_DURATION = 0.4;

/** Milliseconds of one change of section, from the heights of the sections coming and going. */
export interface SectionTiming {
  enterDuration: number;
  leaveDuration: number;
  enterDelay: number;
  logoDuration: number;
  /** Keeps its fraction. */
  logoDelay: number;
}

/** A height that was never measured counts as nothing: the change is instant. */
function wholeMs(value: number): number {
  return Number.isFinite(value) ? Math.round(value) : 0;
}

export function sectionTiming(enteringHeight: number, leavingHeight: number): SectionTiming {
  const enterDuration = wholeMs(enteringHeight / VELOCITY);
  const leaveDuration = wholeMs(leavingHeight / VELOCITY);
  return {
    enterDuration,
    leaveDuration,
    enterDelay: wholeMs(leaveDuration * FADE_IN_DURATION),
    logoDuration: Math.abs(enterDuration - leaveDuration),
    logoDelay: leaveDuration * FADE_IN_DURATION,
  };
}
