/*
 * Checks the cash holding window's three rows: 1500.256 is rounded to two decimals with the
 * holding's own USD, while a null plan value becomes a bare dash without the CHF passed in as plan
 * currency.
 */
import { openDetailWindow } from '../testing/detail-window-screen';
import { cashHolding } from '../testing/sample-policy-lists';

describe('PolicyCashHoldingsModalPage', () => {
  it('shows the base value in the holding’s currency and the plan value in the plan currency given', async () => {
    const window = await openDetailWindow('PolicyCashHoldingsModalPage', {
      instance: cashHolding({ MarketValueInBaseCurrency: 1500.256, MarketValueInPlanCurrency: null as unknown as number }),
      planCurrency: 'CHF',
    });
    expect(window.rows()).toEqual([
      ['Holding', 'Plan cash account'],
      ['Base Value', '1,500.26 USD'],
      ['Plan Value', '-'],
    ]);
    expect(window.stackedLabels()).toEqual([]);
  });
});
