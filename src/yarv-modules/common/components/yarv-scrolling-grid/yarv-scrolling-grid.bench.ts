// Benchmark, run by `npm run bench:grid` (not part of the test suite): a phone-sized scrolling grid fed
// 5,000 rows. Prints the time to the first batch, the style and layout work of one batch at 200, 1,000 and
// 5,000 rows, and the longest task while scrolling through every batch.
import { ApplicationRef, ChangeDetectionStrategy, Component, enableProdMode, isDevMode, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DeviceProvider } from '@providers/device/device-provider';
import { GridFooterTemplateDirective } from '@ui/components/yarv-grid/grid-footer-template';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridFooterComponent } from '@ui/components/yarv-grid/yarv-grid-footer/yarv-grid-footer';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '@ui/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '@ui/components/yarv-grid/yarv-template-column/yarv-template-column';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { YarvScrollingGridComponent } from './yarv-scrolling-grid';

/**
 * Mounts the grid in a fixed 390 by 844 pixel host and drives it in two ways. The first test calls
 * getNextBatch itself and ticks the application synchronously, so that script time and layout time
 * of one batch can be told apart. The second only moves scrollTop and waits for the rows that the
 * scroll container then asks for. Both hand the same holdings array to the host's signal, which
 * starts the batching. Timings are printed, not asserted; the expectations cover the number and
 * order of the rows and the end of the loading row.
 */
interface Holding {
  Identifier: number;
  SecurityName: string;
  MarketValueInPlanCurrency: number;
  Gain: number;
}

// Measure the app as it ships: without development-mode checks.
enableProdMode();

const ROWS = 5000;
/**
 * Must ascend and end with ROWS: the first test grows one grid from depth to depth, and the second
 * picks the first depth that is not exceeded and reads the ROWS bucket without a check.
 */
const DEPTHS = [200, 1000, 5000];
/**
 * Times 20 rows this is the stretch left for timing. For depth 200 the grid grows untimed from 40
 * to 100 rows, then five batches of 20 lead to 200.
 */
const SAMPLES_PER_DEPTH = 5;
/**
 * The gain runs through seven values, from -3703.5 over zero to 3703.5, so negative, zero and
 * positive amounts are all rendered. The names are distinct, which the order check at the end
 * relies on.
 */
const holdings: Holding[] = Array.from({ length: ROWS }, (_, i) => ({
  Identifier: i + 1,
  SecurityName: `Global Equity Fund ${i + 1} Accumulation Class`,
  MarketValueInPlanCurrency: 1000 + i * 37.5,
  Gain: ((i % 7) - 3) * 1234.5,
}));

