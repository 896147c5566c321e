/*
 * Renders the currency chart in a small host component with a fake chart runtime, so that the
 * tests can read the last option handed to the chart, tap slices and count resizes. `setUp` builds
 * the fixture and returns readers that look afresh at the chart, the legend's DOM and the
 * component's signals on each call. A test then changes the host's signal or taps, waits for the
 * work to settle and compares these views. The chart orders by share and the legend by list
 * position, so an index in one does not fit the other.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { CurrencyAllocationItem } from '../allocation-items';
import { COLOR_PALETTE_20 } from '../chart-palette/chart-palette-provider';
import { provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { CurrencyAllocationChartComponent } from './currency-allocation-chart';

/**
 * The amount follows from the share, so a currency at 50 has an amount of 50,000, which the legend
 * test relies on.
 */
const currency = (CurrencyISO: string, Percentage: number): CurrencyAllocationItem => ({
  CurrencyISO,
  CurrencyName: `${CurrencyISO} name`,
  Percentage,
  Amount: Percentage * 1000,
});

@Component({
  template: `<currency-allocation-chart [currencyAllocation]="allocation()" />`,
  imports: [CurrencyAllocationChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Not sorted by share on purpose: the list order GBP, EUR, USD differs from the drawing order
   * EUR, USD, GBP, so a mix-up of the two shows.
   */
  readonly allocation = signal<CurrencyAllocationItem[] | null>([currency('GBP', 20), currency('EUR', 50), currency('USD', 30)]);
}

async function setUp() {
  const fake = provideFakeChartRuntime();
  // The providers must be registered before the host is created. The device stub has just the
  // orientation stream, which never emits here.
  TestBed.configureTestingModule({
    providers: [fake.provider, { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const block = fixture.debugElement.children[0].componentInstance as CurrencyAllocationChartComponent;
  // Read only after the fixture is stable, once rendering has created the chart; the tests keep
  // using this one instance across list changes.
  const chart = fake.charts[0];
  const legendRows = () => [...element.querySelectorAll<HTMLElement>('.legend-item')];
  // Finds the code of a tinted row by its position in `items()`, which holds only while the legend
  // keeps the list's order.
  const tintedRows = () => legendRows().flatMap((row, i) => (row.style.backgroundColor ? [block.items()[i].CurrencyISO] : []));
  const drawnIds = () => ((chart.lastOption as any).series[0].data as { id: string }[]).map((point) => point.id);
  const selected = () => block.pieChart()!.drawnSelection();
  // The timer lets pending microtasks and timers already due run first; only then is Angular's own
  // work awaited.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, element, block, chart, legendRows, tintedRows, drawnIds, selected, settle };
}

describe('CurrencyAllocationChartComponent', () => {
  it('draws the currencies largest first while the legend keeps their order, each in its own colour', async () => {
    const { element, chart, legendRows, drawnIds } = await setUp();
    expect(drawnIds()).toEqual(['EUR', 'USD', 'GBP']);
    const colours = (chart.lastOption as any).series[0].data.map((point: any) => [point.id, point.itemStyle.color]);
    // Colours go by position in the list, not by size: GBP is first in the list and has the first
    // colour, though it is drawn last.
    expect(colours).toEqual([
      ['EUR', '#59A14F'],
      ['USD', '#E15759'],
      ['GBP', '#F28E2B'],
    ]);
    expect(legendRows().map((row) => row.querySelector('.name')!.textContent)).toEqual(['GBP name', 'EUR name', 'USD name']);
    expect(legendRows().map((row) => row.querySelector<HTMLElement>('.legend-color-marker')!.style.backgroundColor)).toEqual([
      'rgb(242, 142, 43)',
      'rgb(89, 161, 79)',
      'rgb(225, 87, 89)',
    ]);
    // Row 1 is EUR, with 50 * 1000 as its amount.
    expect(legendRows()[1].querySelector('.amount')!.textContent).toBe('50,000EUR');
    expect(element.querySelector('.legend-header-content')!.textContent).toContain('Currency');
  });

  it('colours nine currencies from the twenty-colour palette', async () => {
    const { fixture, host, block } = await setUp();
    // With nine items the component asks for a palette of 9 + 2 = 11 colours, hence the slices in
    // the comparisons below.
    host.allocation.set(Array.from({ length: 9 }, (_, i) => currency(`C${i}`, 10 - i)));
    await fixture.whenStable();
    expect(block.palette().slice(0, 9)).toEqual(COLOR_PALETTE_20.slice(0, 9));
    expect(block.chartData().map((point) => point.color)).toEqual(COLOR_PALETTE_20.slice(0, 9));
  });

  it('selects the same currency in the chart and the legend, whichever is tapped', async () => {
    const { block, chart, legendRows, tintedRows, selected, settle } = await setUp();

    chart.tap('USD');
    await settle();
    expect(block.activeItem()).toBe('USD');
    expect(tintedRows()).toEqual(['USD']);
    expect(selected()).toBe('USD');

    legendRows()[1].querySelector<HTMLElement>('.legend-content')!.click();
    await settle();
    expect(block.activeItem()).toBe('EUR');
    expect(tintedRows()).toEqual(['EUR']);
    expect(selected()).toBe('EUR');
    // EUR is row 1 of the legend but the largest slice, so the chart must be told data index 0.
    expect(chart.actions.at(-1)).toEqual({ type: 'select', seriesIndex: 0, dataIndex: [0] });

    // A tap on the slice that is already active clears the selection in both places.
    chart.tap('EUR');
    await settle();
    expect(block.activeItem()).toBeNull();
    expect(tintedRows()).toEqual([]);
    expect(selected()).toBeNull();
  });

  it('keeps the selection across a new list and keeps the last list when none is given', async () => {
    const { fixture, host, block, chart, legendRows, tintedRows, drawnIds, selected, settle } = await setUp();
    chart.tap('GBP');
    await settle();

    // GBP moves from the last slice (index 2) to the first (index 0), so the selection has to
    // follow the code and not the index.
    host.allocation.set([currency('GBP', 70), currency('CHF', 30)]);
    await settle();
    expect(drawnIds()).toEqual(['GBP', 'CHF']);
    expect(selected()).toBe('GBP');
    expect(tintedRows()).toEqual(['GBP']);

    host.allocation.set(null);
    await fixture.whenStable();
    expect(block.items().map((item) => item.CurrencyISO)).toEqual(['GBP', 'CHF']);
    expect(legendRows()).toHaveLength(2);
  });

  it('shows an empty chart and no rows for an empty list, and re-fits on request', async () => {
    const { fixture, host, block, chart, element, legendRows } = await setUp();
    // Unlike null, an empty list is a real value and replaces the previous one.
    host.allocation.set([]);
    await fixture.whenStable();
    expect((chart.lastOption as any).series[0].data).toEqual([]);
    expect(legendRows()).toHaveLength(0);
    expect(element.querySelector('.legend-header')).not.toBeNull();

    // Compared with a count taken just before, because the chart may already have been resized
    // while it was set up.
    const before = chart.resizes;
    await block.adjustChartSize();
    expect(chart.resizes).toBe(before + 1);
  });

  it('disposes its chart with it', async () => {
    const { fixture, chart } = await setUp();
    fixture.destroy();
    expect(chart.isDisposed()).toBe(true);
  });
});
