/*
 * Pins the pure helpers behind the list tabs: rows per tablet page, the date line, the first
 * non-empty text and the list that outlives its record. No component is rendered; the kept list is
 * driven through a plain signal that stands for a page's policy input.
 */
import { signal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { keptPolicyList } from './kept-policy-list';
import { dateLine, firstNonEmpty } from './list-text';
import { tabletRowsPerPage } from './rows-per-page';

describe('tabletRowsPerPage', () => {
  // The pairs sit on both sides of each step. At 393 px, (393 - 220) / 62 is 2.79, so the spare
  // row and the fraction go and 1 is left; at 394 px it is 2.806, which passes 0.8 and gives 2. At
  // 100 px the result is negative and is raised to 1.
  it.each([
    [100, 1],
    [393, 1],
    [394, 2],
    [455, 2],
    [766, 8],
    [827, 8],
    [828, 9],
    [840, 9],
    [889, 9],
    [890, 10],
    [1014, 12],
    [1075, 12],
  ])('a window %i px high holds %i rows per page', (height, rows) => {
    expect(tabletRowsPerPage(height)).toBe(rows);
  });
});

describe('list texts', () => {
  it.each([
    ['2025-12-01T00:00:00', 'Direct Debit', '01/12/2025 - Direct Debit'],
    ['2025-12-01T00:00:00', '', '01/12/2025'],
    ['2025-12-01T00:00:00', null, '01/12/2025'],
    [null, 'REF-1', ' - REF-1'],
    [undefined, undefined, ''],
  ])('dateLine(%s, %s) is "%s"', (date, detail, text) => {
    expect(dateLine(date, detail)).toBe(text);
  });

  it('takes the first text that is not empty', () => {
    expect(firstNonEmpty('Fund switch', 'Movement 3')).toBe('Fund switch');
    expect(firstNonEmpty('', 'Movement 3')).toBe('Movement 3');
    expect(firstNonEmpty(null, '')).toBe('');
    expect(firstNonEmpty(undefined, '-')).toBe('-');
  });
});

describe('keptPolicyList', () => {
  const record = (PremiumPayments: PolicyDetails['PremiumPayments']) => ({ PremiumPayments }) as PolicyDetails;

  // The checks use toBe because the same array must come back, not an equal copy.
  it('is the record list itself, and keeps the last one while no record is set', () => {
    const first = [{}, {}] as PolicyDetails['PremiumPayments'];
    const second = [{}] as PolicyDetails['PremiumPayments'];
    const policy = signal<PolicyDetails | null | undefined>(undefined);
    const list = keptPolicyList(policy, (given) => given.PremiumPayments);
    expect(list()).toBeUndefined();

    policy.set(record(first));
    expect(list()).toBe(first);
    policy.set(null);
    expect(list()).toBe(first);
    policy.set(undefined);
    expect(list()).toBe(first);
    policy.set(record(second));
    expect(list()).toBe(second);
  });

  // A null list on a present record replaces the kept one; only a missing record keeps it.
  it('shows a record without the list as no list, not the one before', () => {
    const policy = signal<PolicyDetails | null | undefined>(record([{}] as PolicyDetails['PremiumPayments']));
    const list = keptPolicyList(policy, (given) => given.PremiumPayments);
    expect(list()).toHaveLength(1);
    policy.set(record(null));
    expect(list()).toBeNull();
  });
});
