import { Subject } from 'rxjs';
import Swiper from 'swiper';
import type { SwipePager, SwipePagerOptions } from './swipe-pager';

/** The pager over Swiper's core (no modules): touch dragging, snapping to slides, auto height. */
export class SwiperPager implements SwipePager {
  readonly touchStart = new Subject<void>();
  readonly drag = new Subject<number>();
  readonly willChange = new Subject<number>();
  readonly touchEnd = new Subject<void>();
  readonly didChange = new Subject<void>();
  private readonly swiper: Swiper;
  private touching = false;
  private settleTimer?: ReturnType<typeof setTimeout>;
  /** A mouse press whose text selection and native dragging the pager refuses until the button is released. */
  private mousePress = false;
  private readonly onCancel = () => this.settleAfterCancel();
  private readonly onPressStart = (event: PointerEvent) => this.pressStarted(event);
  private readonly onPressEnd = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') this.mousePress = false;
  };
  private readonly onSelectOrDrag = (event: Event) => {
    if (this.mousePress) event.preventDefault();
  };

  constructor(
    private readonly container: HTMLElement,
    options: SwipePagerOptions,
  ) {
    this.swiper = new Swiper(container, {
      initialSlide: options.initialSlide,
      spaceBetween: options.spaceBetween,
      autoHeight: options.autoHeight,
      // Resizes are followed through the device service and the slide watchers.
      updateOnWindowResize: false,
      resizeObserver: false,
      on: {
        touchStart: () => {
          this.touching = true;
          this.touchStart.next();
        },
        progress: (_s, progress) => {
          if (this.touching) this.drag.next(progress);
        },
        slideChangeTransitionStart: (s) => this.willChange.next(s.progress),
        touchEnd: () => {
          this.touching = false;
          this.touchEnd.next();
          // Swiper decides where to go after announcing the touch end.
          clearTimeout(this.settleTimer);
          this.settleTimer = setTimeout(() => this.settle());
        },
        slideChangeTransitionEnd: () => this.didChange.next(),
        transitionEnd: () => this.settle(),
      },
    });
    // Outside Safari, Swiper ignores a cancelled pointer and would stay mid-drag.
    container.ownerDocument.addEventListener('pointercancel', this.onCancel, { passive: true });
    // Ahead of Swiper's own handler, which reads the setting that this one decides.
    container.addEventListener('pointerdown', this.onPressStart, { capture: true });
    container.ownerDocument.addEventListener('pointerup', this.onPressEnd, { passive: true });
    container.ownerDocument.addEventListener('pointercancel', this.onPressEnd, { passive: true });
    container.addEventListener('selectstart', this.onSelectOrDrag);
    container.addEventListener('dragstart', this.onSelectOrDrag);
  }

  get activeIndex(): number {
    return this.swiper.activeIndex;
  }

  slideTo(index: number): void {
    this.swiper.slideTo(index);
  }

  updateSize(): void {
    this.swiper.updateSize();
  }

  update(): void {
    this.swiper.update();
  }

  setAutoHeight(on: boolean): void {
    this.swiper.params.autoHeight = on;
    this.container.classList.toggle('swiper-autoheight', on);
    this.swiper.update();
  }

  destroy(): void {
    clearTimeout(this.settleTimer);
    const document = this.container.ownerDocument;
    document.removeEventListener('pointercancel', this.onCancel);
    this.container.removeEventListener('pointerdown', this.onPressStart, { capture: true });
    document.removeEventListener('pointerup', this.onPressEnd);
    document.removeEventListener('pointercancel', this.onPressEnd);
    this.container.removeEventListener('selectstart', this.onSelectOrDrag);
    this.container.removeEventListener('dragstart', this.onSelectOrDrag);
    this.swiper.destroy(false, false);
    for (const subject of [this.touchStart, this.drag, this.willChange, this.touchEnd, this.didChange]) subject.complete();
  }

  /**
   * Swiper cancels the default of every press it may turn into a drag. For a mouse that also cancels the mouse
   * events that follow the press, and without its mousedown a chart ignores the click. A mouse press therefore
   * keeps its default; the text selection and native dragging that default would start are refused instead, as
   * the cancelled press did. A touch keeps Swiper's handling.
   */
  private pressStarted(event: PointerEvent): void {
    const mouse = event.pointerType === 'mouse';
    this.swiper.params.touchStartPreventDefault = !mouse;
    const target = event.target instanceof Element ? event.target : null;
    const fields = this.swiper.params.focusableElements;
    const editable = !!target && ((!!fields && target.matches(fields)) || (target as HTMLElement).isContentEditable);
    this.mousePress = mouse && event.button === 0 && !editable;
  }

  private settleAfterCancel(): void {
    const data = this.swiper.touchEventsData;
    if (this.swiper.destroyed || !data.isTouched) return;
    data.isTouched = false;
    data.isMoved = false;
    data.startMoving = false;
    data.pointerId = null;
    if (this.touching) {
      this.touching = false;
      this.touchEnd.next();
    }
    this.swiper.slideToClosest();
  }

  /** A pager left between two slides (an interrupted drag or transition) snaps to the nearest one. */
  private settle(): void {
    const s = this.swiper;
    if (s.destroyed || s.animating || s.touchEventsData.isTouched) return;
    const target = -(s.snapGrid[s.snapIndex] ?? 0);
    if (Math.abs(s.translate - target) > 1) s.slideToClosest();
  }
}
