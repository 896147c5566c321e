/*
 * Tables of cases for three pure functions of the select: the text shown for a value, the reading
 * of a dismiss action and the host class of a render mode. None of them needs a component or a
 * test bed.
 */
import { parseDismissAction, SelectDismissAction } from './select-dismiss-action';
import { selectShownText } from './select-option-text';
import { controlClassFor } from './select-render-mode';

const malta = { CountryID: 1, CountryName: 'Malta' };
const spain = { CountryID: 2, CountryName: 'Spain' };
/**
 * An option that is found but has an empty display text, which must lead to the placeholder just
 * as a missing option does.
 */
const unnamed = { CountryID: 3, CountryName: '' };
const countries = [malta, spain, unnamed];

describe('selectShownText', () => {
  // Each row gives the case name, options, value, display attribute, value attribute, placeholder
  // and expected text. Values are compared with ===, so '2' does not find the CountryID 2, and a
  // spread copy of spain does not find spain.
  it.each<[string, unknown[], unknown, string | undefined, string | undefined, string | undefined, string | null]>([
    ['the display field of the option with that value', countries, 2, 'CountryName', 'CountryID', 'Pick', 'Spain'],
    ['values compared by identity, not loosely', countries, '2', 'CountryName', 'CountryID', 'Pick', 'Pick'],
    ['the placeholder for a value matching nothing', countries, 9, 'CountryName', 'CountryID', 'Pick', 'Pick'],
    ['no text without a placeholder', countries, 9, 'CountryName', 'CountryID', undefined, null],
    ['the placeholder for an option with an empty text', countries, 3, 'CountryName', 'CountryID', 'Pick', 'Pick'],
    ['the option itself as value without a value attribute', countries, spain, 'CountryName', undefined, 'Pick', 'Spain'],
    ['a copy of an option is not the option', countries, { ...spain }, 'CountryName', undefined, 'Pick', 'Pick'],
    ['the value itself without a display attribute', ['EUR', 'GBP'], 'GBP', undefined, undefined, 'Pick', 'GBP'],
    ['a numeric display field as text', [{ id: 'a', code: 44 }], 'a', 'code', 'id', undefined, '44'],
    ['no options', [], 1, 'CountryName', 'CountryID', 'Pick', 'Pick'],
  ])('%s', (_case, options, value, display, valueField, placeholder, expected) => {
    expect(selectShownText(options, value, display, valueField, placeholder)).toBe(expected);
  });
});

describe('parseDismissAction', () => {
  // The enum's own values are lower case and pass through the same upper-casing as page text, so
  // SelectDismissAction.CLEAR maps to itself.
  it.each([
    ['cancel', SelectDismissAction.CANCEL],
    ['CANCEL', SelectDismissAction.CANCEL],
    ['Clear', SelectDismissAction.CLEAR],
    [SelectDismissAction.CLEAR, SelectDismissAction.CLEAR],
    ['close', undefined],
    ['', undefined],
    [null, undefined],
  ])('"%s" gives %s', (text, action) => expect(parseDismissAction(text)).toBe(action));
});

describe('controlClassFor', () => {
  // Unlike the dismiss action, the mode is compared in its exact case: "LIST" counts as unknown
  // and keeps the previous class.
  it.each([
    ['form', 'render-list-item', 'render-form-control'],
    ['list', 'render-form-control', 'render-list-item'],
    ['none', 'render-form-control', 'render-form-control'],
    ['none', 'render-list-item', 'render-list-item'],
    ['LIST', 'render-form-control', 'render-form-control'],
  ] as const)('"%s" after %s gives %s', (mode, previous, expected) => expect(controlClassFor(mode, previous)).toBe(expected));
});
