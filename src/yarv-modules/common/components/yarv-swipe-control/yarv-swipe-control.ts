import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  PendingTasks,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { SWIPE_PAGER_FACTORY, SwipePager } from './swipe-pager';

export const SPACE_BETWEEN_SLIDES_PX = 16;

/** The pager's events as the tab menus follow them; they exist before the pager does. */
export interface SwipeControlEvents {
  readonly touchStart: Observable<void>;
  /** Overall progress of the drag, 0 at the first slide and 1 at the last. */
  readonly drag: Observable<number>;
  /** Carries the overall progress, as a drag does. */
  readonly willChange: Observable<number>;
  readonly touchEnd: Observable<void>;
  readonly didChange: Observable<void>;
}

/** The tab pager of a tabbed page: one slide per `yarv-swipe-view` child, in order. */
@Component({
  selector: 'yarv-swipe-control',
  templateUrl: './yarv-swipe-control.html',
  styleUrl: './yarv-swipe-control.scss',
  imports: [NgTemplateOutlet],
  host: { '[class.auto-height]': 'autoHeight()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvSwipeControlComponent {
  /** Bound two-way by the page; an absent or null value is ignored. */
  readonly activeIndex = input<number | null | undefined>(undefined);
  /** The new index after each completed slide change. */
  readonly activeIndexChange = output<number>();
  /** The last index bound or reached; undefined until either happens. */
  private readonly storedIndex = linkedSignal<number | null | undefined, number | undefined>({
    source: this.activeIndex,
    computation: (index, previous) => index ?? previous?.value,
  });
  readonly autoHeight = input(false, { transform: booleanAttribute });

  readonly yarvSwipeViews = contentChildren(YarvSwipeViewComponent);
  readonly slideViews = viewChildren<ElementRef<HTMLElement>>('slide');

  private readonly touchStart = new Subject<void>();
  private readonly drag = new Subject<number>();
  private readonly willChange = new Subject<number>();
  private readonly touchEnd = new Subject<void>();
  private readonly didChange = new Subject<void>();
  readonly events: SwipeControlEvents = {
    touchStart: this.touchStart,
    drag: this.drag,
    willChange: this.willChange,
    touchEnd: this.touchEnd,
    didChange: this.didChange,
  };

  /** The pager's slide measuring, for pages that must wait for it. */
  readonly slides = {
    updateSize: async (): Promise<void> => this.pager?.updateSize(),
    update: async (): Promise<void> => {
      this.pager?.update();
      this.syncAfterLayout();
    },
  };

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly createPager = inject(SWIPE_PAGER_FACTORY);
  private readonly subscriptions = new Subscription();
  private readonly resizeWatcher = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.remeasureNextFrame());
  private remeasureFrame?: number;
  private readonly pendingTasks = inject(PendingTasks);
  private pagerStart?: ReturnType<typeof setTimeout>;
  private pagerStartTask?: () => void;
  private pager?: SwipePager;
  /** The pager's index as last read, kept as a signal so that screens follow it. */
  private readonly pagerIndex = signal(0);
  /**
   * The slide on screen, or the one a change is heading for. The others are inert: Tab skips them,
   * screen readers do not read them, and focus cannot pull the pager half-way to one of them.
   */
  readonly reachableSlide = signal(0);

  constructor() {
    this.subscriptions.add(inject(DeviceProvider).deviceOrientationSizeChanged.subscribe(() => this.remeasure()));

    effect(() => {
      const index = this.activeIndex();
      untracked(() => {
        if (index === null || index === undefined || !this.pager) return;
        if (index !== this.pager.activeIndex) this.goToSlide(index);
      });
    });

    afterRenderEffect(() => {
      const slides = this.slideViews();
      untracked(() => {
        // A pager that follows its slide's height sets that height as it starts: without it, the first
        // frame would show the tallest slide's height.
        if (!this.pager && this.autoHeight()) this.startPager();
        else if (!this.pager) this.startPagerAfterPaint();
        else {
          this.pager.update();
          this.syncAfterLayout();
        }
        this.updateSlidesHeightObserver(slides);
      });
    });

    afterRenderEffect(() => {
      const on = this.autoHeight();
      untracked(() => {
        if (!this.pager) return;
        this.pager.setAutoHeight(on);
        this.updateSlidesHeightObserver();
      });
    });

    inject(DestroyRef).onDestroy(() => {
      this.resizeWatcher?.disconnect();
      if (this.remeasureFrame !== undefined) cancelAnimationFrame(this.remeasureFrame);
      clearTimeout(this.pagerStart);
      this.pagerStartTask?.();
      this.subscriptions.unsubscribe();
      this.pager?.destroy();
      this.pager = undefined;
      for (const subject of [this.touchStart, this.drag, this.willChange, this.touchEnd, this.didChange]) subject.complete();
    });
  }

  /** Slides to an index, or to the position of one of this control's swipe views. */
  goToSlide(target: number | YarvSwipeViewComponent): void {
    const index = typeof target === 'number' ? target : this.yarvSwipeViews().indexOf(target);
    if (index < 0) return;
    // Before the pager has started, it starts there.
    if (!this.pager) return this.storedIndex.set(index);
    this.pager.slideTo(index);
    this.pagerIndex.set(this.pager.activeIndex);
    this.reachableSlide.set(this.pager.activeIndex);
  }

  /** The pager's index, never beyond the last swipe view. */
  getActiveSlide(): number {
    return Math.max(0, Math.min(this.pagerIndex(), this.yarvSwipeViews().length - 1));
  }

  /** With auto height on, watches every slide so that the pager follows its content's height. */
  updateSlidesHeightObserver(slides = this.slideViews()): void {
    if (!this.autoHeight() || !this.resizeWatcher) return;
    this.resizeWatcher.disconnect();
    for (const slide of slides) this.resizeWatcher.observe(slide.nativeElement);
  }

  /**
   * The pager measures every slide as it starts; in a task of its own after the slides are first drawn, it
   * reads a fresh layout instead of forcing one in the task that builds them. Until then the slides stand
   * where the pager's styles put them, the first one in view.
   */
  private startPagerAfterPaint(): void {
    if (this.pagerStartTask) return;
    this.pagerStartTask = this.pendingTasks.add();
    this.pagerStart = setTimeout(() => {
      this.pagerStart = undefined;
      if (!this.pager) {
        this.startPager();
        this.updateSlidesHeightObserver();
        // A slide gone to before the start is reported as reached, as a slide change would be.
        const index = this.storedIndex();
        if (index !== undefined && index !== this.activeIndex()) this.activeIndexChange.emit(this.getActiveSlide());
      }
      this.pagerStartTask?.();
    });
  }

  private startPager(): void {
    const initial = this.storedIndex();
    const pager = this.createPager(this.container().nativeElement, {
      // A value bound before the pager exists is where the page wants it to start.
      initialSlide: initial ?? 0,
      spaceBetween: SPACE_BETWEEN_SLIDES_PX,
      autoHeight: this.autoHeight(),
    });
    this.pager = pager;
    this.pagerIndex.set(pager.activeIndex);
    this.reachableSlide.set(pager.activeIndex);
    this.subscriptions.add(pager.touchStart.subscribe(this.touchStart));
    this.subscriptions.add(pager.drag.subscribe(this.drag));
    this.subscriptions.add(pager.willChange.subscribe(() => this.reachableSlide.set(pager.activeIndex)));
    this.subscriptions.add(pager.willChange.subscribe(this.willChange));
    this.subscriptions.add(pager.touchEnd.subscribe(this.touchEnd));
    this.subscriptions.add(
      pager.didChange.subscribe(() => {
        this.pagerIndex.set(pager.activeIndex);
        this.reachableSlide.set(pager.activeIndex);
        const index = this.getActiveSlide();
        this.storedIndex.set(index);
        this.didChange.next();
        this.activeIndexChange.emit(index);
      }),
    );
  }

  /** After slides came or went, the reported index must not point past the last one. */
  private syncAfterLayout(): void {
    if (!this.pager) return;
    this.pagerIndex.set(this.pager.activeIndex);
    this.reachableSlide.set(this.pager.activeIndex);
    const index = this.storedIndex();
    const capped = this.getActiveSlide();
    if (index !== undefined && index > capped) {
      this.storedIndex.set(capped);
      this.activeIndexChange.emit(capped);
    }
  }

  /**
   * Measuring inside the observer's own callback can resize the slides again, which the browser
   * reports as an uncaught "ResizeObserver loop" error; one measure in the next frame is enough.
   */
  private remeasureNextFrame(): void {
    if (this.remeasureFrame !== undefined) return;
    this.remeasureFrame = requestAnimationFrame(() => {
      this.remeasureFrame = undefined;
      this.remeasure();
    });
  }

  private remeasure(): void {
    if (!this.pager) return;
    this.pager.updateSize();
    this.pager.update();
  }
}
