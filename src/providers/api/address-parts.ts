/** An identifier as the API receives it: a text or a number. */
export type ApiId = string | number;

/**
 * An id as one path segment, percent-encoded so that it cannot add segments or a query. "." and ".."
 * would still be read as a step within the path (also when encoded), so they are refused.
 */
export function pathId(id: ApiId): string {
  const text = String(id);
  if (text === '.' || text === '..') throw new Error(`Not a valid identifier: "${text}"`);
  return encodeURIComponent(text);
}

/** A query value, percent-encoded so that it cannot add parameters; null and absent give `absentText`. */
export function queryValue(value: ApiId | null | undefined, absentText = ''): string {
  return value === null || value === undefined ? absentText : encodeURIComponent(String(value));
}
