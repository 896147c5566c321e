import { ChangeDetectionStrategy, Component, Directive, Input, TemplateRef, ViewContainerRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvScrollingGridComponent } from '@ui/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { GridFooterTemplateDirective } from './grid-footer-template';
import { GridRowTemplateDirective } from './grid-row-template';
import { YarvDataColumnComponent } from './yarv-data-column/yarv-data-column';
import { YarvGridFooterComponent } from './yarv-grid-footer/yarv-grid-footer';
import { YarvGridRowComponent } from './yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from './yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from './yarv-template-column/yarv-template-column';

/** Builds its piece while `yarvTestShown` is true, as a display rule does when the window is wide enough. */
@Directive({ selector: '[yarvTestShown]' })
class TestShownDirective {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private shown = false;

  @Input() set yarvTestShown(show: boolean) {
    // Setting the same value twice must not build a second copy of the piece. As `shown` starts
    // false, a first false does nothing either.
    if (show === this.shown) return;
    this.shown = show;
    // The view is created from the template next to the anchor, so its cells are still content of
    // the row; clearing destroys the view and its cells with it.
    if (show) this.container.createEmbeddedView(this.template);
    else this.container.clear();
  }
}

interface Holding {
  Identifier: number;
  SecurityName: string;
  Value: number | null;
}

/**
 * Records numbered upwards from `from`, so keys are unique within one call: holdings(2, 2) gives
 * identifiers 2 and 3, with values 2000 and 3000.
 */
