import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
  viewChild,
  type AfterRenderRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { GridContentRegistry } from '@ui/components/yarv-grid/grid-content-registry';
import { rowTracksFromWidths } from '@ui/components/yarv-grid/row-tracks';
import { YarvGrid } from '@ui/components/yarv-grid/yarv-grid';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { YarvSpinnerComponent } from '@ui/components/yarv-spinner/yarv-spinner';
import { BATCH_SIZE, BatchCutter, shownRowCount, showsWholeList } from './batching';
import { GridBatchComponent } from './grid-batch';

/**
 * A grid that scrolls inside its scroll container and renders its rows in batches: two batches at first,
 * one more on each infinite-loading event of the container, with a loading row until all rows show.
 */
@Component({
  selector: 'yarv-scrolling-grid',
  templateUrl: './yarv-scrolling-grid.html',
  styleUrl: './yarv-scrolling-grid.scss',
  imports: [NgTemplateOutlet, GridBatchComponent, YarvScrollComponent, YarvSpinnerComponent],
  providers: [{ provide: GridContentRegistry, useExisting: forwardRef(() => YarvScrollingGridComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvScrollingGridComponent extends YarvGrid {
  private readonly injector = inject(Injector);

  // eslint-disable-next-line @angular-eslint/no-input-rename -- the grid itself also turns the flag on and off
  readonly showInfiniteScrollLoaderSetting = input(false, { alias: 'showInfiniteScrollLoader', transform: booleanAttribute });
  readonly showAllItems = input(false, { transform: booleanAttribute });
  readonly scrollMaxHeight = input<string | undefined>(undefined);

  /** Whether the loading row is visible; pages may start it on, the grid turns it on and off. */
  readonly showInfiniteScrollLoader = linkedSignal(() => this.showInfiniteScrollLoaderSetting());
  /** Index of the last batch shown. */
  readonly batchNumber = signal(0);
  /** Rows per batch; the whole list, whenever it arrives, when all items are to show at once. */
  readonly batchCount = computed(() => (this.showAllItems() ? this.dataSource.length : BATCH_SIZE));
  private readonly shownCount = computed(() => shownRowCount(this.dataSource.length, this.batchNumber(), this.batchCount()));
  private readonly cutter = new BatchCutter<unknown>();
  /** The shown rows, batch by batch; a new batch leaves the earlier ones as they were. */
  readonly batches = computed(() => this.cutter.cut(this.dataSource, this.shownCount(), this.batchCount()));
  /**
   * A grid drawn before it was given a list is complete on its empty list, and stays so for the list that
   * arrives later; otherwise a list is complete once all its rows show.
   */
  private readonly completeBeforeList = signal(false);
  readonly dataSourceComplete = computed(
    () => this.completeBeforeList() || showsWholeList(this.dataSource.length, this.batchNumber(), this.batchCount()),
  );

  readonly trackRow = (index: number, record: unknown): unknown => this.fnTrackBy(index, record);

  /** The column tracks of rows laid out apart; null while the header and rows are laid out together. */
  readonly rowTracks = signal<string | null>(null);
  /**
   * The height of a row laid out apart, the size the browser assumes for rows and batches it skips off screen.
   * A wrong guess would change the content's height once they are drawn, and that jump moves the scroll position.
   */
  readonly rowHeight = signal<string | null>(null);

  private readonly scroll = viewChild(YarvScrollComponent, { read: ElementRef });
  private readonly scrollContainer = viewChild(YarvScrollComponent);
  private readonly gridBody = viewChild<ElementRef<HTMLElement>>('gridBody');
  private listGiven = false;
  private pendingMeasure?: AfterRenderRef;
  private rowHeightWatch?: ResizeObserver;

  constructor() {
    super();
    // Every list starts from the top with its first batches.
    this.onDataLoaded.subscribe(() => {
      this.batchNumber.set(0);
      if (this.listGiven) {
        this.completeBeforeList.set(false);
        const section = this.scroll()?.nativeElement.querySelector('.scroll-section');
        if (section) section.scrollTop = 0;
      }
      this.listGiven = true;
      this.getNextBatch();
    });
    afterNextRender(() => {
      if (!this.listGiven) this.completeBeforeList.set(true);
      this.watchWidth();
      // Subscribed here rather than in the template: a template listener would mark the page around the grid
      // for checking, and with it every row stamped from the page's row template.
      this.scrollContainer()?.onInfinite.subscribe(() => this.onInfinite());
    });
    // New columns or a new list: lay the header and the first rows out together once, then keep their tracks.
    effect(() => {
      this.columns();
      void this.dataSource;
      untracked(() => this.measureTracks());
    });
    inject(DestroyRef).onDestroy(() => {
      this.pendingMeasure?.destroy();
      this.rowHeightWatch?.disconnect();
    });
  }

  getNextBatch(): void {
    if (!this.dataSourceComplete()) this.showInfiniteScrollLoader.set(true);
    this.batchNumber.update((batch) => batch + 1);
  }

  /** The scroll container asks for more; once every row shows (or before any list came) there is nothing to add. */
  onInfinite(): void {
    if (!showsWholeList(this.dataSource.length, this.batchNumber(), this.batchCount())) this.getNextBatch();
  }

  onAnimationDoneEvent(): void {
    this.showInfiniteScrollLoader.set(false);
  }

  onSlideEnd(event: AnimationEvent): void {
    if (event.target === event.currentTarget) this.onAnimationDoneEvent();
  }

  private measureTracks(): void {
    this.rowTracks.set(null);
    this.rowHeight.set(null);
    this.rowHeightWatch?.disconnect();
    this.pendingMeasure?.destroy();
    this.pendingMeasure = afterNextRender({ read: () => this.readTracks() }, { injector: this.injector });
  }

  private readTracks(): void {
    this.pendingMeasure = undefined;
    const body = this.gridBody()?.nativeElement;
    const columns = this.columns();
    if (!body || columns.length === 0) return;
    const cells = body.querySelectorAll(':scope > .yarv-table-header > .yarv-grid-column-header');
    const widths = [...cells].map((cell) => cell.getBoundingClientRect().width);
    const tracks = rowTracksFromWidths(
      columns.map((column) => column.columnWidth()),
      widths,
    );
    this.rowTracks.set(tracks);
    if (tracks !== null) {
      this.pendingMeasure = afterNextRender({ read: () => this.watchRowHeight() }, { injector: this.injector });
    }
  }

  /**
   * The first row is first laid out at the assumed height and drawn at its own a frame later; its size is followed
   * from then on. While it is not drawn it keeps the assumed height, which leaves the value as it is.
   */
  private watchRowHeight(): void {
    this.pendingMeasure = undefined;
    this.rowHeightWatch?.disconnect();
    const row = this.gridBody()?.nativeElement.querySelector('yarv-grid-batch > yarv-grid-row');
    if (!row || typeof ResizeObserver === 'undefined') return;
    this.rowHeightWatch = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.borderBoxSize?.[0]?.blockSize ?? 0;
      if (height > 0) this.rowHeight.set(`${Math.round(height * 100) / 100}px`);
    });
    this.rowHeightWatch.observe(row);
  }

  /** A grid measured while it had no width (not yet on screen) measures again once it has one. */
  private watchWidth(): void {
    const body = this.gridBody()?.nativeElement;
    if (!body || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width ?? 0;
      if (width > 0 && this.rowTracks() === null && !this.pendingMeasure && this.columns().length > 0) this.measureTracks();
    });
    observer.observe(body);
    this.injector.get(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
