/*
 * Keeps a page index and a page size as signals and derives the visible rows, the entries line,
 * the button labels and the strip position from them and the list. Page moves go through goToPage,
 * which holds the index within the existing pages and reports it. New data and a new page size
 * both lead back to page 0.
 */
import { ChangeDetectionStrategy, Component, Input, computed, forwardRef, output, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { GridContentRegistry } from '@ui/components/yarv-grid/grid-content-registry';
import { YarvGrid } from '@ui/components/yarv-grid/yarv-grid';
import { PaginatePipe } from './paginate-pipe';
import { clampPage, itemRangeText, pageCount, pageLabels, pageStripOffset, wholePageSize } from './pagination';

/** A grid that shows one page of its list at a time, with a line of what is shown and page controls. */
@Component({
  selector: 'yarv-paginated-grid',
  templateUrl: './yarv-paginated-grid.html',
  styleUrl: './yarv-paginated-grid.scss',
  imports: [NgTemplateOutlet],
  providers: [{ provide: GridContentRegistry, useExisting: forwardRef(() => YarvPaginatedGridComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvPaginatedGridComponent extends YarvGrid {
  private readonly paginate = new PaginatePipe();
  /**
   * Holds the normalised size, at least 1, so the page count never divides by 0.
   */
  private readonly pageSize = signal(1);

  /** Rows per page; a size below 1 or with a fraction is taken as the whole number of at least 1 it allows. */
  @Input()
  set batchCount(rowsPerPage: number) {
    this.pageSize.set(wholePageSize(rowsPerPage));
    // The size is stored before this emit because the listener set up in the constructor goes to
    // page 0 and counts pages with it. Listeners receive the number as given: for 2.5 they get 2.5
    // while paging uses 2.
    this.onBatchCountChanged.emit(rowsPerPage);
  }
  get batchCount(): number {
    return this.pageSize();
  }

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onBatchCountChanged = output<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPageChange = output<number>();

  /**
   * Counted from 0. Setting it directly skips both the clamping and the page event of goToPage.
   */
  readonly pageNumber = signal(0);
  readonly pagesList = computed(() => pageLabels(this.getPageCount()));
  readonly rows = computed(() => this.paginate.transform(this.dataSource, this.pageNumber(), this.pageSize()) ?? []);
  readonly itemRange = computed(() => itemRangeText(this.pageNumber(), this.pageSize(), this.dataSource.length));
  readonly entriesText = computed(() => `Showing ${this.itemRange()} of ${this.dataSource.length} entries`);
  readonly isFirstPage = computed(() => this.pageNumber() === 0);
  /**
   * An empty list has 0 pages, so the comparison is 0 >= -1 and the forward controls count as at
   * the end.
   */
  readonly isLastPage = computed(() => this.pageNumber() >= this.getPageCount() - 1);
  readonly pageStripTransform = computed(() => `translateX(${pageStripOffset(this.pageNumber(), this.pagesList().length)}px)`);

  constructor() {
    super();
    // Subscribed in the constructor, before Angular sets any input, so the first batchCount is
    // already heard.
    this.onDataLoaded.subscribe(() => this.goToPage(0));
    this.onBatchCountChanged.subscribe(() => this.goToPage(0));
  }

  getPageCount(): number {
    return pageCount(this.dataSource.length, this.pageSize());
  }

  /**
   * Emits even when the page stays the same, for instance when the request was clamped back to the
   * current page.
   */
  goToPage(pageIndex: number): void {
    const page = clampPage(pageIndex, this.getPageCount());
    this.pageNumber.set(page);
    this.onPageChange.emit(page);
  }

  goToFirstPage(): void {
    this.goToPage(0);
  }

  goToLastPage(): void {
    // Gives -1 for an empty list, which goToPage turns into 0.
    this.goToPage(this.getPageCount() - 1);
  }

  goToNextPage(): void {
    this.goToPage(this.pageNumber() + 1);
  }

  goToPreviousPage(): void {
    this.goToPage(this.pageNumber() - 1);
  }
}
