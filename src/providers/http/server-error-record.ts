import { YarvServerError } from '@providers/errors/yarv-server-error';

/** The server's error record in the body of a 500, or undefined when the body holds none. */
export function readServerError(body: unknown): YarvServerError | undefined {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as YarvServerError) : undefined;
}
