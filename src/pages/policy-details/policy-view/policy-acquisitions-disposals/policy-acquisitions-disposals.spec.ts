/*
 * Renders the acquisitions and disposals tab inside a small host and checks its phone list, its
 * tablet pages, the detail requests after a tap and the clean-up. The host feeds the policy in
 * through a signal and collects what the tab emits, so the tests drive the tab as a parent page
 * would. Widths of 390 and 820 select the two layouts.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { DetailModalRequest } from '@ui/components/swipe-page-view/detail-modal-request';
import { renderListTab, shownText } from '../../testing/list-tab-screen';
import { acquisitionDisposal, many, policyWithLists } from '../../testing/sample-policy-lists';
import { PolicyAcquisitionsDisposalsPage } from './policy-acquisitions-disposals';

@Component({
  template: `@if (present()) {
    <page-policy-acquisitions-disposals [policyDetails]="policy()" (onShowDetailModal)="requests.push($event)" />
  }`,
  imports: [PolicyAcquisitionsDisposalsPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly policy = signal<PolicyDetails | null | undefined>(undefined);
  readonly present = signal(true);
  /**
   * Filled in the order of the taps, which the detail window test relies on when it compares the
   * whole array.
   */
  readonly requests: DetailModalRequest[] = [];
}

/**
 * A function gives each render fresh records. The second entry has a null description and the
 * third an empty one, the two cases that must look alike.
 */
const entries = () => [
  acquisitionDisposal(1, {
    TransactionDate: '2025-12-02T00:00:00',
    Description: 'Switch out',
    SecurityName: 'Aldgate Global Equity Fund',
    Units: 2705.8291,
    Price: 14.7,
  }),
  acquisitionDisposal(2, { Description: null, Units: 10, Price: 1234.5 }),
  acquisitionDisposal(3, { Description: '' }),
];

/**
 * The policy is set after the screen is created, so the tab first exists without a record. The
 * list is returned as the same array the host received, which makes checks by reference possible.
 */
async function render(width: number, height: number, list = entries()) {
  const screen = await renderListTab(HostComponent, { width, height });
  const host = screen.fixture.componentInstance;
  host.policy.set(policyWithLists({ AcquisitionsDisposals: list }));
  await screen.stable();
  return { ...screen, host, list };
}

describe('PolicyAcquisitionsDisposalsPage', () => {
  it('lists entries on a phone as date and activity over the security, units with three decimals', async () => {
    const { headers, cells } = await render(390, 844);
    expect(headers()).toEqual(['Activity', 'Units', 'Price']);
    expect(cells(0)).toEqual(['02/12/2025 - Switch out Aldgate Global Equity Fund', '2,705.829', '14.70 EUR']);
    // Without a description the first line is the date alone, with no " - " after it; the empty
    // text of the third entry gives the same result.
    expect(cells(1)).toEqual(['03/03/2025 Fund 2', '10.000', '1,234.50 EUR']);
    expect(cells(2)[0]).toBe('04/03/2025 Fund 3');
  });

  it('pages entries on a tablet with "-" for an empty or missing description', async () => {
    const { headers, cells, rows, element } = await render(820, 1180);
    expect(shownText(element.querySelector('yarv-section .section-title')!)).toBe('Acquisitions & Disposals');
    expect(headers()).toEqual(['Activity', 'Description', 'Security Name', 'Units', 'Price']);
    expect(rows()).toHaveLength(3);
    expect(cells(0)).toEqual(['02/12/2025', 'Switch out', 'Aldgate Global Equity Fund', '2,705.829', '14.70 EUR']);
    expect(cells(1)[1]).toBe('-');
    expect(cells(2)[1]).toBe('-');
  });

  it('asks for the detail window of the tapped entry in either layout', async () => {
    const { host, rows, resize, list } = await render(390, 844);
    (rows()[2].querySelector('.acquisition-security') as HTMLElement).click();
    // The resize swaps the phone list for the tablet grid, so the second tap goes through the
    // other layout's row.
    await resize(820, 844);
    (rows()[0].querySelector('yarv-number') as HTMLElement).click();
    expect(host.requests).toEqual([
      { page: 'PolicyAcquisitionsDisposalsModalPage', params: { instance: list[2] } },
      { page: 'PolicyAcquisitionsDisposalsModalPage', params: { instance: list[0] } },
    ]);
    // toEqual above would accept an equal copy; this demands the very object from the list.
    expect(host.requests[0].params['instance']).toBe(list[2]);
  });

  it('shows one more phone batch on each size change and ends its subscription when destroyed', async () => {
    const { rows, resize, host, sizeChanged, stable } = await render(
      390,
      844,
      many(70, (n) => acquisitionDisposal(n)),
    );
    // Of 70 entries 40 show at first, and one size change brings 20 more. The width stays 390, so
    // it is the event that counts and not a new size.
    expect(rows()).toHaveLength(40);
    await resize(390);
    expect(rows()).toHaveLength(60);
    // Removes the tab through the host, after which nothing may still observe the size changes.
    host.present.set(false);
    await stable();
    expect(sizeChanged.observed).toBe(false);
  });
});
