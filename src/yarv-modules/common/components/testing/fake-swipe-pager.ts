import { Subject } from 'rxjs';
import { SwipePager, SwipePagerFactory, SwipePagerOptions } from '@ui/components/yarv-swipe-control/swipe-pager';

/** A pager driven by the test: it moves on `slideTo` and settles when told. */
export class FakeSwipePager implements SwipePager {
  activeIndex: number;
  readonly touchStart = new Subject<void>();
  readonly drag = new Subject<number>();
  readonly willChange = new Subject<number>();
  readonly touchEnd = new Subject<void>();
  readonly didChange = new Subject<void>();
  readonly slideToCalls: number[] = [];
  updates = 0;
  autoHeight: boolean;
  destroyed = false;

  constructor(
    readonly container: HTMLElement,
    readonly options: SwipePagerOptions,
  ) {
    this.activeIndex = options.initialSlide;
    this.autoHeight = options.autoHeight;
  }

  slideTo(index: number): void {
    this.slideToCalls.push(index);
    this.activeIndex = index;
  }

  updateSize(): void {}

  update(): void {
    this.updates += 1;
  }

  setAutoHeight(on: boolean): void {
    this.autoHeight = on;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** A finger swipe that ends on `index`: touch, drag, release, then the settled change. */
  swipeTo(index: number, progressAlongTheWay: number): void {
    this.touchStart.next();
    this.drag.next(progressAlongTheWay);
    this.willChange.next(progressAlongTheWay);
    this.touchEnd.next();
    this.activeIndex = index;
    this.didChange.next();
  }
}

/** A factory that remembers every pager it built. */
export function fakeSwipePagerFactory(): { factory: SwipePagerFactory; pagers: FakeSwipePager[] } {
  const pagers: FakeSwipePager[] = [];
  return {
    pagers,
    factory: (container, options) => {
      const pager = new FakeSwipePager(container, options);
      pagers.push(pager);
      return pager;
    },
  };
}
