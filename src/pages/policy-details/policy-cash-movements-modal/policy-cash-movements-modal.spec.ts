/*
 * Checks the cash movement window in two ways: the full list of rows with their layout on either
 * side of the tablet width, and the rows that remain when the optional texts are empty.
 */
import { openDetailWindow } from '../testing/detail-window-screen';
import { cashMovement } from '../testing/sample-policy-lists';

describe('PolicyCashMovementsModalPage', () => {
  it('shows the movement with its summary and description stacked on phones only', async () => {
    const window = await openDetailWindow('PolicyCashMovementsModalPage', {
      instance: cashMovement(1, { TransactionDate: '2025-12-01T00:00:00', ReferenceNumber: null, Amount: -62.5 }),
    });
    expect(window.rows()).toEqual([
      ['Date', '01/12/2025'],
      ['Ref No.', ''],
      'rule',
      ['Summary', 'Summary 1'],
      ['Description', 'Description 1'],
      'rule',
      ['Amount', '-62.50 USD'],
    ]);
    expect(window.stackedLabels()).toEqual(['Summary', 'Description']);
    // At exactly 600 px the rows already sit side by side, so the limit itself counts as tablet
    // width.
    await window.resize(600);
    expect(window.stackedLabels()).toEqual([]);
  });

  it('leaves out the summary and description rows when they hold no text', async () => {
    const window = await openDetailWindow('PolicyCashMovementsModalPage', {
      instance: cashMovement(1, { Summary: '', Description: null }),
    });
    // Dropping date and reference number leaves two adjacent rules, since the separators stay when
    // the texts between them go.
    expect(window.rows().slice(2)).toEqual(['rule', 'rule', ['Amount', '101.00 USD']]);
  });
});
