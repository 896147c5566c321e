import { Directive, forwardRef, output, Provider, Type } from '@angular/core';
import { NavParamsRecord, PageName } from '@core/navigation/page-name';
import { DetailModalRequest } from './detail-modal-request';

/**
 * Base of every tab component shown inside a swipe view. A tab cannot open a modal itself;
 * it raises a request that its host page answers.
 */
@Directive({
  host: {
    '[class.yarv-swipe-page-view]': 'applyClassName',
    '[class.padded-content]': 'applyContentPadding',
  },
})
export abstract class SwipePageView {
  readonly applyClassName = true;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the host pages listen under this name
  readonly onShowDetailModal = output<DetailModalRequest>();

  constructor(readonly applyContentPadding: boolean) {}

  showDetailedViewModal(page: PageName, params: NavParamsRecord): void {
    this.onShowDetailModal.emit({ page, params });
  }
}

/**
 * Lets the swipe view and the host page find a tab component by the base class:
 * put it in the tab component's `providers`.
 */
export function provideSwipePageView(type: () => Type<SwipePageView>): Provider {
  return { provide: SwipePageView, useExisting: forwardRef(type) };
}
