/*
 * Checks which colours a chart gets for its number of items, and which texts are read as a
 * six-digit hex colour.
 */
import { COLOR_PALETTE_20, ChartPaletteProvider } from './chart-palette-provider';

describe('ChartPaletteProvider', () => {
  const palette = new ChartPaletteProvider();

  // The lists change between 10 and 11 items, and 25 items still get only 20 colours.
  it.each([
    [0, []],
    [3, ['#F28E2B', '#59A14F', '#E15759']],
    [10, ['#F28E2B', '#59A14F', '#E15759', '#76B7B2', '#EDC948', '#B07AA1', '#FF9DA7', '#9C755F', '#BAB0AC', '#4E79A7']],
    [11, COLOR_PALETTE_20.slice(0, 11)],
    [25, COLOR_PALETTE_20],
  ])('gives %i items their colours', (n, expected) => {
    expect(palette.getPalette(n)).toEqual(expected);
  });

  it('hands out a fresh list each time', () => {
    // Were the shared list itself handed out, this push would show up in later charts.
    palette.getPalette(3).push('#000000');
    expect(palette.getPalette(3)).toHaveLength(3);
  });

  it.each([
    ['#4E79A7', { r: 78, g: 121, b: 167 }],
    ['4e79a7', { r: 78, g: 121, b: 167 }],
    ['#FFFFFF', { r: 255, g: 255, b: 255 }],
    ['#4E79A', null],
    ['red', null],
    ['#4E79A7FF', null],
    ['', null],
    [null, null],
  ])('reads %s as %o', (color, expected) => {
    expect(palette.hexToRgb(color)).toEqual(expected);
  });
});
