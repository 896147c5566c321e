/** Thrown by a handler to answer with a status, as a real server would. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body?: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}
