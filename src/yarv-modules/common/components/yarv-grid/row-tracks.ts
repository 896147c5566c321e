/** A declared column width that stays as it is when the rows are laid out apart: a fixed length. */
const FIXED_LENGTH = /^\d+(\.\d+)?(px|rem|em|%)$/;

/**
 * The column tracks that every row uses on its own, from the widths the header cells took when the
 * header and the first rows were laid out together: fixed widths stay, every other column keeps its
 * measured share of the free width. No tracks (null) when nothing could be measured.
 */
export function rowTracksFromWidths(declared: readonly string[], measured: readonly number[]): string | null {
  if (declared.length === 0 || declared.length !== measured.length || !measured.some((width) => width > 0)) return null;
  return declared
    .map((width, i) =>
      FIXED_LENGTH.test(width.trim()) ? width.trim() : `minmax(0, ${Math.max(0, Math.round(measured[i] * 100) / 100)}fr)`,
    )
    .join(' ');
}
