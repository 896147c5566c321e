/*
 * Draws the charts in a real browser, without a fake chart runtime, to check laid-out sizes,
 * animation frames and taps that land on a slice or segment. Host components feed the data through
 * signals; mount puts them on the page and waits for Angular, while the drawings may settle later
 * and are polled for. The tap helpers turn a range of shares into a pixel position, so the ranges
 * follow the drawn order, largest share first, and not the list's order. Each test destroys its
 * fixture at the end.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { userEvent } from 'vitest/browser';
import { DeviceProvider } from '@providers/device/device-provider';
import { AssetAllocationItem, CurrencyAllocationItem } from './allocation-items';
import { AssetAllocationChartComponent } from './asset-allocation-chart/asset-allocation-chart';
import { ChartDataItem } from './chart-data-item';
import { CurrencyAllocationChartComponent } from './currency-allocation-chart/currency-allocation-chart';
import { YarvPieChartComponent } from './yarv-pie-chart/yarv-pie-chart';
import { YarvStackedRowChartComponent } from './yarv-stacked-row-chart/yarv-stacked-row-chart';

const currency = (CurrencyISO: string, Percentage: number): CurrencyAllocationItem => ({
  CurrencyISO,
  CurrencyName: `${CurrencyISO} name`,
  Percentage,
  Amount: Percentage * 100,
});
const asset = (AssetName: string, Percentage: number): AssetAllocationItem => ({ AssetName, Percentage, Amount: 10, CurrencyISO: 'GBP' });

@Component({
  template: `
    <div class="box" [style.width.px]="width()">
      <currency-allocation-chart [currencyAllocation]="currencies()" />
      <asset-allocation-chart [assetAllocation]="assets()" />
    </div>
  `,
  imports: [CurrencyAllocationChartComponent, AssetAllocationChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AllocationHostComponent {
  readonly width = signal(400);
  /**
   * Not sorted by share, so a chart or legend that mixes up list position and drawn position
   * selects the wrong item.
   */
  readonly currencies = signal([currency('GBP', 20), currency('EUR', 50), currency('USD', 30)]);
  readonly assets = signal([asset('Cash', 10), asset('Equities', 60), asset('Bonds', 30)]);
}

/**
 * Stability covers Angular's own rendering, not the chart's frames, which is why callers go on to
 * poll. The device subject never emits, so no chart is resized through it.
 */
async function mount<T>(type: new () => T): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    providers: [{ provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
  });
  const fixture = TestBed.createComponent(type);
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  return fixture;
}

function drawingOf(element: Element): HTMLElement {
  return element.querySelector<HTMLElement>('.drawing')!;
}

/** A point inside the slice spanning the given share range (percent, clockwise from the top) of a pie. */
async function tapSlice(drawing: HTMLElement, from: number, to: number): Promise<void> {
  const { width, height } = drawing.getBoundingClientRect();
  // The middle of the range as an angle from the top: 50 to 80 gives 65 %, about 4.08 radians or
  // 234 degrees, which lies at the lower left.
  const angle = (((from + to) / 2) * 2 * Math.PI) / 100;
  // The pie's radius is 95 % of half the smaller side, and the tap lands at 60 % of it: in a
  // drawing 200 pixels high and wider than that, 57 pixels from the centre.
  const reach = 0.6 * 0.95 * (Math.min(width, height) / 2);
  // Sine goes with x and cosine with y because the angle starts at the top; cosine is subtracted
  // because y grows downwards on the page.
  const position = { x: width / 2 + Math.sin(angle) * reach, y: height / 2 - Math.cos(angle) * reach };
  await userEvent.click(drawing, { position });
}

/** A point inside the segment spanning the given share range of a stacked row. */
async function tapSegment(drawing: HTMLElement, from: number, to: number): Promise<void> {
  const { width, height } = drawing.getBoundingClientRect();
  // The row's scale is 110 units wide, with 5 units of margin before the first segment. The range
  // 60 to 90 has its middle at 75, so the tap falls at 80/110 of the width, about 291 of 400
  // pixels.
  const x = (((from + to) / 2 + 5) / 110) * width;
  await userEvent.click(drawing, { position: { x, y: height / 2 } });
}

