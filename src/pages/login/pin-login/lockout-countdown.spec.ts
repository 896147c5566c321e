/*
 * Checks the three pure helpers behind the lock-out countdown: the message for the time left, the
 * parsing of a lock's end, and the test for whether a reply names one.
 */
import { hasLockoutEnd, lockoutEnd, lockoutMessage } from './lockout-countdown';

describe('lockoutMessage', () => {
  const PREFIX = 'Your account is temporarily locked. Please try again in ';
  // Time is rounded down to whole seconds: 245,200 ms gives 245 s, hence '4m 05s', and 500 ms
  // gives '00s'.
  it.each([
    [4 * 60_000 + 5_200, '4m 05s'],
    [42_900, '42s'],
    [75 * 60_000, '75m 00s'],
    [60 * 60_000, '60m 00s'],
    [59_999, '59s'],
    [500, '00s'],
    [60_000, '1m 00s'],
  ])('with %d ms left ends in %s', (ms, ending) => expect(lockoutMessage(ms)).toBe(PREFIX + ending));
});

describe('lockoutEnd', () => {
  it('reads offsets and takes a text without one as local time', () => {
    expect(lockoutEnd('2026-03-01T10:00:00Z')).toBe(Date.UTC(2026, 2, 1, 10));
    expect(lockoutEnd('2026-03-01T10:00:00+02:00')).toBe(Date.UTC(2026, 2, 1, 8));
    expect(lockoutEnd('2026-03-01T10:00:00')).toBe(new Date(2026, 2, 1, 10).getTime());
    expect(lockoutEnd('2026-03-01')).toBe(new Date(2026, 2, 1).getTime());
  });

  it.each([null, undefined, '', '  ', 'soon', '2026-13-45T99:00'])('gives NaN for %j', (text) => expect(lockoutEnd(text)).toBeNaN());
});

describe('hasLockoutEnd', () => {
  // Blanks count as a named end here although `lockoutEnd` gives NaN for them.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['\t  ', true],
    ['not a date', true],
    ['2026-03-01T10:00:00Z', true],
  ])('%j names a lock end: %j', (text, named) => expect(hasLockoutEnd(text)).toBe(named));
});
