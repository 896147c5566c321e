import { RgbColor } from '../chart-palette/chart-palette-provider';

/** The accent bar's width: the share, at least 1 % so that every row shows one, at most the whole row. */
export function accentWidth(share: unknown, hasShareField: boolean): string {
  if (!hasShareField) return '0%';
  const value = typeof share === 'number' && Number.isFinite(share) ? share : 0;
  return `${Math.min(Math.max(value, 1), 100)}%`;
}

/** The row's tint: stronger for the active item than for the hovered row; none without a colour. */
export function legendBackground(rgb: RgbColor | null, active: boolean, hovered: boolean): string | null {
  if (!rgb || !(active || hovered)) return null;
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${active ? 0.2 : 0.1})`;
}