// The phone security holdings grid: a name, a money column and a profit/loss amount.
@Component({
  imports: [
    YarvScrollingGridComponent,
    GridRowTemplateDirective,
    GridFooterTemplateDirective,
    YarvGridRowComponent,
    YarvGridFooterComponent,
    YarvDataColumnComponent,
    YarvMoneyColumnComponent,
    YarvTemplateColumnComponent,
    YarvMoneyComponent,
  ],
  template: `
    <div style="height: 844px; width: 390px; display: flex; flex-direction: column">
      <yarv-scrolling-grid [dataSource]="list()" table-pk="Identifier">
        <ng-template yarvGridRow let-holding>
          <yarv-grid-row>
            <yarv-data-column column-header="Security Name" truncate="true" [value]="holding.SecurityName" />
            <yarv-money-column column-header="Plan Value" [monetaryValue]="holding.MarketValueInPlanCurrency" currency="GBP" />
            <yarv-template-column column-header="Profit/Loss" text-align="right">
              <yarv-money [value]="holding.Gain" currency="GBP" />
            </yarv-template-column>
          </yarv-grid-row>
        </ng-template>
        <ng-template yarvGridFooter>
          <yarv-grid-footer>
            <yarv-data-column value="Total" />
            <yarv-money-column [monetaryValue]="123456789" currency="GBP" />
            <yarv-template-column />
          </yarv-grid-footer>
        </ng-template>
      </yarv-scrolling-grid>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BenchHostComponent {
  /**
   * Starts undefined so that mounting the host is over before the list arrives; setting it is the
   * moment the clock of the first batch starts from.
   */
  readonly list = signal<Holding[] | undefined>(undefined);
}

/**
 * The animation frame callback runs before the browser lays out and paints that frame. The timeout
 * queued inside it comes as a later task, so the promise normally resolves once the frame's work
 * is done.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Sorts a copy, leaving the samples in order. An even count yields the upper of the two middle
 * values: 4, 1, 3, 2 gives 3. No samples give NaN, which is printed as such instead of throwing.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[sorted.length >> 1] : NaN;
};

/** Collects long tasks (over 50 ms) as Chromium reports them. */
function watchLongTasks() {
  const durations: number[] = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => durations.push(entry.duration)));
  // With buffered off, tasks that ended before this call, such as those of mounting, are not
  // reported.
  observer.observe({ type: 'longtask', buffered: false });
  return {
    take: () => {
      // Entries may be queued but not yet delivered to the callback. takeRecords removes them from
      // that queue, so they are counted here and not a second time later.
      observer.takeRecords().forEach((entry) => durations.push(entry.duration));
      // Empties the shared array in place, so the next call reports only what came after this one.
      const found = durations.splice(0);
      // Math.max without arguments is -Infinity, hence the zero for an empty reading.
      return { count: found.length, longest: found.length ? Math.max(...found) : 0 };
    },
    stop: () => observer.disconnect(),
  };
}

/**
 * Lets the work that follows a render finish outside the timed spans: the grid measures its column
 * tracks after rendering and learns the row height from a resize observer still later, and both
 * lead to another render.
 */
async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await fixture.whenStable();
  await pause(120);
  await nextFrame();
  await nextFrame();
}

/**
 * The caller owns the result and has to destroy the fixture and remove its element, as the element
 * is put straight into the document body to get real sizes.
 */
async function mountGrid() {
  TestBed.configureTestingModule({
    providers: [{ provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
  });
  const fixture = TestBed.createComponent(BenchHostComponent);
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  await nextFrame();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up once: a query of the debug tree walks every rendered row.
  const gridComponent = fixture.debugElement.query(By.directive(YarvScrollingGridComponent))
    .componentInstance as YarvScrollingGridComponent;
  const grid = () => gridComponent;
  const section = () => element.querySelector('yarv-scrolling-grid .scroll-section') as HTMLElement;
  // Counts rows in the page, not the grid's signals, so a batch counts only once it has been
  // rendered.
  const rowCount = () => element.querySelectorAll('yarv-grid-row').length;
  return { fixture, element, grid, section, rowCount };
}

describe('scrolling grid benchmark', () => {
  it(`lays out one batch at ${DEPTHS.join(', ')} rows`, async () => {
    const { fixture, grid, section, rowCount } = await mountGrid();
    const appRef = TestBed.inject(ApplicationRef);
    fixture.componentInstance.list.set(holdings);
    await settle(fixture);

    const lines: string[] = [];
    for (const depth of DEPTHS) {
      // Grow to just below the depth without measuring, then time single batches that end at it.
      while (rowCount() < depth - SAMPLES_PER_DEPTH * 20) {
        grid().getNextBatch();
        // Renders within this call. Left to Angular's own scheduling, the loop would ask for
        // further batches without seeing the row count change.
        appRef.tick();
      }
      await settle(fixture);
      const layouts: number[] = [];
      const scripts: number[] = [];
      while (rowCount() < depth) {
        // Scrolled to the end, as the user is when a batch arrives; the next batch is rendered at once.
        section().scrollTop = section().scrollHeight;
        // The scrollHeight read for the scroll position has already flushed older pending layout,
        // so it does not fall into this sample.
        const start = performance.now();
        grid().getNextBatch();
        appRef.tick();
        const rendered = performance.now();
        // Reading the height forces the browser to do the pending style and layout work now, which
        // makes the next timestamp its end.
        void section().scrollHeight;
        const laidOut = performance.now();
        scripts.push(rendered - start);
        layouts.push(laidOut - rendered);
        // The scroll container can answer the scroll with a batch of its own in this time, so
        // fewer than five samples are possible; the report prints the actual number.
        await settle(fixture);
      }
      lines.push(
        `  at ${rowCount()} rows: style and layout of one batch median ${ms(median(layouts))} (of ${layouts.length}), ` +
          `rendering it median ${ms(median(scripts))}`,
      );
    }
    console.log(['scrolling grid benchmark: one batch of 20 rows', ...lines].join('\n'));
    fixture.destroy();
    fixture.nativeElement.remove();
  }, 300_000);

  it(`renders the first batch of ${ROWS} rows and scrolls through every batch`, async () => {
    const { fixture, element, section, rowCount } = await mountGrid();
    const tasks = watchLongTasks();

    // First batch: from the list arriving to its rows in the page, and to the next painted frame.
    const start = performance.now();
    fixture.componentInstance.list.set(holdings);
    // Microtasks alone would keep the thread busy; the zero timeout gives it up so that the
    // scheduled rendering can run between two checks.
    while (rowCount() === 0) await new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => pause(0));
    const inPage = performance.now() - start;
    await nextFrame();
    const painted = performance.now() - start;
    await fixture.whenStable();
    // Long tasks are reported some time after they end. Those not yet in by the reading below
    // would be counted towards scrolling.
    await pause(300);
    const firstBatch = tasks.take();
    const firstRows = rowCount();
    // A new list sets the batch index to 0 and getNextBatch raises it to 1, so two batches of 20
    // show.
    expect(firstRows).toBe(40);

    // Scroll to the end, one batch per stop near the end; long tasks are kept by depth.
    const batchTimes: number[] = [];
    // Each depth gets its own object, because the loop below changes the buckets in place.
    const longestByDepth = new Map<number, { count: number; longest: number }>(DEPTHS.map((depth) => [depth, { count: 0, longest: 0 }]));
    while (rowCount() < ROWS) {
      const before = rowCount();
      const t = performance.now();
      section().scrollTop = section().scrollHeight;
      // Has no limit of its own: if no batch comes, the test's timeout ends it.
      while (rowCount() === before) await pause(2);
      batchTimes.push(performance.now() - t);
      await nextFrame();
      const found = tasks.take();
      // The bucket is chosen by the count after the batch: 200 rows still belong to depth 200, 220
      // rows to depth 1,000.
      const bucket = longestByDepth.get(DEPTHS.find((depth) => rowCount() <= depth) ?? ROWS)!;
      bucket.count += found.count;
      bucket.longest = Math.max(bucket.longest, found.longest);
    }
    await fixture.whenStable();
    await pause(300);
    const tail = tasks.take();
    tasks.stop();
    // Tasks reported after the last stop belong to the deepest rows, so they join the last bucket
    // before anything is printed.
    const last = longestByDepth.get(ROWS)!;
    last.count += tail.count;
    last.longest = Math.max(last.longest, tail.longest);

    // Only cells inside body rows are matched; the footer's data cell would add a name too many.
    const names = [...element.querySelectorAll('yarv-grid-row yarv-data-column')].map((cell) => cell.textContent?.trim());
    expect(names).toEqual(holdings.map((holding) => holding.SecurityName));
    expect(element.querySelector('.infinite-loader')).toBeNull();
    const allLong = [...longestByDepth.values()];
    // The first range starts at 41 because the first 40 rows came before scrolling; the others
    // start one past the previous depth, giving 201 to 1000 and 1001 to 5000.
    const depthLines = DEPTHS.map((depth, i) => {
      const { count, longest } = longestByDepth.get(depth)!;
      return `    rows ${i === 0 ? 41 : DEPTHS[i - 1] + 1} to ${depth}: ${count ? ms(longest) : 'none over 50 ms'} (${count} long tasks)`;
    });

    console.log(
      [
        `scrolling grid benchmark: ${ROWS} rows, viewport ${window.innerWidth}x${window.innerHeight}, ${isDevMode() ? 'development' : 'production'} mode`,
        `  time to first batch (${firstRows} rows): in the page after ${ms(inPage)}, painted after ${ms(painted)}`,
        `  longest task during the first batch: ${firstBatch.count ? ms(firstBatch.longest) : 'none over 50 ms'} (${firstBatch.count} long tasks)`,
        `  scrolled to the end in ${batchTimes.length} batches: ${names.length} rows present, in order, none dropped`,
        `  time per batch from scroll to rows (incl. the 25 ms quiet time): median ${ms(median(batchTimes))}, worst ${ms(Math.max(...batchTimes))}`,
        `  longest task while scrolling: ${ms(Math.max(...allLong.map((entry) => entry.longest)))} ` +
          `(${allLong.reduce((sum, entry) => sum + entry.count, 0)} long tasks), by depth:`,
        ...depthLines,
      ].join('\n'),
    );
    fixture.destroy();
    fixture.nativeElement.remove();
  }, 300_000);
});
