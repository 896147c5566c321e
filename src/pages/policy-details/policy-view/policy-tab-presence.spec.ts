/*
 * Checks the rules that decide which policy tabs exist, when the footer menu shows and how the
 * plan line reads, without rendering a page. The records come from the sample policy, which has an
 * entry in every list, so a case names only the fields it changes. Each rule is a plain function
 * of its arguments, so the cases need no set-up or order.
 */
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { planNumberText, policyTabPresence, showFooterFor } from './policy-tab-presence';
import { policy } from './testing/sample-policy';

describe('policyTabPresence', () => {
  it.each<[string, Partial<PolicyDetails> | undefined, [boolean, boolean, boolean, boolean]]>([
    ['no record yet: every tab', undefined, [true, true, true, true]],
    ['a record with every list', {}, [true, true, true, true]],
    ['empty lists drop their tabs', { PremiumPayments: [], CashMovements: [], AcquisitionsDisposals: [] }, [true, false, false, false]],
    [
      'null lists drop their tabs',
      { PremiumPayments: null, CashMovements: null, AcquisitionsDisposals: null },
      [true, false, false, false],
    ],
    ['no asset allocation: no charts', { AssetAllocation: null }, [false, true, true, true]],
    ['no currency allocation: no charts', { CurrencyAllocation: null }, [false, true, true, true]],
    ['two empty allocations keep the charts', { AssetAllocation: [], CurrencyAllocation: [] }, [true, true, true, true]],
  ])('%s', (_case, fields, [charts, premiumPayments, cashMovements, acquisitions]) => {
    // Undefined has to reach the function as it is: policy(undefined) would take its default and
    // build a full record, and the branch without a record would never run.
    expect(policyTabPresence(fields ? policy(fields) : undefined)).toEqual({ charts, premiumPayments, cashMovements, acquisitions });
  });

  it('treats an allocation field missing from the reply like a null one', () => {
    const record = policy();
    // The key is gone and reads as undefined, which the loose comparison with null also catches.
    delete (record as Partial<PolicyDetails>).CurrencyAllocation;
    expect(policyTabPresence(record).charts).toBe(false);
  });
});

// At 600 by 600 width > height is false, so the footer shows; at 601 by 600 it is true and hides
// it.
describe('showFooterFor', () => {
  // width, height: the footer shows
  it.each([
    [599, 900, false],
    [599, 599, false],
    [600, 601, true],
    [820, 1180, true],
    [600, 600, true],
    [1000, 1000, true],
    [601, 600, false],
    [1180, 820, false],
  ])('width %i, height %i: %s', (width, height, shown) => expect(showFooterFor(width, width > height)).toBe(shown));
});

describe('planNumberText', () => {
  it.each([
    ['ML-1', 'Plan: ML-1'],
    [null, 'Plan: '],
    [undefined, 'Plan: '],
  ])('%s gives "%s"', (number, text) => expect(planNumberText(number)).toBe(text));
});
