/**
 * A failed future that nothing handled, as the error handler receives it: the rejected value is
 * carried, not put in the failure's place.
 */
export class UnhandledRejection extends Error {
  constructor(readonly rejection: unknown) {
    super(`Uncaught (in promise): ${failureText(rejection)}`);
    this.name = 'UnhandledRejection';
    if (rejection instanceof Error && rejection.stack) this.stack = rejection.stack;
  }
}

/** Whether a failure carries a rejected value, and which. */
export function rejectedValue(failure: unknown): { carried: boolean; value?: unknown } {
  if (failure instanceof UnhandledRejection) return { carried: true, value: failure.rejection };
  // The shape other wrappers of a rejection use (an error with a `rejection` field).
  if (failure instanceof Error && 'rejection' in failure) return { carried: true, value: (failure as { rejection: unknown }).rejection };
  return { carried: false };
}

/** A failure or rejected value as text: an error as "Name: message", a record as JSON. */
export function failureText(value: unknown): string {
  if (value instanceof Error) return String(value);
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The message of a failure: an error's own message, anything else as text. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : failureText(failure);
}

export function failureStack(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.stack : undefined;
}
