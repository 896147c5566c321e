import { HttpFailure } from './http-failure';
import type { ApiRequest } from './http-types';

/** A posted field's text; an absent field and an empty one both count as absent. */
export function field(req: ApiRequest, name: string): string | undefined {
  const value = req.fields[name];
  return value === undefined || value === '' ? undefined : value;
}

/** A query value; absent and empty count as absent. */
export function queryValue(req: ApiRequest, name: string): string | undefined {
  const value = req.query.get(name);
  return value === null || value === '' ? undefined : value;
}

/**
 * A query value that names whose data is read: given twice it is refused (403) rather than letting one of the
 * two win, so that no check and no handler can read a different one.
 */
export function singleQueryValue(req: ApiRequest, name: string): string | undefined {
  if (req.query.getAll(name).length > 1) throw new HttpFailure(403);
  return queryValue(req, name);
}
