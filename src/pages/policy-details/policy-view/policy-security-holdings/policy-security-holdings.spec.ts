/*
 * Renders the security holdings page in a host that supplies the record and collects the requests
 * for a detail window. Most of the cases concern layout: which columns appear at which width, when
 * the gain/loss column is left out, and which figure decides a colour. Rows, header and footer are
 * checked together where they must agree, because a column missing from just one of them would
 * shift the cells.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { DetailModalRequest } from '@ui/components/swipe-page-view/detail-modal-request';
import { renderListTab } from '../../testing/list-tab-screen';
import { holding, policy } from '../testing/sample-policy';
import { PolicySecurityHoldingsPage } from './policy-security-holdings';

@Component({
  imports: [PolicySecurityHoldingsPage],
  template: `<page-policy-security-holdings [policy]="record()" (onShowDetailModal)="requests.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly record = signal<PolicyDetails | undefined>(undefined);
  readonly requests: DetailModalRequest[] = [];
}

async function render(record: PolicyDetails | undefined, width: number) {
  const screen = await renderListTab(HostComponent, { width, height: 900 });
  screen.fixture.componentInstance.record.set(record);
  await screen.stable();
  // Reads the inline style only. An empty text means that no colour was set on the element, so the
  // stylesheet's default applies.
  const color = (element: Element | null) => (element as HTMLElement | null)?.style.color ?? '';
  return { ...screen, host: screen.fixture.componentInstance, color };
}

/**
 * Written as rgb() because that is the form in which style.color gives a colour back.
 */
const GAIN = 'rgb(63, 164, 53)';
const LOSS = 'rgb(205, 22, 25)';

