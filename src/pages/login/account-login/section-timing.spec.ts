/*
 * Pins the timings to worked numbers; in the second row 280 / 0.7 = 400, 350 / 0.7 = 500, the
 * delay is 500 × 0.4 = 200 and the logo takes 500 − 400 = 100.
 */
import { sectionTiming } from './section-timing';

describe('sectionTiming', () => {
  it.each([
    // entering height, leaving height, expected
    ['first display: nothing leaves', 350, 0, { enterDuration: 500, leaveDuration: 0, enterDelay: 0, logoDuration: 500, logoDelay: 0 }],
    [
      'landing 350 px to invite code 280 px',
      280,
      350,
      { enterDuration: 400, leaveDuration: 500, enterDelay: 200, logoDuration: 100, logoDelay: 200 },
    ],
    // 200 / 0.7 = 285.71 → 286; 286 × 0.4 = 114.4 → 114 for the section, kept for the logo.
    [
      'a previous section of 200 px',
      0,
      200,
      { enterDuration: 0, leaveDuration: 286, enterDelay: 114, logoDuration: 286, logoDelay: 114.4 },
    ],
    ['heights never measured', Number.NaN, Number.NaN, { enterDuration: 0, leaveDuration: 0, enterDelay: 0 }],
  ])('%s', (_name, entering, leaving, expected) => {
    // `toMatchObject` compares just the listed keys, so the unmeasured row can leave out the logo
    // values.
    expect(sectionTiming(entering, leaving)).toMatchObject(expected);
  });
});
