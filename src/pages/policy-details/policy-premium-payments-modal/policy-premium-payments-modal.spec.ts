/*
 * Opens the premium payment window on one sample record per case and compares its rows: a null
 * payment method becomes a dash, while an empty one stays blank.
 */
import { openDetailWindow } from '../testing/detail-window-screen';
import { premiumPayment } from '../testing/sample-policy-lists';

describe('PolicyPremiumPaymentsModalPage', () => {
  it.each([
    ['Bank Transfer', 'Bank Transfer'],
    [null, '-'],
    ['', ''],
  ])('shows a payment whose method is %j', async (method, methodText) => {
    const window = await openDetailWindow('PolicyPremiumPaymentsModalPage', {
      instance: premiumPayment(1, {
        PaymentDate: '2025-12-01T00:00:00',
        PaymentMethod: method,
        Description: 'Paid',
        PaymentAmount: 1250.755,
      }),
    });
    // The amount 1250.755 is rounded to two decimals, giving 1,250.76 with its thousands grouped.
    expect(window.rows()).toEqual([
      ['Date', '01/12/2025'],
      ['Payment Method', methodText],
      ['Status', 'Paid'],
      ['Amount', '1,250.76 GBP'],
    ]);
  });
});