describe('PolicySecurityHoldingsPage', () => {
  // No record, an empty list and a null list all end in the same notice, as the page turns each of
  // them into an empty array.
  it.each([
    [undefined, 390],
    [policy({ SecurityHoldings: [] }), 390],
    [policy({ SecurityHoldings: null }), 820],
  ])('shows the empty notice without holdings (%#)', async (record, width) => {
    const view = await render(record, width);
    expect(view.rows()).toHaveLength(0);
    expect(view.texts('yarv-placeholder')).toEqual(['There are no securities associated with this policy']);
  });

  // The widths sit on the edges of the layouts: 599 is the last phone width, 600 the first with a
  // titled section, and 700 adds type, price and units. From 600 px the gain/loss column keeps its
  // place but has a blank header, hence the empty text at the end.
  it.each<[number, string[]]>([
    [599, ['Security Name', 'Plan Value', 'Profit/Loss']],
    [600, ['Security Name', 'Plan Value', '']],
    [700, ['Security Name', 'Type', 'Price', 'Units', 'Plan Value', '']],
  ])('at %i px shows the columns %j', async (width, headers) => {
    const view = await render(policy(), width);
    expect(view.headers()).toEqual(headers);
    expect(view.element.querySelector('yarv-section .section-title') !== null).toBe(width >= 600);
  });

  // One holding can have several units, and each of the three middle cells stacks one value per
  // unit in the same order. Prices and units carry three decimals, so 21.54 reads 21.540.
  it('lines up the unit types, prices and units of a holding from 700 px, and the footer has matching empty cells', async () => {
    const units = [
      { UnitType: 'Income', Price: 21.54, Units: 3179.57 },
      { UnitType: 'Initial', Price: 3.21, Units: 120.5 },
      { UnitType: 'Loyalty Bonus', Price: 3.25, Units: 4.125 },
    ];
    const view = await render(policy({ SecurityHoldings: [holding({ HoldingUnits: units })] }), 820);
    expect(view.cells(0).slice(1, 4)).toEqual(['Income Initial Loyalty Bonus', '21.540 3.210 3.250', '3,179.570 120.500 4.125']);
    const footerCells = view.element.querySelectorAll('yarv-grid-footer .yarv-grid-column');
    // Six cells match the six headers at this width; the three empty ones keep the totals under
    // their own columns.
    expect(footerCells).toHaveLength(6);
    expect([...footerCells].slice(1, 4).map((cell) => cell.textContent?.trim())).toEqual(['', '', '']);
  });

  it.each([390, 820])('drops the gain/loss column from rows, header and footer when every amount is null (%i px)', async (width) => {
    const holdings = [
      holding({ UnrealizedProfitLossAmountInBaseCurrency: null }),
      holding({ Identifier: 'S-2', UnrealizedProfitLossAmountInBaseCurrency: null }),
    ];
    const view = await render(policy({ SecurityHoldings: holdings }), width);
    // At 820 px the header text is blank even when the column exists, so the class names are what
    // prove its absence there.
    expect(view.element.querySelector('.gain-loss, .gain-loss-col-content-tablet')).toBeNull();
    expect(view.headers()).not.toContain('Profit/Loss');
  });

  // A single 0 is enough to keep the column, since only null counts as no value. The row with null
  // then shows a dash, while 0 shows as a figure with its percentage.
  it('keeps the column for one zero amount: dashes for null amounts, the zero with its currency, default colours', async () => {
    const holdings = [
      holding({ UnrealizedProfitLossAmountInBaseCurrency: null, UnrealizedProfitLossPercentageInBaseCurrency: null }),
      holding({ Identifier: 'S-2', UnrealizedProfitLossAmountInBaseCurrency: 0, UnrealizedProfitLossPercentageInBaseCurrency: 0 }),
    ];
    const view = await render(policy({ SecurityHoldings: holdings }), 390);
    expect(view.cells(0)[2]).toBe('-');
    expect(view.cells(1)[2]).toBe('0 USD 0.00%');
    expect(view.color(view.element.querySelector('.profit-loss-figures'))).toBe('');
  });

  it('shows a dash and the currency for a holding whose reply lacks the amount', async () => {
    const partial = holding();
    // Removes the key instead of setting null: the value then reads as undefined, so the column
    // stays although this is the only holding.
    delete (partial as Partial<typeof partial>).UnrealizedProfitLossAmountInBaseCurrency;
    const view = await render(policy({ SecurityHoldings: [partial] }), 390);
    expect(view.cells(0)[2]).toBe('- USD 4.17%');
  });

  // Amounts and percentages are given opposite signs on purpose, 812.4 with -1.25 and 100 with
  // -0.5, so each colour shows which figure decided it.
  it('colours a row by its amount and the tablet footer percentage by its own sign', async () => {
    const record = policy({
      SecurityHoldings: [holding({ UnrealizedProfitLossAmountInBaseCurrency: 812.4, UnrealizedProfitLossPercentageInBaseCurrency: -1.25 })],
      TotalSecurityHoldingsUnrealizedProfitLossAmountInPlanCurrency: 100,
      TotalSecurityHoldingsUnrealizedProfitLossPercentageInBaseCurrency: -0.5,
    });
    const phone = await render(record, 390);
    const [rowFigures, footerFigures] = [...phone.element.querySelectorAll('.profit-loss-figures')];
    expect([phone.color(rowFigures), phone.color(footerFigures)]).toEqual([GAIN, GAIN]);
    // Both loss icons appear although both amounts are positive.
    expect(phone.element.querySelectorAll('.gain-loss-indicator img[src$="loss.svg"]')).toHaveLength(2);
    await phone.resize(820);

    const tablet = phone;
    const row = tablet.element.querySelector('yarv-grid-row .gain-loss-col-content-tablet')!;
    const footer = tablet.element.querySelector('yarv-grid-footer .gain-loss-col-content-tablet')!;
    expect([tablet.color(row.querySelector('.gain-loss-value')), tablet.color(row.querySelector('.gain-loss-perc'))]).toEqual([GAIN, GAIN]);
    // In the tablet footer the amount of 100 is coloured as a gain and the -0.5 beside it as a
    // loss, unlike the row above, where both take the colour of the amount.
    expect([tablet.color(footer.querySelector('.gain-loss-value')), tablet.color(footer.querySelector('.gain-loss-perc'))]).toEqual([
      GAIN,
      LOSS,
    ]);
  });

  // 41 is one more than the phone grid's first batch of 40; the tablet grid has no such limit.
  it('shows 40 of 41 holdings on a phone and all 41 on a tablet', async () => {
    const many = Array.from({ length: 41 }, (_, i) => holding({ Identifier: `S-${i}`, SecurityName: `Fund ${i}` }));
    const view = await render(policy({ SecurityHoldings: many }), 390);
    expect(view.rows()).toHaveLength(40);
    await view.resize(820);
    expect(view.rows()).toHaveLength(41);
  });

  it('asks for the detail window of the tapped holding once, and not for a tap on the footer', async () => {
    const record = policy({ SecurityHoldings: [holding(), holding({ Identifier: 'S-2' })] });
    const view = await render(record, 390);
    (view.rows()[1].querySelector('.yarv-grid-column') as HTMLElement).click();
    (view.element.querySelector('yarv-grid-footer .yarv-grid-column') as HTMLElement).click();
    // The exact match shows that one tap makes one request and that the footer tap adds none.
    expect(view.host.requests).toEqual([
      { page: 'PolicySecurityHoldingsModalPage', params: { instance: record.SecurityHoldings![1], planCurrency: 'GBP' } },
    ]);
    expect(view.host.requests[0].params['instance']).toBe(record.SecurityHoldings![1]);
  });

  // Checks that the layouts replace each other in the DOM and are not merely hidden.
  it('swaps the phone grid for the tablet section when the window crosses 600 px', async () => {
    const view = await render(policy(), 599);
    expect(view.element.querySelector('.phone-grid')).not.toBeNull();
    await view.resize(600);
    expect(view.element.querySelector('.phone-grid')).toBeNull();
    expect(view.element.querySelector('yarv-section .tablet-grid')).not.toBeNull();
  });
});
