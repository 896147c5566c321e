/*
 * Renders the asset allocation chart in a small host with a fake chart runtime, which keeps the
 * last drawing option and the actions sent, so the row is checked without being drawn while the
 * legend is read from the DOM. Both parts get the same assets, but the row orders them by share
 * and the legend keeps the list's order. Colour and selection therefore have to follow the asset
 * and not its position.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { AssetAllocationItem } from '../allocation-items';
import { provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { AssetAllocationChartComponent } from './asset-allocation-chart';

const asset = (AssetName: string, Percentage: number): AssetAllocationItem => ({
  AssetName,
  Percentage,
  Amount: 1234.5,
  CurrencyISO: 'GBP',
});

@Component({
  template: `<asset-allocation-chart [assetAllocation]="allocation()" />`,
  imports: [AssetAllocationChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The smaller share comes first on purpose: the row has to reorder this list, and the legend
   * must not.
   */
  readonly allocation = signal<AssetAllocationItem[]>([asset('Bonds', 30), asset('Equities', 70)]);
}

async function setUp() {
  const fake = provideFakeChartRuntime();
  TestBed.configureTestingModule({
    providers: [fake.provider, { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
  });
  // The providers have to be configured before this line, since creating the component already
  // injects them.
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return { fake, fixture, element: fixture.nativeElement as HTMLElement };
}

describe('AssetAllocationChartComponent', () => {
  it('lists the assets in their order while the row draws the larger first, each keeping its colour', async () => {
    const { fake, fixture, element } = await setUp();

    const series = (fake.charts[0].lastOption as any).series;
    // Each asset is a series of its own with a single value. Bonds is item 0 of the list and keeps
    // the first palette colour although it is drawn second.
    expect(series.map((s: any) => [s.id, s.itemStyle.color, s.data[0].value])).toEqual([
      ['Equities', '#59A14F', 70],
      ['Bonds', '#F28E2B', 30],
    ]);
    const rows = [...element.querySelectorAll<HTMLElement>('.legend-item')];
    expect(rows.map((row) => row.querySelector('.name')!.textContent)).toEqual(['Bonds', 'Equities']);
    // The DOM gives a style colour back in rgb form: #F28E2B reads as 242, 142, 43.
    expect(rows.map((row) => row.querySelector<HTMLElement>('.legend-color-marker')!.style.backgroundColor)).toEqual([
      'rgb(242, 142, 43)',
      'rgb(89, 161, 79)',
    ]);
    expect(rows[0].querySelector('.amount')!.textContent).toBe('1,235GBP');
    expect(element.querySelector('.legend-header-content')!.textContent).toContain('Asset');

    // A tap on a legend row selects that asset's segment alone.
    rows[0].querySelector<HTMLElement>('.legend-content')!.click();
    await fixture.whenStable();
    // Bonds is legend row 0 but series 1 in the row, because Equities with 70 is drawn first. Only
    // the last two actions count, as earlier ones may come from the first drawing.
    expect(fake.charts[0].actions.slice(-2)).toEqual([
      { type: 'unselect', seriesIndex: 0, dataIndex: [0] },
      { type: 'select', seriesIndex: 1, dataIndex: [0] },
    ]);
  });

  it.each([
    ['an amount', 1234.5, '1,235GBP'],
    ['a null amount, without its currency', null, '-'],
    ['an amount missing from the reply', undefined, '-GBP'],
  ])('shows %s in a row', async (_, amount, text) => {
    const { fixture, element } = await setUp();
    const item: AssetAllocationItem = { AssetName: 'Cash', Percentage: 100, CurrencyISO: 'GBP', Amount: 0 };
    // Deleting the property differs from setting null: a missing amount shows "-" with its
    // currency, a null amount shows "-" alone.
    if (amount === undefined) delete (item as Partial<AssetAllocationItem>).Amount;
    else item.Amount = amount as number;
    fixture.componentInstance.allocation.set([item]);
    await fixture.whenStable();
    expect(element.querySelector('.legend-item yarv-money.amount')!.textContent!.trim()).toBe(text);
  });
});
