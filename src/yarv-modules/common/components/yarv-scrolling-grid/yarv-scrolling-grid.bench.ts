// Benchmark, run by `npm run bench:grid` (not part of the test suite): a phone-sized scrolling grid fed
// 5,000 rows. Prints the time to the first batch and the longest task, at start and while scrolling.
import { ChangeDetectionStrategy, Component, enableProdMode, isDevMode, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { GridFooterTemplateDirective } from '../yarv-grid/grid-footer-template';
import { GridRowTemplateDirective } from '../yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '../yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridFooterComponent } from '../yarv-grid/yarv-grid-footer/yarv-grid-footer';
import { YarvGridRowComponent } from '../yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '../yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '../yarv-grid/yarv-template-column/yarv-template-column';
import { YarvScrollingGridComponent } from './yarv-scrolling-grid';

interface Holding {
  Identifier: number;
  SecurityName: string;
  MarketValueInPlanCurrency: number;
  Gain: number;
}

// Measure the app as it ships: without development-mode checks.
enableProdMode();

const ROWS = 5000;
const holdings: Holding[] = Array.from({ length: ROWS }, (_, i) => ({
  Identifier: i + 1,
  SecurityName: `Global Equity Fund ${i + 1} Accumulation Class`,
  MarketValueInPlanCurrency: 1000 + i * 37.5,
  Gain: (i % 7) - 3,
}));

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
  ],
  template: `
    <div style="height: 844px; width: 390px; display: flex; flex-direction: column">
      <yarv-scrolling-grid [dataSource]="list()" table-pk="Identifier">
        <ng-template yarvGridRow let-holding>
          <yarv-grid-row>
            <yarv-data-column column-header="Security Name" truncate="true" [value]="holding.SecurityName" />
            <yarv-money-column column-header="Plan Value" [monetaryValue]="holding.MarketValueInPlanCurrency" currency="GBP" />
            <yarv-template-column column-header="Profit/Loss" text-align="right">
              <span>{{ holding.Gain }}%</span>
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
  readonly list = signal<Holding[] | undefined>(undefined);
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Collects long tasks (over 50 ms) as Chromium reports them. */
function watchLongTasks() {
  const durations: number[] = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => durations.push(entry.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  return {
    take: () => {
      observer.takeRecords().forEach((entry) => durations.push(entry.duration));
      const found = durations.splice(0);
      return { count: found.length, longest: found.length ? Math.max(...found) : 0 };
    },
    stop: () => observer.disconnect(),
  };
}

describe('scrolling grid benchmark', () => {
  it(`renders the first batch of ${ROWS} rows and scrolls through every batch`, async () => {
    const fixture = TestBed.createComponent(BenchHostComponent);
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    await nextFrame();
    const element = fixture.nativeElement as HTMLElement;
    const rowCount = () => element.querySelectorAll('yarv-grid-row').length;
    const tasks = watchLongTasks();

    // First batch: from the list arriving to its rows in the page, and to the next painted frame.
    const start = performance.now();
    fixture.componentInstance.list.set(holdings);
    while (rowCount() === 0) await new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => pause(0));
    const inPage = performance.now() - start;
    await nextFrame();
    const painted = performance.now() - start;
    await fixture.whenStable();
    await pause(300);
    const firstBatch = tasks.take();
    const firstRows = rowCount();
    expect(firstRows).toBe(40);

    // Scroll to the end, one batch per stop near the end.
    const section = element.querySelector('.scroll-section') as HTMLElement;
    const batchTimes: number[] = [];
    const batches = Math.ceil((ROWS - 40) / 20);
    for (let batch = 0; batch < batches; batch++) {
      if (batch === Math.floor(batches * 0.75)) tasks.take();
      const before = rowCount();
      const t = performance.now();
      section.scrollTop = section.scrollHeight;
      while (rowCount() === before) await pause(2);
      batchTimes.push(performance.now() - t);
    }
    await fixture.whenStable();
    const lastQuarter = tasks.take();
    tasks.stop();

    const names = [...element.querySelectorAll('yarv-grid-row yarv-data-column')].map((cell) => cell.textContent?.trim());
    expect(names).toEqual(holdings.map((holding) => holding.SecurityName));
    expect(element.querySelector('.infinite-loader')).toBeNull();
    batchTimes.sort((a, b) => a - b);

    console.log(
      [
        `scrolling grid benchmark: ${ROWS} rows, viewport ${window.innerWidth}x${window.innerHeight}, ${isDevMode() ? 'development' : 'production'} mode`,
        `  time to first batch (${firstRows} rows): in the page after ${ms(inPage)}, painted after ${ms(painted)}`,
        `  longest task during the first batch: ${firstBatch.count ? ms(firstBatch.longest) : 'none over 50 ms'} (${firstBatch.count} long tasks)`,
        `  scrolled to the end in ${batches} batches: ${names.length} rows present, in order, none dropped`,
        `  time per batch from scroll to rows (incl. the 25 ms quiet time): median ${ms(batchTimes[batches >> 1])}, worst ${ms(batchTimes[batches - 1])}`,
        `  longest task in the last quarter of the scroll (rows ${40 + Math.floor(batches * 0.75) * 20} to ${ROWS}): ` +
          `${lastQuarter.count ? ms(lastQuarter.longest) : 'none over 50 ms'} (${lastQuarter.count} long tasks)`,
      ].join('\n'),
    );
    fixture.destroy();
    fixture.nativeElement.remove();
  }, 180_000);
});
