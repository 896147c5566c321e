/** The cell's align-items for a text-align value; undefined for a value that names no alignment. */
export function alignItemsFor(textAlign: string | null | undefined): string | undefined {
  switch (textAlign) {
    case 'left':
      return 'flex-start';
    case 'center':
      return 'center';
    case 'right':
      return 'flex-end';
    default:
      return undefined;
  }
}

/** A truncate attribute counts when it carries any non-empty text (or is bound to true). */
export function isTruncateSet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.length > 0);
}
