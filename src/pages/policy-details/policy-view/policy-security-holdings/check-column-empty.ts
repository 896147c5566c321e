/**
 * True when no item has a value under the key other than null. A record that lacks the key altogether
 * counts as having a value, so a column kept for it shows its dash.
 */
export function checkColumnEmpty(list: readonly object[] | null | undefined, key: string): boolean {
  return (list ?? []).every((item) => (item as Record<string, unknown>)[key] === null);
}
