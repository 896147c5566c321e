import { Directive, input, linkedSignal, output } from '@angular/core';

/** Base of the tab menus: an active index bound two-way with the page and its swipe control. */
@Directive()
export abstract class SwipeNavigation {
  /** Bound by the page; an absent or null value leaves the current index. */
  readonly activeIndex = input<number | null | undefined>(0);
  readonly activeIndexChange = output<number>();

  /** The index in force: the last bound index that was not absent or null, or one set here. */
  readonly currentIndex = linkedSignal<number | null | undefined, number>({
    source: this.activeIndex,
    computation: (index, previous) => index ?? previous?.value ?? 0,
  });

  /** Makes `index` the active index and tells the page. */
  setSlide(index: number): void {
    this.currentIndex.set(index);
    this.activeIndexChange.emit(index);
  }
}
