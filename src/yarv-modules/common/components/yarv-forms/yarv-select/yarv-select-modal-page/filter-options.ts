/**
 * The options whose search field contains the text, ignoring case. A text that is blank after
 * trimming keeps all options; otherwise the blanks around it stay part of what is looked for.
 */
export function filterOptions(
  options: readonly unknown[],
  text: string | null | undefined,
  searchAttribute: string | undefined,
): unknown[] {
  if (!text || text.trim() === '') return [...options];
  const needle = text.toLowerCase();
  return options.filter((option) => {
    const field = searchAttribute ? (option as Record<string, unknown> | null)?.[searchAttribute] : undefined;
    return field !== null && field !== undefined && String(field).toLowerCase().includes(needle);
  });
}
