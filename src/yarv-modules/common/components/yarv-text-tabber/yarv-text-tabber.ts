/*
 * Shows the tab names and moves a marker and the scrolling strip along with the pager. A touch
 * start captures the scroll position and the neighbouring tabs, drags turn the pager's progress
 * into a marker step against that capture, and a completed change moves `currentIndex` on. Taps
 * take another path: they scroll the strip by timer while the base class's `setSlide` handles the
 * selection. The order matters, because drag steps rely on what the touch start stored.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { SwipeNavigation } from '@ui/components/yarv-navigation/swipe-navigation';
import { YarvSwipeControlComponent } from '@ui/components/yarv-swipe-control/yarv-swipe-control';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import {
  getTabElementBoundaries,
  getTextTabberAnimationProgress,
  getTextTabberStep,
  SWIPE_EASE_FACTOR,
  TabBoundaries,
} from './text-tabber-animation';

/**
 * Together they make a tap's scroll last about 100 ms.
 */
const TAP_SCROLL_STEPS = 20;
const TAP_SCROLL_STEP_MS = 5;

/** The strip of tab names above a swipe control, with a marker that follows the drag. */
@Component({
  selector: 'yarv-text-tabber',
  templateUrl: './yarv-text-tabber.html',
  styleUrl: './yarv-text-tabber.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvTextTabberComponent extends SwipeNavigation {
  readonly SWIPE_EASE_FACTOR = SWIPE_EASE_FACTOR;

  readonly swipeViews = input<readonly YarvSwipeViewComponent[]>([]);
  readonly yarvSwipeComponent = input.required<YarvSwipeControlComponent>();

  /** False while the user touches the pager. */
  readonly tabHighlightsVisible = signal(true);
  /** True while the user touches the pager. */
  readonly markerActive = signal(false);
  /**
   * The strip's scroll position at touch start. Drag steps are computed from this fixed base, so
   * repeated events do not add up.
   */
  scrollStartPosition = 0;
  /**
   * Undefined when the active tab has no neighbour on that side, which stops the marker from
   * moving that way.
   */
  previousElementAnimationObject?: TabBoundaries;
  nextElementAnimationObject?: TabBoundaries;

  readonly tabsWrapper = viewChild.required<ElementRef<HTMLElement>>('tabsWrapper');
  readonly tabElements = viewChildren<ElementRef<HTMLElement>>('tab');
  readonly marker = viewChild.required<ElementRef<HTMLElement>>('marker');

  private tapScrollTimer?: ReturnType<typeof setInterval>;

  constructor() {
    super();
    // Runs again when another control is bound; the cleanup drops the old control's subscriptions
    // so that two pagers cannot move one marker.
    effect((onCleanup) => {
      const control = this.yarvSwipeComponent();
      const events = control.events;
      const subscription = new Subscription();
      subscription.add(events.touchStart.subscribe(() => this.onTouchStart()));
      subscription.add(events.drag.subscribe((progress) => this.onDrag(progress)));
      subscription.add(
        events.willChange.subscribe((progress) => {
          // The change carries its progress like a drag, so the marker is placed for it before the
          // highlights return.
          this.onDrag(progress);
          this.tabHighlightsVisible.set(true);
        }),
      );
      subscription.add(events.touchEnd.subscribe(() => this.resetMarker()));
      // The control updates its own index before passing this event on, so `getActiveSlide`
      // already gives the new slide. During the drag `currentIndex` has to stay on the starting
      // tab, because progress is measured from there.
      subscription.add(events.didChange.subscribe(() => this.currentIndex.set(this.cappedIndex(control.getActiveSlide()))));
      onCleanup(() => subscription.unsubscribe());
    });

    afterRenderEffect(() => {
      // Read only to make the effect depend on the list of tabs; the measuring needs their
      // rendered positions and therefore runs after render.
      this.tabElements();
      untracked(() => this.setSliderWidthOffset());
    });

    // A tap scroll still under way would otherwise go on writing to the strip after the component
    // is gone.
    inject(DestroyRef).onDestroy(() => clearInterval(this.tapScrollTimer));
  }

  /** The tab shown as active: the pager's slide, never beyond the last tab. */
  getCurrentlyActiveTab(): number {
    const control = this.yarvSwipeComponent();
    if (!control || this.swipeViews().length === 0) return 0;
    return this.cappedIndex(control.getActiveSlide());
  }

  onTapSelected(index: number): void {
    this.setSlide(index);
  }

  /** Scrolls the tapped tab to the centre in 20 steps of 5 ms and tells the page at once. */
  override setSlide(index: number): void {
    // An index without a tab skips the scrolling, but the selection below still goes through.
    const tab = this.tabElements()[index]?.nativeElement;
    if (tab) {
      const strip = this.tabsWrapper().nativeElement;
      // Distance and start are measured once, before anything moves. From a start of 40 and a
      // distance of 100, step 1 gives 45 and step 20 gives 140.
      const target = this.getTabElementBoundaries(tab);
      const start = strip.scrollLeft;
      let step = 0;
      // A second tap replaces the first one's timer; two running timers would pull the strip to
      // different targets.
      clearInterval(this.tapScrollTimer);
      this.tapScrollTimer = setInterval(() => {
        step += 1;
        strip.scrollLeft = start + (step / TAP_SCROLL_STEPS) * target.distanceToCenter;
        if (step >= TAP_SCROLL_STEPS) clearInterval(this.tapScrollTimer);
      }, TAP_SCROLL_STEP_MS);
    }
    super.setSlide(index);
  }

  getTabElementBoundaries(tab: HTMLElement): TabBoundaries {
    const strip = this.tabsWrapper().nativeElement;
    return getTabElementBoundaries(tab.offsetLeft, tab.offsetWidth, strip.scrollLeft, strip.clientWidth);
  }

  /**
   * Uses the neighbours captured at touch start, so it depends on `onTouchStart` having run for
   * the current tab.
   */
  applyTextTabberAnimation(p: number): void {
    const activeTab = this.tabElements()[this.currentIndex()]?.nativeElement;
    if (!activeTab) return;
    const step = getTextTabberStep(
      p,
      this.getTabElementBoundaries(activeTab),
      this.previousElementAnimationObject,
      this.nextElementAnimationObject,
      this.scrollStartPosition,
    );
    // Dragging past the first or last tab has no target, so strip and marker stay as they are.
    if (!step) return;
    this.tabsWrapper().nativeElement.scrollLeft = step.scrollLeft;
    this.placeMarker(step.markerLeft, step.markerWidth);
  }

  resetMarker(): void {
    this.tabHighlightsVisible.set(true);
    this.markerActive.set(false);
  }

  /** The marker rests under the first tab whenever the tabs change. */
  setSliderWidthOffset(): void {
    const first = this.tabElements()[0]?.nativeElement;
    if (first) this.placeMarker(first.offsetLeft, first.offsetWidth);
  }

  private onTouchStart(): void {
    this.markerActive.set(true);
    this.tabHighlightsVisible.set(false);
    const tabs = this.tabElements();
    const index = this.currentIndex();
    const active = tabs[index]?.nativeElement;
    if (!active) return;
    const boundaries = this.getTabElementBoundaries(active);
    this.placeMarker(boundaries.left, boundaries.width);
    this.scrollStartPosition = this.tabsWrapper().nativeElement.scrollLeft;
    const previous = tabs[index - 1]?.nativeElement;
    const next = tabs[index + 1]?.nativeElement;
    // At either end the index falls outside the list and the lookup gives undefined. Assigning it
    // also clears a neighbour left over from the previous touch.
    this.previousElementAnimationObject = previous ? this.getTabElementBoundaries(previous) : undefined;
    this.nextElementAnimationObject = next ? this.getTabElementBoundaries(next) : undefined;
    this.applyTextTabberAnimation(0);
  }

  private onDrag(pagerProgress: number): void {
    // With three views, tab 1 active and a progress of 0.6, this is (0.6 - 0.5) / 0.5 * 1.3 = 0.26
    // of a tab towards the next.
    const p = getTextTabberAnimationProgress(pagerProgress, this.currentIndex(), this.swipeViews().length);
    if (p !== 0) this.applyTextTabberAnimation(p);
  }

  private placeMarker(left: number, width: number): void {
    const style = this.marker().nativeElement.style;
    style.left = `${left}px`;
    style.width = `${width}px`;
  }

  /**
   * With no views the upper limit is -1, and the outer maximum brings the result back to 0.
   */
  private cappedIndex(index: number): number {
    return Math.max(0, Math.min(index, this.swipeViews().length - 1));
  }
}