const holdings = (count: number, from = 1): Holding[] =>
  Array.from({ length: count }, (_, i) => ({ Identifier: from + i, SecurityName: `Fund ${from + i}`, Value: (from + i) * 1000 }));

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
    TestShownDirective,
  ],
  template: `
    <yarv-scrolling-grid [dataSource]="list()" [table-pk]="pk()" (onDataLoaded)="loaded.push($event)">
      <ng-template yarvGridRow let-holding>
        <yarv-grid-row>
          <yarv-data-column column-header="Security Name" columnWidth="2fr" truncate="true" [value]="holding.SecurityName" />
          <ng-container *yarvTestShown="wide()">
            <yarv-template-column column-header="Units" header-css-class="units-header" [text-align]="unitsAlign()">
              <span class="units">{{ holding.Identifier }}</span>
            </yarv-template-column>
          </ng-container>
          @if (showValue()) {
            <yarv-money-column column-header="Plan Value" [monetaryValue]="holding.Value" currency="GBP" />
          }
        </yarv-grid-row>
      </ng-template>
      <ng-template yarvGridFooter>
        <yarv-grid-footer>
          <yarv-data-column value="Total" />
          <ng-container *yarvTestShown="wide()"><yarv-template-column /></ng-container>
          @if (showValue()) {
            <yarv-money-column column-header="Footer only" [monetaryValue]="12345" currency="GBP" />
          }
        </yarv-grid-footer>
      </ng-template>
    </yarv-scrolling-grid>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScrollingHostComponent {
  /**
   * Null is allowed so that a test can pass a missing list, which the grid treats differently from
   * an empty one.
   */
  readonly list = signal<Holding[] | null>(holdings(3));
  /**
   * With undefined the grid has no key field, and rows are identified by their position.
   */
  readonly pk = signal<string | undefined>('Identifier');
  readonly wide = signal(false);
  readonly showValue = signal(true);
  readonly unitsAlign = signal('right');
  /**
   * Gathers one entry per load event, so its length tells how many lists the grid has accepted.
   */
  readonly loaded: unknown[] = [];
}

async function render() {
  const fixture = TestBed.createComponent(ScrollingHostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function, not a stored list: header cells are added and removed during a test, so each check
  // queries them again.
  const headers = () => [...element.querySelectorAll('.yarv-grid-column-header')] as HTMLElement[];
  // The grid is the only top-level element of the host's template, hence the first debug child.
  const grid = fixture.debugElement.children[0].componentInstance as YarvScrollingGridComponent;
  // Rows report themselves to the grid and its first row is looked up a microtask later, so the
  // header is only read after the fixture is stable again.
  const update = async (change: () => void) => {
    change();
    await fixture.whenStable();
  };
  return { fixture, element, headers, grid, update, host: fixture.componentInstance };
}

describe('grid protocol', () => {
  beforeEach(() => {
    // The device provider is replaced by an object with just the one subject, which does not emit
    // in these tests.
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } }],
    });
  });

  it('takes header cells and column tracks from the first row, following its structural templates', async () => {
    const { element, headers, grid, update, host } = await render();
    expect(headers().map((h) => h.textContent?.trim())).toEqual(['Security Name', 'Plan Value']);
    // The first column declares 2fr; the money column declares no width in the page and counts as
    // auto. The tracks are joined in the order of the cells.
    expect(grid.templateColumnStyle()).toBe('2fr auto');
    expect(element.querySelector('.grid-body')?.getAttribute('style')).toContain('grid-template-columns: 2fr auto');

    // The units cell stands between the other two in the template, so its header and track have to
    // be inserted in the middle, not appended at the end.
    await update(() => host.wide.set(true));
    expect(headers().map((h) => h.textContent?.trim())).toEqual(['Security Name', 'Units', 'Plan Value']);
    expect(grid.templateColumnStyle()).toBe('2fr auto auto');
    expect(headers()[1].classList).toContain('units-header');
    expect(headers()[1].classList).toContain('yarv-grid-column-header');
    // One units cell for each of the three records: the condition is applied in each row, although
    // the header is taken from the first one alone.
    expect(element.querySelectorAll('.units')).toHaveLength(3);

    await update(() => host.showValue.set(false));
    expect(headers().map((h) => h.textContent?.trim())).toEqual(['Security Name', 'Units']);

    await update(() => host.wide.set(false));
    expect(headers().map((h) => h.textContent?.trim())).toEqual(['Security Name']);
    expect(grid.templateColumnStyle()).toBe('2fr');
  });

  it('keeps the header of the previous rows when the list empties, and ignores a missing list', async () => {
    const { headers, grid, update, host, element } = await render();
    expect(host.loaded).toHaveLength(1);

    // A null list returns from the setter before anything is stored or emitted, so the three
    // records stay and the load count remains 1.
    await update(() => host.list.set(null));
    expect(grid.dataSource).toHaveLength(3);
    expect(host.loaded).toHaveLength(1);

    // An empty list is a real list: it is stored and emitted, which brings the count to 2. With no
    // first row left, the columns keep their previous value, and so does the header.
    await update(() => host.list.set([]));
    expect(host.loaded).toHaveLength(2);
    expect(element.querySelectorAll('yarv-grid-row')).toHaveLength(0);
    expect(headers().map((h) => h.textContent?.trim())).toEqual(['Security Name', 'Plan Value']);
  });

  it('shows no header cells for an empty list', async () => {
    const fixture = TestBed.createComponent(ScrollingHostComponent);
    // Set before the first render, so this grid has never had a row and there are no earlier
    // columns to fall back on.
    fixture.componentInstance.list.set([]);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('.yarv-grid-column-header')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('yarv-grid-footer')).toBeNull();
  });

  it('keeps rendered rows by key and re-renders in place by position without one', async () => {
    const { element, update, host } = await render();
    const firstRow = () => element.querySelector('yarv-data-column');
    const before = firstRow();
    // The records are copies with the same identifiers 1, 2 and 3. Only the key can match them to
    // the old rows, so this would fail if rows were tracked by object.
    await update(() => host.list.set([...holdings(1, 1), ...holdings(2, 2)].map((h) => ({ ...h }))));
    expect(firstRow()).toBe(before);
    // Identifiers 10 to 12 share nothing with 1 to 3, so the first row has to be built anew.
    await update(() => host.list.set(holdings(3, 10)));
    expect(firstRow()).not.toBe(before);

    await update(() => host.pk.set(undefined));
    // Taken after the key is dropped, because that change alone alters the identity of the first
    // row from 10 to index 0.
    const positional = firstRow();
    // Index 0 still names the first row, so its element survives although the record is another
    // one; only the text is updated.
    await update(() => host.list.set(holdings(3, 50)));
    expect(firstRow()).toBe(positional);
    expect(firstRow()?.textContent).toContain('Fund 50');
  });

  it('aligns cells by text-align and keeps the alignment for an unknown value, which still reaches the header', async () => {
    const { element, headers, update, host } = await render();
    await update(() => host.wide.set(true));
    const units = () => element.querySelector('yarv-template-column') as HTMLElement;
    expect(units().style.alignItems).toBe('flex-end');
    expect(headers()[1].style.justifyContent).toBe('flex-end');
    expect(headers()[1].style.textAlign).toBe('right');

    // The cell has no alignment for this value and stays at flex-end from the earlier 'right',
    // while the header receives the text as given.
    await update(() => host.unitsAlign.set('justify'));
    expect(units().style.alignItems).toBe('flex-end');
    expect(headers()[1].style.textAlign).toBe('justify');

    await update(() => host.unitsAlign.set('center'));
    expect(units().style.alignItems).toBe('center');

    // The page sets no text-align here; the money column sets 'right' in its own constructor.
    const money = element.querySelector('yarv-money-column') as HTMLElement;
    expect(money.style.alignItems).toBe('flex-end');
    const name = element.querySelector('yarv-data-column') as HTMLElement;
    expect(name.style.alignItems).toBe('flex-start');
    expect(name.style.display).toBe('-webkit-box');
    expect(name.classList).toContain('yarv-grid-column');
  });

  it('renders the footer cells without adding header cells', async () => {
    const { element, headers } = await render();
    const footer = element.querySelector('yarv-grid-footer') as HTMLElement;
    expect(footer.textContent).toContain('Total');
    expect(footer.textContent).toContain('12,345');
    // Footer cells are grid columns too, but the footer does not register itself as a row, so they
    // never become the source of the header.
    expect(headers().map((h) => h.textContent?.trim())).not.toContain('Footer only');
    // The footer follows the last row.
    const rows = element.querySelectorAll('yarv-grid-row');
    // The comparison returns a bit mask, so the wanted bit is picked out rather than comparing the
    // whole number.
    expect(rows[rows.length - 1].compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
