import { ErrorLogRecord } from '@providers/errors/error-log-record';

/** Query parameters whose value may let someone act as the client. */
const SECRET_NAME = /token|pin|pass|secret|code|session|cookie|auth|key/i;
const QUERY_PARAMETER = /([?&;#])([^=&;#?\s]+)=([^&;#\s]*)/g;
export const REDACTED = 'redacted';

/**
 * Replaces the values of secret-looking query parameters in every address within a text. A value
 * that is itself an encoded address (the identity flow's end address inside an app URL) is
 * searched too.
 */
export function redactSecrets(text: string): string {
  return text.replace(QUERY_PARAMETER, (whole, lead: string, name: string, value: string) => {
    if (SECRET_NAME.test(safeDecode(name))) return `${lead}${name}=${REDACTED}`;
    const decoded = safeDecode(value);
    if (decoded === value || !decoded.includes('=')) return whole;
    const inner = redactSecrets(decoded);
    return inner === decoded ? whole : `${lead}${name}=${encodeURIComponent(inner)}`;
  });
}

/** The record with every text field cleared of secrets; the error log keeps reports for people to read. */
export function redactRecord(record: ErrorLogRecord): ErrorLogRecord {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = typeof value === 'string' ? redactSecrets(value) : value;
  return copy as unknown as ErrorLogRecord;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
