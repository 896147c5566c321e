/*
 * Checks the track string built from declared and measured column widths; each table row holds a
 * case name, both width lists and the expected tracks, or null.
 */
import { rowTracksFromWidths } from './row-tracks';

describe('rowTracksFromWidths', () => {
  it.each([
    [
      'content-sized columns keep their measured shares',
      ['auto', 'auto', 'auto'],
      [195.5, 99, 96.25],
      'minmax(0, 195.5fr) minmax(0, 99fr) minmax(0, 96.25fr)',
    ],
    ['a fixed width stays fixed', ['120px', 'auto'], [120, 270], '120px minmax(0, 270fr)'],
    ['a share of the free width is taken as measured', ['2fr', 'auto'], [240, 150], 'minmax(0, 240fr) minmax(0, 150fr)'],
    ['a grid that is not laid out gives no tracks', ['auto', 'auto'], [0, 0], null],
    ['no columns give no tracks', [], [], null],
    ['a width missing for a column gives no tracks', ['auto', 'auto'], [100], null],
  ])('%s', (_, declared, measured, tracks) => {
    // The whole string is compared, so separators and decimals count: 96.25 must come out as
    // 96.25fr.
    expect(rowTracksFromWidths(declared, measured)).toBe(tracks);
  });
});
