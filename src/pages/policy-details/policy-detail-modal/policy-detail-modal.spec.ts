/*
 * Runs the behaviour that all five detail windows share through one table: their page
 * registration, inputs, title, opening event and closing. Two further tests cover a close that
 * fails and a window opened without an item.
 */
import { PageName } from '@core/navigation/page-name';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { openDetailWindow } from '../testing/detail-window-screen';
import { acquisitionDisposal, cashHolding, cashMovement, premiumPayment, securityHolding } from '../testing/sample-policy-lists';

/**
 * Each entry holds the page name, its address segment, its title and the parameters it accepts.
 * The first three also fill the placeholders in the test names.
 */
const windows: [PageName, string, string, Record<string, unknown>][] = [
  [
    'PolicySecurityHoldingsModalPage',
    'policy-security-holdings-modal',
    'Security Details',
    { instance: securityHolding(), planCurrency: 'GBP' },
  ],
  ['PolicyCashHoldingsModalPage', 'policy-cash-holdings-modal', 'Cash Holding Details', { instance: cashHolding(), planCurrency: 'GBP' }],
  ['PolicyPremiumPaymentsModalPage', 'policy-premium-payments-modal', 'Premium Details', { instance: premiumPayment(1) }],
  ['PolicyCashMovementsModalPage', 'policy-cash-movements-modal', 'Transaction Details', { instance: cashMovement(1) }],
  [
    'PolicyAcquisitionsDisposalsModalPage',
    'policy-acquisitions-disposals-modal',
    'Transaction Details',
    { instance: acquisitionDisposal(1) },
  ],
];

describe('policy detail windows', () => {
  it.each(windows)('%s is a page of its own at "%s", titled "%s", reporting its opening', async (page, segment, title, params) => {
    const row = PAGE_TABLE_ROWS.find((entry) => entry.name === page)!;
    expect([row.segment, row.priority, row.defaultHistory]).toEqual([segment, 'low', []]);

    const window = await openDetailWindow(page, { ...params, unrelated: 'ignored' });
    // The extra parameter must not arrive, since the windows declare no input of that name.
    expect(Object.keys(window.props).sort()).toEqual(Object.keys(params).sort());
    expect(window.title()).toBe(title);
    expect(window.element.querySelector('.modal-content.policy-modal-content yarv-scroll')).not.toBeNull();
    expect(window.analytics.events).toEqual([{ type: 'NAVIGATION', category: 'POLICIES', parameter: page }]);

    window.close();
    // One inner empty array means exactly one dismissal, made without data or role.
    expect(window.modal.dismissals).toEqual([[]]);
  });

  it('ignores a close that fails because the window is already leaving', async () => {
    const window = await openDetailWindow('PolicyPremiumPaymentsModalPage', { instance: premiumPayment(1) });
    window.modal.failure = new Error('overlay does not exist');
    const instance = window.fixture.componentInstance as { dismissModal(): Promise<void> };
    await expect(instance.dismissModal()).resolves.toBeUndefined();
  });

  it.each(windows)('%s shows an empty window without failing when it has no item', async (page) => {
    // With no parameters the item input stays undefined, so the template has to cope with missing
    // values and still draw its rows.
    const window = await openDetailWindow(page, {});
    expect(window.rows().length).toBeGreaterThan(0);
  });
});
