/*
 * Renders the premium payments page in a host that supplies the policy, collects the requests for
 * a detail window and can remove the page altogether. The tests go through both layouts, the
 * scrolling grid at 390 px and the paginated one at 820 px, and resize the same screen to move
 * between them. They also cover the behaviour taken from the shared list base: the page size, the
 * extra batches and the end of its subscription.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { DetailModalRequest } from '@ui/components/swipe-page-view/detail-modal-request';
import { renderListTab } from '../../testing/list-tab-screen';
import { many, policyWithLists, premiumPayment } from '../../testing/sample-policy-lists';
import { PolicyPremiumPaymentsPage } from './policy-premium-payments';

@Component({
  template: `@if (present()) {
    <page-policy-premium-payments [policy]="policy()" (onShowDetailModal)="requests.push($event)" />
  }`,
  imports: [PolicyPremiumPaymentsPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly policy = signal<PolicyDetails | null | undefined>(undefined);
  readonly present = signal(true);
  readonly requests: DetailModalRequest[] = [];
}

/**
 * Returns the same payments array it puts into the record, so a test can compare a requested
 * instance with the original object.
 */
async function render(width: number, height: number, payments = many(3, (n) => premiumPayment(n))) {
  const screen = await renderListTab(HostComponent, { width, height });
  const host = screen.fixture.componentInstance;
  const record = policyWithLists({ PremiumPayments: payments });
  host.policy.set(record);
  await screen.stable();
  return { ...screen, host, record, payments };
}

describe('PolicyPremiumPaymentsPage', () => {
  // Amounts are rounded to whole units on screen: 1250.75 shows as 1,251 and 1234567.4 as
  // 1,234,567.
  it('lists payments on a phone as date and method over status, with whole-unit amounts', async () => {
    const { headers, cells, element } = await render(390, 844, [
      premiumPayment(1, {
        PaymentDate: '2025-12-01T00:00:00',
        PaymentMethod: 'Bank Transfer',
        Description: 'Paid',
        PaymentAmount: 1250.75,
      }),
      premiumPayment(2, { PaymentDate: '2025-11-01T00:00:00', PaymentMethod: null, Description: 'Outstanding', PaymentAmount: 1234567.4 }),
      premiumPayment(3, { PaymentDate: '2025-10-01T00:00:00', PaymentMethod: '', Description: 'Paid' }),
    ]);
    expect(element.querySelector('yarv-section')).toBeNull();
    expect(headers()).toEqual(['Premium Details', 'Amount']);
    expect(cells(0)).toEqual(['01/12/2025 - Bank Transfer Paid', '1,251 GBP']);
    // A null method leaves the date alone, without a trailing " - "; the empty method of the third
    // payment does the same.
    expect(cells(1)).toEqual(['01/11/2025 Outstanding', '1,234,567 GBP']);
    expect(cells(2)[0]).toBe('01/10/2025 Paid');
    expect(element.querySelector('yarv-grid-row .premium-payment-reference-mb')!.textContent).toBe('01/12/2025 - Bank Transfer');
  });

  // At 840 px, (840 - 220) / 62 is exactly 10; with no fraction the spare row is taken off, which
  // leaves 9. At 890 px the quotient is 10.81, enough to keep 10. At 300 px it is 1.29, which
  // would fall to 0 and is raised to 1.
  it('pages payments on a tablet in a titled section, as many rows per page as the height allows', async () => {
    const payments = [
      premiumPayment(1, { PaymentMethod: null, PaymentAmount: 99.5 }),
      premiumPayment(2, { PaymentMethod: '' }),
      ...many(18, (n) => premiumPayment(n + 2)),
    ];
    const { headers, cells, rows, element, resize } = await render(820, 840, payments);
    expect(element.querySelector('yarv-section')!.textContent).toContain('Premium Payments');
    expect(element.querySelector('yarv-scrolling-grid')).toBeNull();
    expect(headers()).toEqual(['Date', 'Payment Method', 'Status', 'Amount']);
    expect(rows()).toHaveLength(9);
    expect(cells(0)).toEqual(['02/01/2025', '-', 'Paid 1', '100 GBP']);
    // Only a null method becomes a dash in this column; an empty text stays empty.
    expect(cells(1)[1]).toBe('');
    expect(element.querySelector('.number-entries')!.textContent).toBe('Showing 1 - 9 of 20 entries');

    await resize(820, 890);
    expect(rows()).toHaveLength(10);
    await resize(820, 300);
    expect(rows()).toHaveLength(1);
  });

  // Three taps give two requests, since the header tap adds none. The second payment is tapped on
  // the phone grid and the third on the tablet grid, which is why the instances are payments[1]
  // and payments[2].
  it('asks for the detail window of the tapped payment itself, in either layout, and for nothing on the header', async () => {
    const { host, rows, element, resize, payments } = await render(390, 844);
    (rows()[1].querySelector('.yarv-grid-column') as HTMLElement).click();
    (element.querySelector('.yarv-grid-column-header') as HTMLElement).click();
    await resize(820);
    (rows()[2].querySelector('.yarv-grid-column:last-child') as HTMLElement).click();
    expect(host.requests).toEqual([
      { page: 'PolicyPremiumPaymentsModalPage', params: { instance: payments[1] } },
      { page: 'PolicyPremiumPaymentsModalPage', params: { instance: payments[2] } },
    ]);
    // toEqual above would accept a copy; this proves that the record's own object is passed on.
    expect(host.requests[0].params['instance']).toBe(payments[1]);
    expect(Object.keys(host.requests[0].params)).toEqual(['instance']);
  });

  // The grid starts with 40 rows and each size change adds 20. A resize to the same width counts
  // too, because the page reacts to the event and not to a difference in size.
  it('shows one more batch of phone rows on every size change, and stops listening once destroyed', async () => {
    const { rows, resize, host, sizeChanged, stable } = await render(
      390,
      844,
      many(100, (n) => premiumPayment(n)),
    );
    expect(rows()).toHaveLength(40);
    await resize(390);
    expect(rows()).toHaveLength(60);
    await resize(390, 700);
    expect(rows()).toHaveLength(80);

    // A layout built anew starts again with its first rows.
    await resize(820);
    // Going to 820 px removed the phone grid, and the size change that brings it back adds no
    // batch to the new one, so the count is 40 and not 60 or more.
    await resize(390);
    expect(rows()).toHaveLength(40);

    // The base class subscribes in its constructor and unsubscribes through DestroyRef; observed
    // turns false once no subscriber is left.
    expect(sizeChanged.observed).toBe(true);
    host.present.set(false);
    await stable();
    expect(sizeChanged.observed).toBe(false);
  });

  // A record whose list is null empties the grid, but a null record does not: the two rows of the
  // last record stay.
  it('shows empty grids before any record and for a record without payments, and keeps its list when the record is taken away', async () => {
    const screen = await renderListTab(HostComponent, { width: 390, height: 844 });
    const host = screen.fixture.componentInstance;
    expect(screen.rows()).toHaveLength(0);
    host.policy.set(policyWithLists({ PremiumPayments: null }));
    await screen.stable();
    expect(screen.rows()).toHaveLength(0);
    host.policy.set(policyWithLists({ PremiumPayments: many(2, (n) => premiumPayment(n)) }));
    await screen.stable();
    host.policy.set(null);
    await screen.stable();
    expect(screen.rows()).toHaveLength(2);
  });
});
