import { Directive, ElementRef, Input, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { GridColumn } from './grid-column';
import { GridFooterTemplateDirective } from './grid-footer-template';
import { GridContentRegistry, RegisteredGridRow, RegisteredGridTemplate } from './grid-content-registry';
import { GridRowTemplateDirective } from './grid-row-template';

/** The grid-column style of a header row that spans `headerColSpan` tracks; empty when it spans nothing. */
export function headerGridColumn(headerColSpan: number | null | undefined): string {
  return headerColSpan ? `1 / span ${headerColSpan}` : '';
}

/** Row identity: the record's key field when one is named, else the row's position. */
export function gridRowKey(tablePk: string | null | undefined, index: number, record: unknown): unknown {
  if (!tablePk) return index;
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[tablePk] : undefined;
}

/**
 * Base of the data grids. The page declares the cells in a row template; the grid stamps the rows and
 * takes its header and column tracks from the cells of the first rendered row.
 */
@Directive()
export abstract class YarvGrid extends GridContentRegistry {
  private readonly records = signal<readonly unknown[]>([]);
  private readonly hostElement: HTMLElement = inject(ElementRef).nativeElement;

  /** A missing list is ignored and the previous one stays. */
  @Input()
  set dataSource(list: readonly unknown[] | null | undefined) {
    if (list === null || list === undefined) return;
    this.records.set(list);
    this.onDataLoaded.emit(list);
  }
  get dataSource(): readonly unknown[] {
    return this.records();
  }

  // eslint-disable-next-line @angular-eslint/no-input-rename -- set as the table-pk attribute
  readonly tablePk = input<string | undefined>(undefined, { alias: 'table-pk' });
  readonly headerColSpan = input<number | undefined>(undefined);

  /** The templates the page marked inside the grid; they report themselves. */
  readonly rowTemplate = signal<GridRowTemplateDirective | undefined>(undefined);
  readonly footerTemplate = signal<GridFooterTemplateDirective | undefined>(undefined);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onDataLoaded = output<readonly unknown[]>();

  /** The first rendered row; the rows report themselves, so a batch costs no walk over all rows. */
  private readonly renderedRows = new Map<Element, RegisteredGridRow>();
  private readonly firstRow = signal<RegisteredGridRow | undefined>(undefined);
  private firstRowLookupDue = false;

  /** The cells of the first rendered row; kept as they were while no row is rendered. */
  readonly columns = linkedSignal<readonly GridColumn[] | null, readonly GridColumn[]>({
    source: () => this.firstRow()?.columns() ?? null,
    computation: (firstRowColumns, previous) => firstRowColumns ?? previous?.value ?? [],
  });

  readonly templateColumnStyle = computed(() =>
    this.columns()
      .map((column) => column.columnWidth())
      .join(' '),
  );

  fnTrackBy(index: number, record: unknown): unknown {
    return gridRowKey(this.tablePk(), index, record);
  }

  getHeaderGridCol(): string {
    return headerGridColumn(this.headerColSpan());
  }

  templateAdded(kind: 'row' | 'footer', template: RegisteredGridTemplate): void {
    if (kind === 'row') this.rowTemplate.set(template as GridRowTemplateDirective);
    else this.footerTemplate.set(template as GridFooterTemplateDirective);
  }

  templateRemoved(kind: 'row' | 'footer', template: RegisteredGridTemplate): void {
    const marked = kind === 'row' ? this.rowTemplate : this.footerTemplate;
    if (marked() === template) marked.set(undefined);
  }

  rowAdded(row: RegisteredGridRow): void {
    this.renderedRows.set(row.element, row);
    this.lookUpFirstRow();
  }

  rowRemoved(row: RegisteredGridRow): void {
    this.renderedRows.delete(row.element);
    this.lookUpFirstRow();
  }

  /** Rows are created before they are attached: the first one is looked up once the update is in the page. */
  private lookUpFirstRow(): void {
    if (this.firstRowLookupDue) return;
    this.firstRowLookupDue = true;
    queueMicrotask(() => {
      this.firstRowLookupDue = false;
      const element = this.hostElement.querySelector('yarv-grid-row');
      const first = element ? this.renderedRows.get(element) : undefined;
      if (first || this.renderedRows.size === 0) this.firstRow.set(first);
    });
  }
}
