import { YarvServerError } from '@providers/errors/yarv-server-error';

/** Whether a reply is a server error record with a number and a text to show. */
export function isServerErrorRecord(value: unknown): value is YarvServerError {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Partial<Record<keyof YarvServerError, unknown>>;
  const code = record.ErrorCode;
  const hasCode = (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code.trim() !== '');
  return hasCode && typeof record.TextMessage === 'string';
}
