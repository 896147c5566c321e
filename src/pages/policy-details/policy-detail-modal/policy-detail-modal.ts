import { Directive, ElementRef, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageName } from '@core/navigation/page-name';
import { AnalyticsCategory, navigationEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';

/**
 * Base of the detail windows of a policy: shows the one list item it was given, reports its opening,
 * and closes itself.
 */
@Directive()
export abstract class PolicyDetailModal<Item> {
  /** The tapped list item, shown as it is; absent only when the window is reached by its address. */
  readonly instance = input<Item | null | undefined>(undefined);

  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor(pageName: PageName) {
    void inject(AnalyticsProvider).trackEvent(navigationEvent(pageName, AnalyticsCategory.POLICIES));
  }

  /** Closes the window; a failed close (say, a second tap while it is already leaving) is ignored. */
  async dismissModal(): Promise<void> {
    const modal = this.modalElement ?? this.host.nativeElement.closest('ion-modal');
    try {
      await modal?.dismiss();
    } catch {
      // The window is closing or gone already.
    }
  }
}
