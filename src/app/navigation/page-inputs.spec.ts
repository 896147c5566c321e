/*
 * Checks which keys of a parameter record reach a page, with one page of named inputs and one that
 * also takes the whole record.
 */
import { Component, input } from '@angular/core';
import { pageInputs } from './page-inputs';

@Component({ selector: 'page-fields', template: '' })
class FieldsPage {
  readonly ClientID = input<string>();
}

@Component({ selector: 'page-whole', template: '' })
class WholeRecordPage {
  readonly params = input<Record<string, unknown>>();
  readonly ClientID = input<string>();
}

describe('pageInputs', () => {
  const record = { ClientID: 'C-1002', HasPinNumber: false, ExtraField: { kept: true } };

  it.each([
    ['a page of named inputs gets only those', FieldsPage, record, { ClientID: 'C-1002' }],
    ['a page that takes the whole record gets that very record', WholeRecordPage, record, { ClientID: 'C-1002', params: record }],
    ['no record gives nothing, not even an empty whole record', WholeRecordPage, undefined, {}],
  ])('%s', (_label, page, params, expected) => {
    const kept = pageInputs(page, params);
    expect(kept).toEqual(expected);
    // `toEqual` would accept a copy. `toBe` proves it is the same object, undeclared keys such as
    // `HasPinNumber` included.
    if ('params' in expected) expect(kept['params']).toBe(record);
  });
});
