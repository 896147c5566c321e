/** One option of a select: any record; the page names the fields to show and to use as value. */
export type SelectOption = Record<string, unknown>;

/** The value an option stands for: its value field, or the option itself without a value attribute. */
export function optionValue(option: unknown, valueAttribute: string | null | undefined): unknown {
  return valueAttribute ? (option as SelectOption | null | undefined)?.[valueAttribute] : option;
}

/**
 * The text a select shows for a value: the display field of the first option whose value is
 * identical to it, or the placeholder when none is or its text is empty.
 */
export function selectShownText(
  options: readonly unknown[],
  value: unknown,
  displayAttribute: string | null | undefined,
  valueAttribute: string | null | undefined,
  placeholder: string | null | undefined,
): string | null {
  const found = options.find((option) => optionValue(option, valueAttribute) === value);
  let text: unknown = null;
  if (found !== undefined) text = displayAttribute ? (found as SelectOption | null)?.[displayAttribute] : value;
  const shown = text === null || text === undefined ? '' : String(text);
  return shown !== '' ? shown : (placeholder ?? null);
}