describe('charts in Chromium', () => {
  it('selects one currency in both the pie and the legend, tapped on either, and disposes the chart with the block', async () => {
    const fixture = await mount(AllocationHostComponent);
    const block = fixture.debugElement.query((el) => el.componentInstance instanceof CurrencyAllocationChartComponent)
      .componentInstance as CurrencyAllocationChartComponent;
    const element = fixture.nativeElement.querySelector('currency-allocation-chart') as HTMLElement;
    const drawing = drawingOf(element);
    const pie = block.pieChart()!;
    // Codes of the currencies whose legend row has a background. Row i is matched with item i,
    // which holds because the legend keeps the list's order.
    const tinted = () =>
      [...element.querySelectorAll<HTMLElement>('.legend-item')].flatMap((row, i) =>
        row.style.backgroundColor ? [block.items()[i].CurrencyISO] : [],
      );
    // One path per slice at least; a tap before they are drawn would hit nothing.
    await expect.poll(() => drawing.querySelectorAll('path').length).toBeGreaterThanOrEqual(3);

    // Drawn largest first: EUR 0-50, USD 50-80, GBP 80-100.
    await tapSlice(drawing, 50, 80);
    await expect.poll(() => pie.drawnSelection()).toBe('USD');
    await expect.poll(tinted).toEqual(['USD']);

    // Legend row 1 is EUR, second in the list though first in the pie.
    await userEvent.click(element.querySelectorAll<HTMLElement>('.legend-content')[1]);
    await expect.poll(() => pie.drawnSelection()).toBe('EUR');
    await expect.poll(tinted).toEqual(['EUR']);

    // A second tap on the selected slice clears the selection in both.
    await tapSlice(drawing, 0, 50);
    await expect.poll(() => pie.drawnSelection()).toBeNull();
    await expect.poll(tinted).toEqual([]);

    // Fetched before the fixture is destroyed, so that the same chart object can be asked
    // afterwards whether it was disposed of.
    const chart = pie.chart!;
    fixture.destroy();
    expect(chart.isDisposed()).toBe(true);
    expect(drawing.querySelector('svg')).toBeNull();
  });

  it('shows its first drawing in its final state at once, and animates a later change of data', async () => {
    const fixture = await mount(AllocationHostComponent);
    const drawing = drawingOf(fixture.nativeElement.querySelector('currency-allocation-chart'));
    // All path outlines joined into one text, so two drawings can be compared as strings; any
    // slice that moves changes it.
    const shapes = () => [...drawing.querySelectorAll('path')].map((path) => path.getAttribute('d')).join('|');
    const frame = () => new Promise((next) => requestAnimationFrame(next));
    await expect.poll(() => drawing.querySelectorAll('path').length).toBeGreaterThanOrEqual(3);
    const first = shapes();
    await new Promise((settled) => setTimeout(settled, 600));
    // The same outlines 600 ms after the first drawing show that no opening animation was running.
    expect(shapes()).toBe(first);

    fixture.componentInstance.currencies.set([currency('GBP', 60), currency('EUR', 20), currency('USD', 20)]);
    const seen = new Set<string>();
    // Forty frames take about two thirds of a second at 60 frames a second; the set keeps each
    // distinct drawing once.
    for (let i = 0; i < 40; i++) {
      await frame();
      seen.add(shapes());
    }
    const last = shapes();
    expect(last).not.toBe(first);
    // Besides the first and last drawings, the frames in between show the slices on their way.
    expect([...seen].filter((drawn) => drawn !== first && drawn !== last).length).toBeGreaterThan(1);
    fixture.destroy();
  });

  it('selects an asset by tapping its segment of the row, and re-fits the row to its box', async () => {
    const fixture = await mount(AllocationHostComponent);
    const block = fixture.debugElement.query((el) => el.componentInstance instanceof AssetAllocationChartComponent)
      .componentInstance as AssetAllocationChartComponent;
    const element = fixture.nativeElement.querySelector('asset-allocation-chart') as HTMLElement;
    const drawing = drawingOf(element);
    // Gives NaN while there is no svg, which equals no expected width, so polling simply goes on.
    const svgWidth = () => Number(drawing.querySelector('svg')?.getAttribute('width'));
    await expect.poll(svgWidth).toBe(400);

    // Drawn largest first: Equities 0-60, Bonds 60-90, Cash 90-100.
    await tapSegment(drawing, 60, 90);
    // The row's own drawn selection comes first, then the block's shared active name, which has to
    // agree with it.
    await expect.poll(() => block.rowChart()!.drawnSelection()).toBe('Bonds');
    expect(block.activeItem()).toBe('Bonds');
    await tapSegment(drawing, 0, 60);
    await expect.poll(() => block.rowChart()!.drawnSelection()).toBe('Equities');

    // Only the surrounding box gets narrower and no device event is sent, so the row has to notice
    // the new width itself.
    fixture.componentInstance.width.set(300);
    await expect.poll(svgWidth).toBe(300);
    fixture.destroy();
  });
});

