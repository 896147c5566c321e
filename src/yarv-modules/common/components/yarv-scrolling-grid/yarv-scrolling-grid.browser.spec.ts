/*
 * Checks the behaviour of the scrolling and the paginated grid that depends on real layout: scroll
 * positions, a sticky header, aligned cells, assumed row heights and which page numbers are in
 * view. Each test mounts a host component, stores it in the shared fixture variable for the
 * cleanup, and then alternates between an action and waiting. The waits matter, because a scroll
 * leads to new rows only after the scroll container's quiet time and a further render.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { GridFooterTemplateDirective } from '@ui/components/yarv-grid/grid-footer-template';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridFooterComponent } from '@ui/components/yarv-grid/yarv-grid-footer/yarv-grid-footer';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '@ui/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvPaginatedGridComponent } from '@ui/components/yarv-paginated-grid/yarv-paginated-grid';
import { YarvScrollingGridComponent } from './yarv-scrolling-grid';

interface Line {
  id: number;
  name: string;
  value: number;
}
/**
 * The start number goes into id, name and value, so two lists can be told apart in the page:
 * lines(100, 1000) runs from Holding 1000 to Holding 1099.
 */
const lines = (count: number, from = 1): Line[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Holding ${from + i}`, value: (from + i) * 100 }));

const cells = [YarvGridRowComponent, GridRowTemplateDirective, YarvDataColumnComponent, YarvMoneyColumnComponent];

@Component({
  imports: [YarvScrollingGridComponent, GridFooterTemplateDirective, YarvGridFooterComponent, ...cells],
  template: `
    <div style="height: 300px; width: 390px">
      <yarv-scrolling-grid [dataSource]="list()" table-pk="id">
        <ng-template yarvGridRow let-line>
          <yarv-grid-row>
            <yarv-data-column column-header="Name" columnWidth="1fr" [value]="line.name" />
            <yarv-money-column column-header="Value" [monetaryValue]="line.value" currency="GBP" />
          </yarv-grid-row>
        </ng-template>
        <ng-template yarvGridFooter>
          <yarv-grid-footer><yarv-data-column value="Total" /><yarv-money-column [monetaryValue]="1" currency="GBP" /></yarv-grid-footer>
        </ng-template>
      </yarv-scrolling-grid>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScrollingHostComponent {
  /**
   * Not a multiple of the batch size, so the last batch is a short one: 40 rows at first, nine
   * batches of 20 up to 220, then 10 more.
   */
  readonly list = signal<Line[]>(lines(230));
}

@Component({
  imports: [YarvPaginatedGridComponent, ...cells],
  template: `
    <yarv-paginated-grid [dataSource]="list" [batchCount]="8" table-pk="id">
      <ng-template yarvGridRow let-line>
        <yarv-grid-row>
          <yarv-data-column column-header="Name" [value]="line.name" />
          <yarv-money-column column-header="Value" [monetaryValue]="line.value" currency="GBP" />
        </yarv-grid-row>
      </ng-template>
    </yarv-paginated-grid>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PaginatedHostComponent {
  /**
   * With 8 rows to a page this makes eight pages, the last with only 4 rows.
   */
  readonly list = lines(60);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns before waiting for the first render, so a test can still restyle the host element, as
 * the one with the 3000 pixel grid does. The test has to store the result in the shared fixture
 * variable, or its element stays in the document.
 */
function mount<T>(type: new () => T): ComponentFixture<T> {
  TestBed.configureTestingModule({
    providers: [{ provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
  });
  const fixture = TestBed.createComponent(type);
  document.body.appendChild(fixture.nativeElement);
  return fixture;
}

describe('grids in Chromium', () => {
  let fixture: ComponentFixture<unknown> | undefined;
  // Runs after failed tests too. The optional calls cover a test that failed before it mounted
  // anything, and the reset keeps an old fixture from being destroyed twice.
  afterEach(() => {
    fixture?.destroy();
    fixture?.nativeElement.remove();
    fixture = undefined;
  });

  it('scrolls a long grid to its end in batches with every row present once and in order', async () => {
    const view = mount(ScrollingHostComponent);
    // Stored before the first await so that a failure further down still gets cleaned up; view
    // keeps the host's type, which the shared variable lacks.
    fixture = view;
    await view.whenStable();
    const element = view.nativeElement as HTMLElement;
    const section = element.querySelector('.scroll-section') as HTMLElement;
    // Reads the names in document order from body rows only, so one comparison shows missing,
    // repeated and misplaced rows alike.
    const names = () => [...element.querySelectorAll('yarv-grid-row yarv-data-column')].map((cell) => cell.textContent?.trim());

    expect(names()).toHaveLength(40);
    expect(section.scrollHeight).toBeGreaterThan(section.clientHeight);
    // The header sticks to the top of the scrolled area on a phone.
    expect(getComputedStyle(element.querySelector('.yarv-grid-column-header') as HTMLElement).position).toBe('sticky');

    // The entry slide ends and hides the loading row until scrolling asks for more.
    await pause(300);
    await view.whenStable();
    // The loading row is still in the page, since 190 rows are to come; only its class hides it.
    expect(element.querySelector('.infinite-loader.hidden')).not.toBeNull();

    // Short of the threshold nothing is added.
    section.scrollTop = section.scrollHeight * 0.2;
    // Longer than the container's quiet time, so a batch wrongly asked for would have arrived by
    // the check.
    await pause(80);
    await view.whenStable();
    expect(names()).toHaveLength(40);

    const seen: number[] = [];
    // The loading row leaves the page with the last batch, which ends the loop after ten steps
    // here. The cap of 40 makes a grid that never completes fail at the checks instead of looping
    // on.
    for (let step = 0; step < 40 && element.querySelector('.infinite-loader'); step++) {
      section.scrollTop = section.scrollHeight;
      await pause(60);
      await view.whenStable();
      seen.push(names().length);
    }
    // One step may add only one batch; a jump of 40 would mean that a single scroll was answered
    // twice.
    expect(seen.slice(0, 3)).toEqual([60, 80, 100]);
    expect(names()).toEqual(lines(230).map((line) => line.name));
    expect(element.querySelector('.infinite-loader')).toBeNull();
    const footer = element.querySelector('yarv-grid-footer') as HTMLElement;
    expect(footer.textContent).toContain('Total');

    // Cells line up under their header cells, footer cells too.
    const header = element.querySelectorAll('.yarv-grid-column-header')[1].getBoundingClientRect();
    // The last row lies in a batch laid out apart from the header, so its position shows whether
    // the measured column tracks were carried over.
    const lastValue = [...element.querySelectorAll('yarv-grid-row yarv-money-column')].pop()!.getBoundingClientRect();
    const footerValue = footer.querySelector('yarv-money-column')!.getBoundingClientRect();
    // Compared in whole pixels because column widths can be fractional.
    expect(Math.round(lastValue.left)).toBe(Math.round(header.left));
    expect(Math.round(footerValue.right)).toBe(Math.round(header.right));

    // A new list starts at the top with its first batches.
    view.componentInstance.list.set(lines(100, 1000));
    await view.whenStable();
    // The section had been scrolled to its end; without the reset, the new list would open
    // somewhere below its first row.
    expect(section.scrollTop).toBe(0);
    expect(names()).toHaveLength(40);
    expect(names()[0]).toBe('Holding 1000');
  });

  it('sizes the rows it has not drawn yet as tall as the rows it drew, so drawing them moves nothing', async () => {
    const view = mount(ScrollingHostComponent);
    fixture = view;
    await view.whenStable();
    await pause(300);
    // The resize observer reports the row's own height only with a frame, and the size assumed for
    // undrawn rows depends on it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const element = view.nativeElement as HTMLElement;
    const section = element.querySelector('.scroll-section') as HTMLElement;
    // A batch added while the top shows lies far below and is not drawn.
    view.debugElement.query(By.directive(YarvScrollingGridComponent)).componentInstance.onInfinite();
    await view.whenStable();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(element.querySelectorAll('yarv-grid-row')).toHaveLength(60);
    // Taken while the new batch still has its assumed size; the same reading after drawing it is
    // the real one.
    const guessed = section.scrollHeight;

    // Drawing every row, on screen or not, gives the content's real height.
    const drawAll = document.createElement('style');
    drawAll.textContent = 'yarv-grid-batch, yarv-grid-row { content-visibility: visible !important; }';
    document.head.append(drawAll);
    try {
      // Reading scrollHeight applies the new style at once, so no wait is needed. The one pixel
      // covers rounding: the row height is rounded to hundredths, at most 0.005 pixels per row or
      // 0.3 over 60 rows, and scrollHeight is a whole number.
      expect(Math.abs(section.scrollHeight - guessed)).toBeLessThanOrEqual(1);
    } finally {
      // The style applies to the whole document and would change the layout in later tests if a
      // failed expectation left it there.
      drawAll.remove();
    }
  });

  it('adds batches until the rows fill a grid taller than its first batches that nothing around it scrolls', async () => {
    const view = mount(ScrollingHostComponent);
    fixture = view;
    // The page around the grid clips it and cannot be scrolled, so only more rows can fill it.
    Object.assign((view.nativeElement as HTMLElement).style, { display: 'block', height: '100vh', overflow: 'hidden' });
    // Overrides the 300 pixels of the host's template, which two batches would already fill.
    (view.nativeElement.firstElementChild as HTMLElement).style.height = '3000px';
    await view.whenStable();
    const section = view.nativeElement.querySelector('.scroll-section') as HTMLElement;
    // Each batch waits for the scroll container's quiet time after the previous one.
    for (let wait = 0; wait < 40 && section.scrollHeight <= section.clientHeight; wait++) {
      await pause(25);
      await view.whenStable();
    }
    const rows = view.nativeElement.querySelectorAll('yarv-grid-row').length;
    expect(rows).toBeGreaterThan(40);
    // Batches have to stop once the rows overflow the section, not go on to the end of the list.
    expect(rows).toBeLessThan(230);
    expect(section.scrollHeight).toBeGreaterThan(section.clientHeight);
  });

  it('pages a paginated grid forward, by number and back', async () => {
    const view = mount(PaginatedHostComponent);
    fixture = view;
    await view.whenStable();
    const element = view.nativeElement as HTMLElement;
    const text = () => element.querySelector('.number-entries')?.textContent?.trim();
    const firstName = () => element.querySelector('yarv-grid-row yarv-data-column')?.textContent?.trim();
    const click = async (selector: string) => {
      (element.querySelector(selector) as HTMLElement).click();
      await view.whenStable();
    };
    const window = element.querySelector('.page-numbers-container') as HTMLElement;
    // Numbers outside the strip stay in the page and are merely clipped, so visibility is judged
    // by comparing boxes, with one pixel of tolerance for fractional positions.
    const visibleNumbers = () =>
      [...element.querySelectorAll('.page-number')]
        .filter((button) => {
          const box = button.getBoundingClientRect();
          const frame = window.getBoundingClientRect();
          return box.left >= frame.left - 1 && box.right <= frame.right + 1;
        })
        .map((button) => button.textContent?.trim());

    expect(text()).toBe('Showing 1 - 8 of 60 entries');
    expect(visibleNumbers()).toEqual(['1', '2', '3', '4', '5']);
    expect(getComputedStyle(element.querySelector('.first-page') as HTMLElement).opacity).toBe('0.2');

    await click('.next-page');
    expect(text()).toBe('Showing 9 - 16 of 60 entries');
    expect(firstName()).toBe('Holding 9');

    // Index 5 is page 6, which is out of view at this point; click() works on it all the same.
    const sixth = [...element.querySelectorAll('.page-number')][5] as HTMLElement;
    sixth.click();
    await view.whenStable();
    // Page 6 starts after five pages of 8, at entry 41.
    expect(text()).toBe('Showing 41 - 48 of 60 entries');
    // The strip has moved so that the chosen page 6 sits in the middle of the five visible
    // numbers.
    expect(visibleNumbers()).toEqual(['4', '5', '6', '7', '8']);

    await click('.last-page');
    // Seven full pages cover 56 entries, which leaves 57 to 60 for the last one.
    expect(text()).toBe('Showing 57 - 60 of 60 entries');
    expect(element.querySelectorAll('yarv-grid-row')).toHaveLength(4);
    expect((element.querySelector('.next-page') as HTMLButtonElement).disabled).toBe(true);

    await click('.first-page');
    expect(firstName()).toBe('Holding 1');
  });
});
