/*
 * Checks the option filter as a pure function, including blanks, letter case, field values that
 * are not text, and the identity and order of the returned list.
 */
import { filterOptions } from './filter-options';

const names = (options: unknown[]) => options.map((option) => (option as { name: string }).name);
/**
 * Holds a null name, a missing name and a number besides the texts. For ' ma', Malta drops out
 * because no blank precedes its letters.
 */
const options = [{ name: 'Malta' }, { name: 'North Macedonia' }, { name: 'Isle of Man' }, { name: null }, { code: 'XX' }, { name: 42 }];

describe('filterOptions', () => {
  it.each<[string, string, string[] | 'all']>([
    ['an empty text keeps all', '', 'all'],
    ['blanks only keep all', '   ', 'all'],
    ['letters anywhere in the name', 'ma', ['Malta', 'North Macedonia', 'Isle of Man']],
    ['upper and lower case alike', 'MAC', ['North Macedonia']],
    ['a leading blank only where a blank precedes the letters', ' ma', ['North Macedonia', 'Isle of Man']],
    ['a trailing blank stays part of the text', 'of ', ['Isle of Man']],
    ['a number field as text', '4', [42 as unknown as string]],
    ['no match', 'zz', []],
  ])('%s', (_case, text, expected) => {
    const found = filterOptions(options, text, 'name');
    if (expected === 'all') expect(found).toEqual(options);
    else expect(names(found)).toEqual(expected);
  });

  it('returns a new list, never the caller’s, and keeps the order given', () => {
    const found = filterOptions(options, ' ', 'name');
    // toBe compares identity, so an equal copy passes here while the caller's own array would
    // fail.
    expect(found).not.toBe(options);
    expect(filterOptions([{ name: 'b1' }, { name: 'a1' }], '1', 'name')).toEqual([{ name: 'b1' }, { name: 'a1' }]);
  });
});
