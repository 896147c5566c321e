/*
 * Renders the overview page inside a small host component and reads the result from the DOM as
 * label and content pairs. The host's signal feeds the page's policy input, so a test can start
 * without a record and set one afterwards. The cases cover the dashes shown while no record is
 * there, the formatting of a full record and the splitting of an owner's address into lines.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { renderListTab, shownText } from '../../testing/list-tab-screen';
import { policy } from '../testing/sample-policy';
import { PolicyOverviewPage } from './policy-overview';

@Component({
  imports: [PolicyOverviewPage],
  template: `<page-policy-overview [policy]="record()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly record = signal<PolicyDetails | undefined>(undefined);
}

/**
 * The record is set after the first render, as on the real page where it arrives later, so the
 * screen must settle again before anything is read.
 */
async function render(record: PolicyDetails | undefined, width = 390) {
  const screen = await renderListTab(HostComponent, { width, height: 900 });
  screen.fixture.componentInstance.record.set(record);
  await screen.stable();
  // A function, so each call reads the DOM as it is then. Labels are the keys, so two fields with
  // the same label would leave only the last one.
  const fields = () =>
    Object.fromEntries(
      [...screen.element.querySelectorAll('yarv-field')].map((field) => [
        shownText(field.querySelector('.yarv-field-label')!),
        shownText(field.querySelector('.yarv-field-content')!),
      ]),
    );
  return { ...screen, fields };
}

describe('PolicyOverviewPage', () => {
  it('shows dashes and no optional rows before the record arrives', async () => {
    // The exact match also proves that no optional row such as Term or Premium is present.
    const view = await render(undefined, 820);
    expect(view.fields()).toEqual({
      'Total Invested': '-',
      'Total Value': '-',
      Institution: '-',
      'Plan No.': '-',
      Product: '-',
      Status: '-',
      'Commencement Date': '-',
      Frequency: '-',
      Currency: '-',
    });
    expect(view.texts('.policy-overview-details .plan-number')).toEqual(['Plan:']);
    expect(view.texts('.policy-overview-details .valuation-date')).toEqual(['Valuation as at']);
  });

  it('shows the record: money with two decimals, dates, a term as it comes, an empty status as empty', async () => {
    const view = await render(
      policy({ Status: '', Term: 10, TotalWithdrawals: -12000, SurrenderValue: 0, SurrenderPenalty: 120.5, CurrencyISO: 'AED' }),
    );
    expect(view.fields()).toMatchObject({
      'Total Invested': '186,250.00 AED',
      'Total Withdrawal': '-12,000.00 AED',
      Status: '',
      'Commencement Date': '01/06/2012',
      'Maturity Date': '01/06/2037',
      Term: '10',
      'Surrender Penalty': '120.50 AED',
    });
    // A surrender value of 0 removes the whole row, so its label is missing rather than paired
    // with an empty text; the penalty of 120.5 still shows.
    expect(view.fields()['Surrender Value']).toBeUndefined();
    expect(view.texts('.last-updated .valuation-date')).toEqual(['Valuation as at 28/03/2025']);
    expect(view.element.querySelector('.policy-overview-details')).toBeNull();
  });

  // The doubled backslashes put the literal characters \r\n into the address, and those are the
  // separator. The first case splits into "Flat 12", an empty piece and "London", and the empty
  // piece is dropped.
  it.each<[string, string | null, string[]]>([
    ['escaped breaks, empty pieces dropped', 'Flat 12\\r\\n\\r\\nLondon', ['Flat 12', 'London']],
    ['a real line break is not a separator', 'Flat 12\nLondon', ['Flat 12\nLondon']],
    ['an empty address', '', ['-']],
    [
      'markup, which shows as text',
      'Flat 12<img src=x onerror="alert(1)">\\r\\nLondon',
      ['Flat 12<img src=x onerror="alert(1)">', 'London'],
    ],
  ])('shows an address in lines: %s', async (_case, address, lines) => {
    const view = await render(policy({ PolicyOwners: [{ ClientName: 'Ann', ClientAddress: address }] }));
    const shown = view.element.querySelector('.client-address')!;
    // The lines are the text nodes between BR elements, so the breaks are filtered out before
    // comparing.
    expect([...shown.childNodes].filter((node) => node.nodeName !== 'BR').map((node) => node.textContent)).toEqual(lines);
    expect(shown.querySelector('img')).toBeNull();
  });
});
