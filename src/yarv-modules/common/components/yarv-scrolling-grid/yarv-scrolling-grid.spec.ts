/*
 * Checks how the grid divides a list into batches and when its loading row and footer show,
 * without scrolling: the tests ask for batches by calling getNextBatch. render() sets the host's
 * signals before the first render and returns functions that query the page anew at each call.
 * After changing a signal or asking for a batch, a test has to await stable() before it reads the
 * page again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GridFooterTemplateDirective } from '@ui/components/yarv-grid/grid-footer-template';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridFooterComponent } from '@ui/components/yarv-grid/yarv-grid-footer/yarv-grid-footer';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvScrollingGridComponent } from './yarv-scrolling-grid';

const records = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));

@Component({
  imports: [
    YarvScrollingGridComponent,
    GridRowTemplateDirective,
    GridFooterTemplateDirective,
    YarvGridRowComponent,
    YarvGridFooterComponent,
    YarvDataColumnComponent,
  ],
  template: `
    @if (present()) {
      <yarv-scrolling-grid [dataSource]="list()" table-pk="id" [showAllItems]="showAll()">
        <ng-template yarvGridRow let-record>
          <yarv-grid-row><yarv-data-column column-header="Name" [value]="record.name" /></yarv-grid-row>
        </ng-template>
        <ng-template yarvGridFooter>
          <yarv-grid-footer><yarv-data-column value="Total" /></yarv-grid-footer>
        </ng-template>
      </yarv-scrolling-grid>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Undefined stands for a list that has not been given yet, which the grid treats differently
   * from an empty one.
   */
  readonly list = signal<{ id: number; name: string }[] | undefined>(undefined);
  readonly showAll = signal(false);
  readonly present = signal(true);
}

async function render(list: { id: number; name: string }[] | undefined, showAll = false) {
  // Both signals are set before anything is rendered, so a list passed here is there for the
  // grid's first render; passing undefined lets a test deliver it afterwards.
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.list.set(list);
  fixture.componentInstance.showAll.set(showAll);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const grid = () => fixture.debugElement.children[0]?.componentInstance as YarvScrollingGridComponent;
  return {
    fixture,
    grid,
    host: fixture.componentInstance,
    rowCount: () => element.querySelectorAll('yarv-grid-row').length,
    // Tells whether the loading row is in the page at all, which it is while records are still to
    // come; spinnerVisible also requires that it is not hidden.
    spinner: () => element.querySelector('.infinite-loader') as HTMLElement | null,
    spinnerVisible: () => !!element.querySelector('.infinite-loader:not(.hidden)'),
    footer: () => element.querySelector('yarv-grid-footer'),
    stable: () => fixture.whenStable(),
  };
}

describe('YarvScrollingGridComponent', () => {
  it('shows 40 records at once with the footer and never a loading row', async () => {
    const view = await render(records(40));
    expect(view.rowCount()).toBe(40);
    // Two batches of 20 cover the list exactly, so it is complete from the start; the next test
    // has one record more.
    expect(view.spinner()).toBeNull();
    expect(view.footer()?.textContent).toContain('Total');
  });

  it('shows 41 records as 40 rows and a loading row until the next batch completes the list', async () => {
    const view = await render(records(41));
    expect(view.rowCount()).toBe(40);
    expect(view.spinnerVisible()).toBe(true);

    // The slide that brings the grid in has ended.
    view.fixture.nativeElement.querySelector('.grid-scroll').dispatchEvent(new Event('animationend'));
    await view.stable();
    // One record is still to come, so the end of the slide hides the loading row but leaves it in
    // the page.
    expect(view.spinner()).not.toBeNull();
    expect(view.spinnerVisible()).toBe(false);

    view.grid().getNextBatch();
    await view.stable();
    expect(view.rowCount()).toBe(41);
    expect(view.spinner()).toBeNull();
  });

  it('adds 20 rows per batch and keeps the loading row visible from the second batch on', async () => {
    const view = await render(records(100));
    // Stands in for the end of the entry slide and turns the loading row off, so that a visible
    // one below comes from getNextBatch.
    view.grid().onAnimationDoneEvent();
    const counts = [view.rowCount()];
    const visible: boolean[] = [];
    // The third batch reaches 100 and removes the loading row. The fourth still raises the batch
    // index, but the number of rows shown stops at the length of the list.
    for (let batch = 0; batch < 4; batch++) {
      view.grid().getNextBatch();
      await view.stable();
      counts.push(view.rowCount());
      visible.push(view.spinnerVisible());
    }
    expect(counts).toEqual([40, 60, 80, 100, 100]);
    expect(visible).toEqual([true, true, false, false]);
    expect(view.spinner()).toBeNull();
  });

  it('shows nothing for an empty list and completes at once', async () => {
    const view = await render([]);
    expect(view.rowCount()).toBe(0);
    expect(view.spinner()).toBeNull();
    expect(view.footer()).toBeNull();
    expect(view.grid().dataSourceComplete()).toBe(true);
  });

  it('shows every record at once with showAllItems, also when the list arrives after start-up', async () => {
    const early = await render(records(75), true);
    expect(early.rowCount()).toBe(75);
    expect(early.spinner()).toBeNull();

    // The batch size is derived from the current list's length, so it becomes 75 when the list
    // arrives instead of staying at the zero of the start.
    const late = await render(undefined, true);
    expect(late.rowCount()).toBe(0);
    late.host.list.set(records(75));
    await late.stable();
    expect(late.rowCount()).toBe(75);
    expect(late.spinner()).toBeNull();
  });

  it('starts a new list again from its first batches', async () => {
    const view = await render(records(100));
    view.grid().getNextBatch();
    view.grid().getNextBatch();
    await view.stable();
    expect(view.rowCount()).toBe(80);

    // The batch index has to go back to the start: had it kept its value, 80 rows of the new list
    // would show.
    view.host.list.set(records(100, 500));
    await view.stable();
    expect(view.rowCount()).toBe(40);
    expect(view.spinnerVisible()).toBe(true);

    // Shorter than a single batch, so all ten rows show and the loading row goes away with the old
    // list.
    view.host.list.set(records(10, 900));
    await view.stable();
    expect(view.rowCount()).toBe(10);
    expect(view.spinner()).toBeNull();
  });

  it('leaves the grid as it was for a missing list and shows a list that arrives after the first render', async () => {
    const view = await render(undefined);
    // Nothing was given before the first render, so the grid counts as complete and shows no
    // loading row.
    expect(view.grid().dataSourceComplete()).toBe(true);
    view.host.list.set(records(100));
    await view.stable();
    expect(view.rowCount()).toBe(40);

    // Taking the list away does not empty the grid: it keeps its 100 records and the 40 rows
    // already shown.
    view.host.list.set(undefined);
    await view.stable();
    expect(view.rowCount()).toBe(40);
    expect(view.grid().dataSource).toHaveLength(100);
  });
});
