import { EngineFailure } from './engine-failure';

/** Every request gives up after this long without an answer, in either engine. */
export const REQUEST_TIMEOUT_MS = 40_000;

/** A retrying read, all its attempts and waits together, gives up after this long. */
export const RETRYING_READ_LIMIT_MS = 60_000;

/** The status of a request that got no answer: the native client reports no status of its own for it. */
export const NO_ANSWER_STATUS = 0;

/** Fails with the no-answer status when `call` has not settled by `deadline` (a clock time in ms). */
export function answeredBy<T>(call: Promise<T>, deadline: number, url: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new EngineFailure(NO_ANSWER_STATUS, 'The request timed out.', url)),
      Math.max(0, deadline - Date.now()),
    );
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
