import { Directive, Input, computed, contentChild, contentChildren, input, linkedSignal, output, signal } from '@angular/core';
import { GridColumn } from './grid-column';
import { GridFooterTemplateDirective } from './grid-footer-template';
import { GridRowTemplateDirective } from './grid-row-template';
import { YarvGridRowComponent } from './yarv-grid-row/yarv-grid-row';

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
export abstract class YarvGrid {
  private readonly records = signal<readonly unknown[]>([]);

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

  readonly rowTemplate = contentChild(GridRowTemplateDirective);
  readonly rowDefinitions = contentChildren(YarvGridRowComponent, { descendants: true });
  readonly footerTemplate = contentChild(GridFooterTemplateDirective);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onDataLoaded = output<readonly unknown[]>();

  /** The cells of the first rendered row; kept as they were while no row is rendered. */
  readonly columns = linkedSignal<readonly GridColumn[] | null, readonly GridColumn[]>({
    source: () => {
      const first = this.rowDefinitions()[0];
      return first ? first.columns() : null;
    },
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
}
