import { DestroyRef, Directive, inject, signal, viewChild } from '@angular/core';
import { DeviceProvider } from '@providers/device/device-provider';
import { SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvScrollingGridComponent } from '@ui/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { LIST_WINDOW } from './list-window';
import { tabletRowsPerPage } from './rows-per-page';

/**
 * Base of the policy tabs that list rows in a scrolling grid on phones and a paginated grid on tablets:
 * the tablet pages hold as many rows as the window height allows, and every size change shows one more
 * batch of the phone grid.
 */
@Directive()
export abstract class PolicyListTab extends SwipePageView {
  private readonly device = inject(DeviceProvider);
  private readonly listWindow = inject(LIST_WINDOW);

  /** Rows per page of the tablet grid. */
  readonly batchCount = signal(1);
  /** The phone grid, while the phone layout is on screen. */
  readonly yarvGrid = viewChild(YarvScrollingGridComponent);

  constructor() {
    super(true);
    this.updateBatchCount();
    const sizeChanges = this.device.deviceOrientationSizeChanged.subscribe(() => this.updateBatchCount());
    inject(DestroyRef).onDestroy(() => sizeChanges.unsubscribe());
  }

  updateBatchCount(): void {
    this.batchCount.set(tabletRowsPerPage(this.listWindow.innerHeight));
    this.yarvGrid()?.getNextBatch();
  }
}
