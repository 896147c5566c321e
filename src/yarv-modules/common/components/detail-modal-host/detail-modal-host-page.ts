import { afterNextRender, DestroyRef, Directive, effect, inject, Injector, OutputRefSubscription, Signal } from '@angular/core';
import { DetailModalRequest } from '@ui/components/swipe-page-view/detail-modal-request';
import { SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';

/**
 * Base of the pages that host swipe page views: opens, as a modal, every detail window that one
 * of its tabs requests, including tabs that appear after the page was built.
 */
@Directive()
export abstract class DetailModalHostPage {
  readonly yarvDialog: DetailModalOpener;

  /** Every tab page in the host's screen, e.g. `viewChildren(SwipePageView, { descendants: true })`. */
  abstract readonly yarvSwipePageViews: Signal<readonly SwipePageView[]>;

  // Our own bookkeeping, not the output's listener count: a tab that a template also listens to
  // must still be served, and served once.
  private readonly handlers = new Map<SwipePageView, OutputRefSubscription>();
  private readonly injector = inject(Injector);
  private setUp = false;

  constructor(yarvDialog?: DetailModalOpener) {
    this.yarvDialog = yarvDialog ?? inject(DetailModalOpener);
    afterNextRender(() => this.setupModalHandlers());
    inject(DestroyRef).onDestroy(() => {
      for (const subscription of this.handlers.values()) subscription.unsubscribe();
      this.handlers.clear();
    });
  }

  /** Runs once after the host's screen is built; later calls do nothing. */
  setupModalHandlers(): void {
    if (this.setUp) return;
    this.setUp = true;
    effect(
      () => {
        const views = this.yarvSwipePageViews();
        for (const view of views) this.registerModalHandler(view);
        // Tabs that left the screen took their output with them; forget their subscriptions.
        for (const [view, subscription] of this.handlers) {
          if (!views.includes(view)) {
            subscription.unsubscribe();
            this.handlers.delete(view);
          }
        }
      },
      { injector: this.injector },
    );
  }

  registerModalHandler(view: SwipePageView): void {
    if (this.handlers.has(view)) return;
    this.handlers.set(
      view,
      view.onShowDetailModal.subscribe((request) => this.showDetailedViewModal(request)),
    );
  }

  /** Opens the requested page as a modal and presents it without waiting for it. */
  showDetailedViewModal(request: DetailModalRequest): void {
    void this.yarvDialog.createYarvModal(request.page, request.params).then((modal) => modal.present());
  }
}
