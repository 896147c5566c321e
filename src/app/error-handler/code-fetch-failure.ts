/** The browsers' words for a script that could not be fetched, as against one that failed as it ran. */
const FETCH_FAILURE = /dynamically imported module|Importing a module script failed/i;

/**
 * Whether a failure is code of the app that could not be fetched: the network went, or the server could not be
 * reached, while a page's code was on its way.
 */
export function isCodeFetchFailure(failure: unknown): boolean {
  return failure instanceof TypeError && FETCH_FAILURE.test(failure.message);
}
