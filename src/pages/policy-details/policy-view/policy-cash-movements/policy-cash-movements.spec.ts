/*
 * Renders the cash movements tab inside a host that supplies the policy and collects the detail
 * requests. The sample movements leave out the reference, the summary and the description in
 * different ways, and the tests follow those gaps through the phone list and the tablet pages.
 * Others tap rows in both layouts, count the phone batches and destroy the tab.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { DetailModalRequest } from '@ui/components/swipe-page-view/detail-modal-request';
import { renderListTab, shownText } from '../../testing/list-tab-screen';
import { cashMovement, many, policyWithLists } from '../../testing/sample-policy-lists';
import { PolicyCashMovementsPage } from './policy-cash-movements';

@Component({
  template: `@if (present()) {
    <page-policy-cash-movements [policyDetails]="policy()" (onShowDetailModal)="requests.push($event)" />
  }`,
  imports: [PolicyCashMovementsPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly policy = signal<PolicyDetails | null | undefined>(undefined);
  readonly present = signal(true);
  /**
   * Collects the requests in the order of the taps.
   */
  readonly requests: DetailModalRequest[] = [];
}

// One movement per way its reference and summary texts can be missing.
const movements = () => [
  cashMovement(1, { TransactionDate: '2025-12-01T00:00:00', ReferenceNumber: 'REF100200', Summary: 'Premium received', Amount: 993.36 }),
  cashMovement(2, { ReferenceNumber: null, Summary: '', Description: 'Movement 2 on the plan account', Amount: -1234567.891 }),
  cashMovement(3, { ReferenceNumber: '', Summary: '', Description: '' }),
];

/**
 * Creates the screen first and sets the policy afterwards, then waits until the tab has settled.
 * The default list is built anew for each call, and the same array is returned so that tests can
 * compare by reference.
 */
async function render(width: number, height: number, list = movements()) {
  const screen = await renderListTab(HostComponent, { width, height });
  const host = screen.fixture.componentInstance;
  host.policy.set(policyWithLists({ CashMovements: list }));
  await screen.stable();
  return { ...screen, host, list };
}

describe('PolicyCashMovementsPage', () => {
  it('lists movements on a phone as date and reference over the summary, amounts with two decimals', async () => {
    const { headers, cells, rows, element } = await render(390, 844);
    expect(element.querySelector('yarv-scrolling-grid')!.classList).toContain('yarv-grid-sm');
    expect(headers()).toEqual(['Transaction Details', 'Amount']);
    expect(cells(0)).toEqual(['01/12/2025 - REF100200 Premium received', '993.36 USD']);
    // A null reference leaves the date alone, the empty summary gives way to the description, and
    // -1234567.891 is rounded to -1,234,567.89.
    expect(cells(1)).toEqual(['03/02/2025 Movement 2 on the plan account', '-1,234,567.89 USD']);
    expect(cells(2)[0]).toBe('04/02/2025');
    // With summary and description both empty the second line is left out of the row, not drawn
    // blank.
    expect(rows()[2].querySelector('.cash-movement-summary-mb')).toBeNull();
    expect(rows()[0].querySelector('.cash-movement-reference-mb')!.classList).toContain('truncate-text');
  });

  it('pages movements on a tablet: "-" only for a missing reference, the description when there is no summary', async () => {
    // Three sample movements and five generated ones make eight, while the low height of 455
    // leaves room for two rows on a page.
    const { headers, cells, rows, element, stable } = await render(820, 455, [...movements(), ...many(5, (n) => cashMovement(n + 3))]);
    expect(shownText(element.querySelector('yarv-section')!)).toContain('Cash Movements');
    expect(headers()).toEqual(['Date', 'Ref No.', 'Summary', 'Amount']);
    expect(rows()).toHaveLength(2);
    expect(cells(0)).toEqual(['01/12/2025', 'REF100200', 'Premium received', '993.36 USD']);
    expect(cells(1)).toEqual(['03/02/2025', '-', 'Movement 2 on the plan account', '-1,234,567.89 USD']);
    // The first page holds movements one and two, so the third, with its empty texts, is the first
    // row of page two.
    (element.querySelector('.page-number:nth-child(2)') as HTMLElement).click();
    await stable();
    // An empty reference stays blank here, unlike the null one above, which became a dash. The
    // summary is blank as well because there is no description to take its place.
    expect(cells(0).slice(1, 3)).toEqual(['', '']);
  });

  it('asks for the detail window of the tapped movement in either layout', async () => {
    const { host, rows, resize, list } = await render(390, 844);
    (rows()[0].querySelector('.cash-movement-summary-mb') as HTMLElement).click();
    // Changes to the tablet layout within the same test, so the next tap reaches a row of the
    // paged grid.
    await resize(820, 844);
    (rows()[1].querySelector('.yarv-grid-column') as HTMLElement).click();
    expect(host.requests.map((request) => request.page)).toEqual(['PolicyCashMovementsModalPage', 'PolicyCashMovementsModalPage']);
    // The movement is the only parameter: no plan currency is sent with it.
    expect(host.requests[0].params).toEqual({ instance: list[0] });
    expect(host.requests[1].params['instance']).toBe(list[1]);
  });

  it('shows one more phone batch on each size change and ends its subscription when destroyed', async () => {
    const { rows, resize, host, sizeChanged, stable } = await render(
      390,
      844,
      many(70, (n) => cashMovement(n)),
    );
    expect(rows()).toHaveLength(40);
    // A size change to the same width still adds a batch, taking the list from 40 rows to 60.
    await resize(390);
    expect(rows()).toHaveLength(60);
    host.present.set(false);
    await stable();
    // The tab must have ended its subscription by now, though the host is still alive.
    expect(sizeChanged.observed).toBe(false);
  });
});
