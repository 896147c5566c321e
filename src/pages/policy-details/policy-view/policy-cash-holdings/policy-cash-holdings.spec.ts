/*
 * Renders the cash holdings tab inside a host that passes in the policy and collects the detail
 * requests. The cases cover the empty notice, the columns and total row on both sides of the
 * tablet width, the size of the first batch, and taps on a row and on the footer.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { DetailModalRequest } from '@ui/components/swipe-page-view/detail-modal-request';
import { renderListTab } from '../../testing/list-tab-screen';
import { policy } from '../testing/sample-policy';
import { PolicyCashHoldingsPage } from './policy-cash-holdings';

@Component({
  imports: [PolicyCashHoldingsPage],
  template: `<page-policy-cash-holdings [policy]="record()" (onShowDetailModal)="requests.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly record = signal<PolicyDetails | undefined>(undefined);
  readonly requests: DetailModalRequest[] = [];
}

/**
 * An undefined record is allowed, so a test can look at the tab as it is before the policy
 * arrives.
 */
async function render(record: PolicyDetails | undefined, width: number) {
  const screen = await renderListTab(HostComponent, { width, height: 900 });
  screen.fixture.componentInstance.record.set(record);
  await screen.stable();
  return { ...screen, host: screen.fixture.componentInstance };
}

/**
 * The accounts differ only in the number in their name, which starts at 0, so "Account 0" is the
 * first row.
 */
const cash = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    AccountName: `Account ${i}`,
    MarketValueInBaseCurrency: 12345.678,
    BaseCurrencyISO: 'USD',
    MarketValueInPlanCurrency: 9876.5,
  }));

describe('PolicyCashHoldingsPage', () => {
  // Three different states end in the same notice: no record at all, a record whose list is null,
  // and a list with no elements.
  it.each([
    ['no record yet', undefined],
    ['no cash holdings list', policy({ CashHoldings: null })],
    ['an empty list', policy({ CashHoldings: [] })],
  ])('shows the empty notice for %s', async (_case, record) => {
    const view = await render(record, 390);
    expect(view.rows()).toHaveLength(0);
    expect(view.texts('yarv-placeholder')).toEqual(['There are no cash holdings associated with this policy']);
  });

  // The widths lie directly on either side of the switch to the tablet layout, so a limit moved by
  // one pixel fails here.
  it.each([
    [599, false],
    [600, true],
  ])('at %i px shows the same columns, in a titled section: %s', async (width, inSection) => {
    const view = await render(policy({ CashHoldings: cash(1), TotalCashHoldingsMarketValueInPlanCurrency: null }), width);
    expect(view.headers()).toEqual(['Holding Name', 'Base Value', 'Plan Value']);
    // Two decimals for the base value, none for the plan value; a null total is a dash alone.
    expect(view.cells(0)).toEqual(['Account 0', '12,345.68 USD', '9,877 GBP']);
    // The base value column has no total, so its footer cell is blank.
    expect(view.texts('yarv-grid-footer .yarv-grid-column')).toEqual(['Total', '', '-']);
    expect(view.element.querySelector('yarv-section .section-title') !== null).toBe(inSection);
  });

  // One holding more than the first batch: a grid that ignored the limit of 40 would show 41 rows.
  it.each([390, 820])('shows 40 of 41 holdings at first, at %i px', async (width) => {
    const view = await render(policy({ CashHoldings: cash(41) }), width);
    expect(view.rows()).toHaveLength(40);
  });

  it('asks for the detail window of the tapped holding once, and not for a tap on the footer', async () => {
    const record = policy({ CashHoldings: cash(2) });
    const view = await render(record, 820);
    // The click on a cell bubbles up to its row. The footer has cells of the same class, so the
    // tap on it shows that they do not ask for a window.
    (view.rows()[1].querySelector('.yarv-grid-column') as HTMLElement).click();
    (view.element.querySelector('yarv-grid-footer .yarv-grid-column') as HTMLElement).click();
    expect(view.host.requests).toHaveLength(1);
    expect(view.host.requests[0].page).toBe('PolicyCashHoldingsModalPage');
    // The request must carry the record's own holding object, not an equal copy.
    expect(view.host.requests[0].params['instance']).toBe(record.CashHoldings![1]);
    // The currency is not part of the holding; the tab adds it from the policy's CurrencyISO.
    expect(view.host.requests[0].params['planCurrency']).toBe('GBP');
  });
});
