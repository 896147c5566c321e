export const LOCKOUT_TICK_MS = 1000;
const LOCKED_PREFIX = 'Your account is temporarily locked. Please try again in ';

/**
 * Whether a reply names the end of a timed lock. Any text does, blanks too: one that is no
 * date-time ends its countdown at the first tick rather than showing the locked-account page.
 */
export function hasLockoutEnd(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/**
 * The end of a lock as an instant in milliseconds; NaN for a text that is no date-time, so that a
 * countdown to it ends at its first tick. A text without a zone offset is local time.
 */
export function lockoutEnd(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  const trimmed = text.trim();
  // A bare date would be read as UTC; it is local like any text without an offset.
  return Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? `${trimmed}T00:00:00` : trimmed);
}

/** "…in 4m 05s", "…in 42s", "…in 00s": minutes only when there are any, seconds always as two digits. */
export function lockoutMessage(remainingMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, remainingMs) / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${LOCKED_PREFIX}${minutes > 0 ? `${minutes}m ` : ''}${String(seconds).padStart(2, '0')}s`;
}
