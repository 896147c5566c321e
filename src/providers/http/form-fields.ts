import { PostBody } from './http-requests';

/**
 * The form fields of a post body, in key order. A key without a value (undefined or null) is left
 * out, so the server never receives the text "undefined" or "null"; a file stays a file, a nested
 * record is sent as JSON and everything else as its text.
 */
export function formFields(body: PostBody): [string, string | Blob][] {
  const fields: [string, string | Blob][] = [];
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined || value === null) continue;
    if (typeof Blob !== 'undefined' && value instanceof Blob) fields.push([key, value]);
    else if (typeof value === 'object') fields.push([key, JSON.stringify(value)]);
    else fields.push([key, String(value)]);
  }
  return fields;
}

/** The body URL-encoded, as the native engine sends it. */
export function urlEncodedForm(body: PostBody): string {
  const params = new URLSearchParams();
  for (const [key, value] of formFields(body)) params.append(key, typeof value === 'string' ? value : '');
  return params.toString();
}
