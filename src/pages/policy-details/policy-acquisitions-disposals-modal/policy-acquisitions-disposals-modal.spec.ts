/*
 * Opens the acquisition or disposal window through the shared detail-window helper and compares
 * the rendered rows, including the separator lines, in order. Row positions matter here, because
 * an absent description moves the later rows up by one.
 */
import { openDetailWindow } from '../testing/detail-window-screen';
import { acquisitionDisposal } from '../testing/sample-policy-lists';

describe('PolicyAcquisitionsDisposalsModalPage', () => {
  it('shows the entry with units to three decimals and the price in its currency', async () => {
    const window = await openDetailWindow('PolicyAcquisitionsDisposalsModalPage', {
      instance: acquisitionDisposal(1, {
        TransactionDate: '2025-12-02T00:00:00',
        Description: 'Switch out',
        Units: 2705.8291,
        Price: 14.7,
      }),
    });
    expect(window.rows()).toEqual([
      ['Date', '02/12/2025'],
      ['Description', 'Switch out'],
      'rule',
      ['ID', 'T-1'],
      ['Security Name', 'Fund 1'],
      ['Type', 'Purchase'],
      ['Currency', 'EUR'],
      'rule',
      ['Units', '2,705.829'],
      ['Price', '14.70 EUR'],
    ]);
    // Only the security name follows the width; the description never stacks.
    expect(window.stackedLabels()).toEqual(['Security Name']);
    // The window stays open across the resize, so the stacking has to react to the new width
    // rather than be fixed when it opens.
    await window.resize(800);
    expect(window.stackedLabels()).toEqual([]);
  });

  it.each([
    ['', 10, '10.000'],
    [null, 1234567, '1,234,567.000'],
  ])('leaves out a description of %j; units %d show as %s', async (description, units, unitsText) => {
    const window = await openDetailWindow('PolicyAcquisitionsDisposalsModalPage', {
      instance: acquisitionDisposal(1, { Description: description, Units: units }),
    });
    expect(window.field('Description')).toBeUndefined();
    expect(window.rows()[1]).toBe('rule');
    // Without the description the rows are date, rule, four security rows and a second rule, which
    // puts the units at index 7.
    expect(window.rows()[7]).toEqual(['Units', unitsText]);
  });
});
