/*
 * Pins that only null counts as empty: 0 and a missing key, which reads as undefined, both keep
 * the column.
 */
import { checkColumnEmpty } from './check-column-empty';

describe('checkColumnEmpty', () => {
  it.each<[string, object[] | null, boolean]>([
    ['every value null', [{ a: null }, { a: null }], true],
    ['one zero among nulls', [{ a: null }, { a: 0 }], false],
    ['a record without the key counts as a value', [{ a: null }, {}], false],
    ['an empty list', [], true],
    ['no list', null, true],
  ])('%s: %s', (_case, list, empty) => expect(checkColumnEmpty(list, 'a')).toBe(empty));
});
