/*
 * Drives the paginated grid through a host component, as a page would use it, and reads the
 * results from the DOM. The render helper fills the host's signals, waits for the grid to settle
 * and returns readers that query the DOM afresh on each call. Tests then click the controls or
 * call the grid's own methods, and wait again before they read rendered text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvPaginatedGridComponent } from './yarv-paginated-grid';

/**
 * Ids run on from `from`: records(30, 100) gives 100 to 129, which cannot be mistaken for rows of
 * a list that starts at 1.
 */
const records = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

@Component({
  imports: [YarvPaginatedGridComponent, GridRowTemplateDirective, YarvGridRowComponent, YarvDataColumnComponent],
  template: `
    <yarv-paginated-grid [dataSource]="list()" [batchCount]="perPage()" table-pk="id" (onPageChange)="pages.push($event)">
      <ng-template yarvGridRow let-record>
        <yarv-grid-row><yarv-data-column column-header="Id" [value]="record.id" /></yarv-grid-row>
      </ng-template>
    </yarv-paginated-grid>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly list = signal<{ id: number }[]>([]);
  readonly perPage = signal(10);
  /**
   * Collects each page index the grid emits, in order, including those sent while the first inputs
   * are being set.
   */
  readonly pages: number[] = [];
}

async function render(list: { id: number }[], perPage: number) {
  const fixture = TestBed.createComponent(HostComponent);
  // Both signals are set before the first wait, so the first settled render already has the test's
  // list and page size.
  fixture.componentInstance.list.set(list);
  fixture.componentInstance.perPage.set(perPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const button = (name: string) => element.querySelector(`.${name}`) as HTMLButtonElement;
  return {
    fixture,
    host: fixture.componentInstance,
    grid: fixture.debugElement.children[0].componentInstance as YarvPaginatedGridComponent,
    text: () => element.querySelector('.number-entries')?.textContent?.trim(),
    // The grid has one column, so there is one cell per row, and the cells read in order are the
    // ids on the page.
    ids: () => [...element.querySelectorAll('yarv-data-column')].map((cell) => Number(cell.textContent)),
    pageButtons: () => [...element.querySelectorAll('.page-number')] as HTMLButtonElement[],
    current: () => element.querySelector('.page-number.current')?.textContent?.trim(),
    // The flags come in the order first, previous, next, last, which is how the expected arrays
    // below are to be read.
    disabled: () => ['first-page', 'previous-page', 'next-page', 'last-page'].map((name) => button(name).disabled),
    // Waits after the click, so the caller can read the updated DOM at once.
    click: async (name: string) => {
      button(name).click();
      await fixture.whenStable();
    },
    stable: () => fixture.whenStable(),
  };
}

describe('YarvPaginatedGridComponent', () => {
  it('pages 25 records at 10 per page with its line, page buttons and controls', async () => {
    const view = await render(records(25), 10);
    expect(view.pageButtons().map((b) => b.textContent?.trim())).toEqual(['1', '2', '3']);
    expect(view.text()).toBe('Showing 1 - 10 of 25 entries');
    expect(view.ids()).toEqual(records(10).map((r) => r.id));
    // On page index 0 only the two backward controls are off; on the last page it is the two
    // forward ones.
    expect(view.disabled()).toEqual([true, true, false, false]);

    await view.click('next-page');
    expect(view.text()).toBe('Showing 11 - 20 of 25 entries');
    expect(view.current()).toBe('2');
    expect(view.disabled()).toEqual([false, false, false, false]);

    await view.click('last-page');
    expect(view.text()).toBe('Showing 21 - 25 of 25 entries');
    expect(view.ids()).toEqual([21, 22, 23, 24, 25]);
    expect(view.disabled()).toEqual([false, false, true, true]);

    // Page buttons share one class, so they are picked by position and not through the click
    // helper.
    view.pageButtons()[0].click();
    await view.stable();
    expect(view.text()).toBe('Showing 1 - 10 of 25 entries');
    // The list and the rows-per-page count each start at page 0.
    expect(view.host.pages).toEqual([0, 0, 1, 2, 0]);
  });

  // A single page is both first and last. With no records the page count is 0, and index 0 still
  // counts as last because 0 >= -1.
  it('disables every control on a single page and on an empty list', async () => {
    const single = await render(records(4), 10);
    expect(single.disabled()).toEqual([true, true, true, true]);
    expect(single.text()).toBe('Showing 1 - 4 of 4 entries');

    const empty = await render([], 10);
    expect(empty.pageButtons()).toHaveLength(0);
    expect(empty.ids()).toEqual([]);
    expect(empty.text()).toBe('Showing 0 - 0 of 0 entries');
    expect(empty.disabled()).toEqual([true, true, true, true]);
    // These ask for page -1 and then page 1 of an empty list, and both must be held at 0.
    empty.grid.goToLastPage();
    empty.grid.goToNextPage();
    expect(empty.grid.pageNumber()).toBe(0);
  });

  it('goes back to the first page for a new rows-per-page count and for a new list', async () => {
    const view = await render(records(50), 10);
    // goToPage takes an index from 0 while the buttons count from 1, so index 3 shows as "4".
    view.grid.goToPage(3);
    await view.stable();
    expect(view.current()).toBe('4');

    view.host.perPage.set(20);
    await view.stable();
    expect(view.current()).toBe('1');
    // 50 records at 20 per page need 3 pages, down from 5 at 10 per page.
    expect(view.pageButtons()).toHaveLength(3);

    // Moves off the first page again, so that the return to "1" can only come from the new list.
    view.grid.goToPage(2);
    view.host.list.set(records(30, 100));
    await view.stable();
    expect(view.current()).toBe('1');
    expect(view.text()).toBe('Showing 1 - 20 of 30 entries');
  });

  it('holds page requests within the pages that exist', async () => {
    const view = await render(records(25), 10);
    view.grid.goToPage(7);
    // The page signal changes within the call, so it can be read without waiting for a render.
    // Three pages exist, hence index 2 is the highest.
    expect(view.grid.pageNumber()).toBe(2);
    view.grid.goToPage(-1);
    expect(view.grid.pageNumber()).toBe(0);
  });

  // All three sizes are below 1 and are taken as 1, so three records make three pages.
  it.each([0, -3, 0.5])('pages a list at rows-per-page %s one row at a time', async (perPage) => {
    const view = await render(records(3), perPage);
    expect(view.pageButtons()).toHaveLength(3);
    expect(view.text()).toBe('Showing 1 - 1 of 3 entries');
  });

  it('slides the page-number strip to keep the current page in view', async () => {
    const view = await render(records(100), 10);
    const strip = () => (view.fixture.nativeElement.querySelector('.page-numbers') as HTMLElement).style.transform;
    expect(strip()).toBe('translateX(0px)');
    view.grid.goToPage(4);
    await view.stable();
    // At index 4 of 10 the strip keeps two numbers before the current one and hides two: 2 * 41 =
    // 82.
    expect(strip()).toBe('translateX(-82px)');
    await view.click('last-page');
    // At the last index, 9, four numbers come before the current one, so five are hidden: 5 * 41 =
    // 205.
    expect(strip()).toBe('translateX(-205px)');
  });
});
