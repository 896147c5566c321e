import { PolicyDetails } from '../../../providers/api/records/valuation-records';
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
    expect(policyTabPresence(fields ? policy(fields) : undefined)).toEqual({ charts, premiumPayments, cashMovements, acquisitions });
  });

  it('treats an allocation field missing from the reply like a null one', () => {
    const record = policy();
    delete (record as Partial<PolicyDetails>).CurrencyAllocation;
    expect(policyTabPresence(record).charts).toBe(false);
  });
});

describe('showFooterFor', () => {
  it.each([
    [599, true, false],
    [600, true, true],
    [820, true, true],
    [600, false, false],
    [1180, false, false],
  ])('width %i, portrait %s: %s', (width, portrait, shown) => expect(showFooterFor(width, portrait)).toBe(shown));
});

describe('planNumberText', () => {
  it.each([
    ['ML-1', 'Plan: ML-1'],
    [null, 'Plan: '],
    [undefined, 'Plan: '],
  ])('%s gives "%s"', (number, text) => expect(planNumberText(number)).toBe(text));
});
