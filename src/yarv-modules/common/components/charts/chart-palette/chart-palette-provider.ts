import { Injectable } from '@angular/core';

export const COLOR_PALETTE_10: readonly string[] = [
  '#F28E2B',
  '#59A14F',
  '#E15759',
  '#76B7B2',
  '#EDC948',
  '#B07AA1',
  '#FF9DA7',
  '#9C755F',
  '#BAB0AC',
  '#4E79A7',
];

export const COLOR_PALETTE_20: readonly string[] = [
  '#F28E2B',
  '#FFBE7D',
  '#59A14F',
  '#8CD17D',
  '#B6992D',
  '#F1CE63',
  '#499894',
  '#86BCB6',
  '#E15759',
  '#FF9D9A',
  '#79706E',
  '#BAB0AC',
  '#D37295',
  '#FABFD2',
  '#B07AA1',
  '#D4A6C8',
  '#9D7660',
  '#D7B5A6',
  '#4E79A7',
  '#A0CBE8',
];

export interface RgbColor {
  r: number;
  g: number;
  b: number;
}

/** The colours of every chart: item i of a chart takes colour i of the list for its count. */
@Injectable({ providedIn: 'root' })
export class ChartPaletteProvider {
  /** The first n colours of the ten-colour list up to 10, else of the twenty-colour list (never more than 20). */
  getPalette(n: number): string[] {
    const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    return (count <= COLOR_PALETTE_10.length ? COLOR_PALETTE_10 : COLOR_PALETTE_20).slice(0, count);
  }

  hexToRgb(color: string | null | undefined): RgbColor | null {
    const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color ?? '');
    if (!match) return null;
    return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
  }
}
