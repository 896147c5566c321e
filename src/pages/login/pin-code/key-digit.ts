/** The digit a pressed key stands for; null for every other key (letters, space, Enter, "Backspace", ...). */
export function digitOfKey(key: string | null | undefined): number | null {
  return typeof key === 'string' && /^[0-9]$/.test(key) ? Number(key) : null;
}
