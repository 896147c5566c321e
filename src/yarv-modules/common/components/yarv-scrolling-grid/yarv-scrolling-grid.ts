import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { YarvGrid } from '../yarv-grid/yarv-grid';
import { BatchPipe } from './batch-pipe';
import { BATCH_SIZE, reachedLoadThreshold, showsWholeList } from './batching';

/** Scroll events are acted on only after this long without another one. */
const SCROLL_QUIET_MS = 25;

/**
 * A grid that scrolls inside itself and renders its rows in batches: two batches at first, one more
 * each time scrolling stops in the last 40 % of the content, with a loading row until all rows show.
 */
@Component({
  selector: 'yarv-scrolling-grid',
  templateUrl: './yarv-scrolling-grid.html',
  styleUrl: './yarv-scrolling-grid.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvScrollingGridComponent extends YarvGrid {
  private readonly batchPipe = inject(BatchPipe);
  private readonly destroyRef = inject(DestroyRef);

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
  readonly rows = computed(() => this.batchPipe.transform(this.dataSource, this.batchNumber(), this.batchCount()) ?? []);
  readonly dataSourceComplete = computed(() => showsWholeList(this.dataSource.length, this.batchNumber(), this.batchCount()));

  private readonly scrollSection = viewChild<ElementRef<HTMLElement>>('scrollSection');
  private readonly gridBody = viewChild<ElementRef<HTMLElement>>('gridBody');
  private quietTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    // A new list starts again from the top with its first batches.
    this.onDataLoaded.subscribe(() => {
      this.batchNumber.set(0);
      const section = this.scrollSection()?.nativeElement;
      if (section) section.scrollTop = 0;
      this.getNextBatch();
    });
    // Rows that do not fill the scrolled area can never be scrolled past the threshold: add batches until they
    // do. A resize observer reports after layout, so this never forces one.
    afterNextRender(() => {
      const section = this.scrollSection()?.nativeElement;
      const body = this.gridBody()?.nativeElement;
      if (!section || !body || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.fillScrolledArea(section));
      observer.observe(section);
      observer.observe(body);
      this.destroyRef.onDestroy(() => observer.disconnect());
    });
    this.destroyRef.onDestroy(() => clearTimeout(this.quietTimer));
  }

  getNextBatch(): void {
    if (!this.dataSourceComplete()) this.showInfiniteScrollLoader.set(true);
    this.batchNumber.update((batch) => batch + 1);
  }

  onAnimationDoneEvent(): void {
    this.showInfiniteScrollLoader.set(false);
  }

  onSlideEnd(event: AnimationEvent): void {
    if (event.target === event.currentTarget) this.onAnimationDoneEvent();
  }

  private fillScrolledArea(section: HTMLElement): void {
    if (this.dataSourceComplete() || section.clientHeight === 0) return;
    if (section.scrollHeight <= section.clientHeight) this.getNextBatch();
  }

  onScrolled(): void {
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => {
      const section = this.scrollSection()?.nativeElement;
      if (section && reachedLoadThreshold(section.scrollTop, section.clientHeight, section.scrollHeight)) this.getNextBatch();
    }, SCROLL_QUIET_MS);
  }
}