@Component({
  template: `
    <yarv-pie-chart [data]="data()" [isDonut]="true" [activeSegment]="active()" (activeSegmentChange)="active.set($event)" />
    <yarv-stacked-row-chart [data]="data()" [height]="80" [activeSegment]="active()" (activeSegmentChange)="active.set($event)" />
  `,
  imports: [YarvPieChartComponent, YarvStackedRowChartComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChartsHostComponent {
  readonly data = signal<ChartDataItem[] | null>([
    { id: 'a', label: 'A', value: 60 },
    { id: 'b', label: 'B', value: 40 },
  ]);
  /**
   * Set before anything is drawn, and bound both ways to both charts, so a choice made in one also
   * reaches the other.
   */
  readonly active = signal<string | null>('b');
}

describe('pie and stacked row in Chromium', () => {
  // Finds both charts by class, pie first, so that the tests can run the same checks on each.
  function charts(fixture: ComponentFixture<ChartsHostComponent>) {
    const pie = fixture.debugElement.query((el) => el.componentInstance instanceof YarvPieChartComponent)
      .componentInstance as YarvPieChartComponent;
    const row = fixture.debugElement.query((el) => el.componentInstance instanceof YarvStackedRowChartComponent)
      .componentInstance as YarvStackedRowChartComponent;
    return [pie, row];
  }

  it('shows a selection given before the first draw, and keeps it when the data changes', async () => {
    const fixture = await mount(ChartsHostComponent);
    for (const chart of charts(fixture)) await expect.poll(() => chart.drawnSelection()).toBe('b');

    // Moves 'b' from second place to first in the drawn order, since 70 is now the largest share;
    // a selection kept by position would end up on 'a'.
    fixture.componentInstance.data.set([
      { id: 'c', label: 'C', value: 10 },
      { id: 'b', label: 'B', value: 70 },
      { id: 'a', label: 'A', value: 20 },
    ]);
    await fixture.whenStable();
    for (const chart of charts(fixture)) {
      // Points are held largest first: 70, 20, 10.
      expect(chart.points().map((point) => point.id)).toEqual(['b', 'a', 'c']);
      await expect.poll(() => chart.drawnSelection()).toBe('b');
    }

    fixture.componentInstance.active.set(null);
    await fixture.whenStable();
    for (const chart of charts(fixture)) await expect.poll(() => chart.drawnSelection()).toBeNull();
    fixture.destroy();
  });

  it('draws the pie 95 % as wide as the smaller side of its drawing', async () => {
    const fixture = await mount(ChartsHostComponent);
    // The host starts with 'b' selected; clearing it leaves plain slices to measure.
    fixture.componentInstance.active.set(null);
    const drawing = drawingOf(fixture.nativeElement.querySelector('yarv-pie-chart'));
    await expect.poll(() => drawing.querySelectorAll('path').length).toBeGreaterThanOrEqual(2);
    // The outlines are measured once, without polling, so the drawing needs time to come to rest
    // first.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const box = drawing.getBoundingClientRect();
    const boxes = [...drawing.querySelectorAll('path')].map((path) => path.getBoundingClientRect());
    // Distance from the leftmost to the rightmost edge over all paths. Neither slice is enough
    // alone: the one of 60 % reaches the right edge of the pie and the one of 40 % the left.
    const drawnWidth = Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left));
    // The white outline adds a pixel.
    expect(Math.abs(drawnWidth - 0.95 * Math.min(box.width, box.height))).toBeLessThan(2);
    fixture.destroy();
  });

  it('grows the selected segment of the row to 1.05 times its size around its centre over 250 ms, and back', async () => {
    const fixture = await mount(ChartsHostComponent);
    const host = fixture.componentInstance;
    host.active.set(null);
    // Explicit colours let the test find a segment by its fill, whatever order the paths are drawn
    // in.
    host.data.set([
      { id: 'a', label: 'A', value: 60, color: '#F28E2B' },
      { id: 'b', label: 'B', value: 40, color: '#59A14F' },
    ]);
    const drawing = drawingOf(fixture.nativeElement.querySelector('yarv-stacked-row-chart'));
    // Looked up again on each call, so it does not depend on the chart keeping the same path
    // element between drawings.
    const segment = () => drawing.querySelector<SVGPathElement>('path[fill="#59A14F"]');
    await expect.poll(() => segment()).not.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // The size at rest, against which all later sizes are compared; it has to be taken before 'b'
    // is made active.
    const before = segment()!.getBoundingClientRect();
    const centre = (box: DOMRect) => [box.left + box.width / 2, box.top + box.height / 2];
    // 1 at rest and about 1.05 when fully grown.
    const ratio = () => segment()!.getBoundingClientRect().width / before.width;

    host.active.set('b');
    await fixture.whenStable();
    // It grows step by step, not at once.
    await expect.poll(ratio, { interval: 20 }).toBeGreaterThan(1.001);
    // A segment that jumped to its full size would already measure about 1.05 here and fail; the
    // short polling interval above catches the growth while it is still under way.
    expect(ratio()).toBeLessThan(1.049);
    // Settled once the 250 ms are over (a loaded machine may draw the last frame a little later). The drawing's
    // coordinates are whole pixels, so the grown size may be a pixel off 1.05 times the first.
    const offBy = (factor: number) => {
      const box = segment()!.getBoundingClientRect();
      // The larger of the two errors in pixels: a segment 160 wide at rest should grow to 168, so
      // a drawn width of 167 counts as 1 off.
      return Math.max(Math.abs(box.width - factor * before.width), Math.abs(box.height - factor * before.height));
    };
    await expect.poll(() => offBy(1.05), { timeout: 3000 }).toBeLessThanOrEqual(1);
    const grown = segment()!.getBoundingClientRect();
    // With precision 0 the centres may differ by less than half a pixel, so growth towards one
    // side only would fail.
    expect(centre(grown)[0]).toBeCloseTo(centre(before)[0], 0);
    expect(centre(grown)[1]).toBeCloseTo(centre(before)[1], 0);
    // Drawn over its larger neighbour.
    expect(drawing.querySelector('path[fill="#59A14F"] ~ path[fill="#F28E2B"]')).toBeNull();

    host.active.set(null);
    await fixture.whenStable();
    // Factor 1 compares with the size at rest: once deselected, the segment has to shrink back to
    // where it began.
    await expect.poll(() => offBy(1), { timeout: 3000 }).toBeLessThanOrEqual(1);
    fixture.destroy();
  });

  it.each<[string, ChartDataItem[] | null]>([
    ['no data', null],
    [
      'all values zero',
      [
        { id: 'a', label: 'A', value: 0 },
        { id: 'b', label: 'B', value: 0 },
      ],
    ],
    ['a single item', [{ id: 'a', label: 'A', value: 12 }]],
    [
      'negative and missing values',
      [
        { id: 'a', label: 'A', value: -10 },
        { id: 'b', label: 'B', value: null },
        { id: 'c', label: 'C', value: 5 },
      ],
    ],
  ])('draws %s without failing', async (_, data) => {
    const fixture = await mount(ChartsHostComponent);
    // Replaces the host's two starting points after mounting, so each case also covers the change
    // from ordinary data to this data. The active id stays 'b', which some of the cases do not
    // contain.
    fixture.componentInstance.data.set(data);
    await fixture.whenStable();
    for (const chart of charts(fixture)) {
      const svg = drawingOf(
        (fixture.debugElement.nativeElement as HTMLElement).querySelector(
          chart instanceof YarvPieChartComponent ? 'yarv-pie-chart' : 'yarv-stacked-row-chart',
        )!,
      ).querySelector('svg');
      // A missing svg counts as no paths and fails. At least one path is expected in every case,
      // even with null data or with nothing but zeros.
      await expect.poll(() => svg?.querySelectorAll('path').length ?? 0).toBeGreaterThan(0);
    }
    fixture.destroy();
  });
});
