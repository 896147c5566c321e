/*
 * Renders AssetAllocationPage inside a small host component and checks its sections, legends,
 * chart resizing and space filler. The host's signals feed the page its lists and can remove it
 * again. Charts, window size and the resize observer are fakes that setUp installs before the host
 * is created, and the tests then report size changes through the fake observer and count how often
 * the fake charts were resized.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AssetAllocationItem, CurrencyAllocationItem } from '@providers/api/records/valuation-records';
import { provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { fakeWindowProviders } from '../testing/sample-news';
import { AssetAllocationPage } from './asset-allocation';

const assets: AssetAllocationItem[] = [
  { AssetName: 'Equities', Percentage: 70, Amount: 7000, CurrencyISO: 'USD' },
  { AssetName: 'Bonds', Percentage: 30, Amount: 3000, CurrencyISO: 'USD' },
];
const currencies: CurrencyAllocationItem[] = [
  { CurrencyISO: 'USD', CurrencyName: 'US Dollar', Percentage: 60, Amount: 6000 },
  { CurrencyISO: 'EUR', CurrencyName: 'Euro', Percentage: 40, Amount: 4000 },
];

@Component({
  template: `@if (shown()) {
    <page-asset-allocation [assetAllocation]="assets()" [currencyAllocation]="currencies()" />
  }`,
  imports: [AssetAllocationPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Setting this to false takes the page out of the host's template and so destroys it, while the
   * fixture itself lives on.
   */
  readonly shown = signal(true);
  readonly assets = signal<AssetAllocationItem[] | null | undefined>(assets);
  readonly currencies = signal<CurrencyAllocationItem[] | null | undefined>(currencies);
}

/** Stands in for the platform's resize observer: the test reports size changes itself. */
class FakeResizeObserver {
  /**
   * Shared by all tests through the class, so setUp empties it; otherwise the first entry could be
   * an observer from an earlier test.
   */
  static made: FakeResizeObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  /**
   * Each new observer records itself, which is how a test reaches one that it did not create.
   */
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.made.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Calls back without entries or an observer, so the callback has to work without reading
   * arguments.
   */
  resized(): void {
    this.callback();
  }
}

/**
 * The default window is portrait, 390 by 844. The global stub and the providers come before
 * createComponent, so that the page finds the fakes from the start.
 */
async function setUp(lists: { currencies?: CurrencyAllocationItem[] | null } = {}, size = { width: 390, height: 844 }) {
  FakeResizeObserver.made = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const charts = provideFakeChartRuntime();
  TestBed.configureTestingModule({ providers: [charts.provider, ...fakeWindowProviders(size).providers] });
  const fixture = TestBed.createComponent(HostComponent);
  // Tests for the key, not the value: without it the two sample currencies stay, while an explicit
  // null replaces them.
  if ('currencies' in lists) fixture.componentInstance.currencies.set(lists.currencies);
  await fixture.whenStable();
  // Charts may appear some time after the page is stable. This waits for the first one only, so a
  // test that needs both waits for the second itself.
  await vi.waitFor(() => expect(charts.charts.length).toBeGreaterThan(0));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, charts: charts.charts, observer: () => FakeResizeObserver.made[0] };
}

const sectionTitles = (element: HTMLElement) =>
  [...element.querySelectorAll('yarv-section .section-title')].map((title) => title.textContent!.trim());

// Puts the real ResizeObserver global back, so that the stub does not leak into other tests.
afterEach(() => vi.unstubAllGlobals());

describe('AssetAllocationPage', () => {
  it('shows both allocations with their legends, refits both charts on each resize, and stops watching when destroyed', async () => {
    const { fixture, element, charts, observer } = await setUp();
    expect(element.querySelector('page-asset-allocation')!.classList).toContain('padded-content');
    expect(sectionTitles(element)).toEqual(['Asset Allocation', 'Currency Allocation']);
    for (const section of element.querySelectorAll('yarv-section')) expect(section.classList).toContain('transparent-background');
    expect([...element.querySelectorAll('asset-allocation-chart .legend-item .name')].map((name) => name.textContent)).toEqual([
      'Equities',
      'Bonds',
    ]);
    expect(element.querySelectorAll('currency-allocation-chart .legend-item')).toHaveLength(2);

    expect(observer().observed).toEqual([element.querySelector('.assets-content-wrapper')]);
    await vi.waitFor(() => expect(charts).toHaveLength(2));
    // Counts are compared with this starting point, as the charts may already have been resized
    // while they were being set up.
    const before = charts.map((chart) => chart.resizes);
    observer().resized();
    // One reported change must add exactly one resize to both charts: counts of 1 and 1, say,
    // become 2 and 2.
    await vi.waitFor(() => expect(charts.map((chart) => chart.resizes)).toEqual(before.map((count) => count + 1)));

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(observer().disconnected).toBe(true);
  });

  it('without a currency allocation shows and refits only the asset chart', async () => {
    // Null removes the whole currency section, title included, and one reported resize then
    // reaches the asset chart alone.
    const { element, charts, observer } = await setUp({ currencies: null });
    expect(sectionTitles(element)).toEqual(['Asset Allocation']);
    expect(element.querySelector('currency-allocation-chart')).toBeNull();
    expect(charts).toHaveLength(1);
    const before = charts[0].resizes;
    observer().resized();
    await vi.waitFor(() => expect(charts[0].resizes).toBe(before + 1));
  });

  it('keeps the currency section for an empty list', async () => {
    // An empty list is not the same as null: the section and its title stay, with no legend
    // entries.
    const { element } = await setUp({ currencies: [] });
    expect(sectionTitles(element)).toEqual(['Asset Allocation', 'Currency Allocation']);
    expect(element.querySelectorAll('currency-allocation-chart .legend-item')).toHaveLength(0);
  });

  // The last value is the expected number of fillers. The square window marks the boundary: at 800
  // by 800 there is none, as in landscape.
  it.each([
    ['portrait', { width: 390, height: 844 }, 1],
    ['landscape', { width: 900, height: 600 }, 0],
    ['a square window', { width: 800, height: 800 }, 0],
  ])('in %s the filler is there %i times', async (_case, size, fillers) => {
    const { element } = await setUp({}, size);
    expect(element.querySelectorAll('.space-filler')).toHaveLength(fillers);
  });
});
