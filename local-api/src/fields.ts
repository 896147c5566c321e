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
