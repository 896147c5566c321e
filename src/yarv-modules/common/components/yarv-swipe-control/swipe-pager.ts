import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { SwiperPager } from './swiper-pager';

/** What the swipe control needs of a slide pager. */
export interface SwipePager {
  readonly activeIndex: number;
  /** The user put a finger (or pointer) on the pager. */
  readonly touchStart: Observable<void>;
  /** While the user drags: overall progress, 0 at the first slide and 1 at the last. */
  readonly drag: Observable<number>;
  /** A slide change has begun (the pager heads for another slide); carries the overall progress. */
  readonly willChange: Observable<number>;
  readonly touchEnd: Observable<void>;
  /** A slide change has completed. */
  readonly didChange: Observable<void>;
  slideTo(index: number): void;
  /** Measures the container again. */
  updateSize(): void;
  /** Takes up added or removed slides and lays them out again. */
  update(): void;
  setAutoHeight(on: boolean): void;
  destroy(): void;
}

export interface SwipePagerOptions {
  initialSlide: number;
  spaceBetween: number;
  autoHeight: boolean;
}

export type SwipePagerFactory = (container: HTMLElement, options: SwipePagerOptions) => SwipePager;

/** Builds the pager of a swipe control; tests swap in a fake. */
export const SWIPE_PAGER_FACTORY = new InjectionToken<SwipePagerFactory>('SWIPE_PAGER_FACTORY', {
  providedIn: 'root',
  factory: () => (container, options) => new SwiperPager(container, options),
});
