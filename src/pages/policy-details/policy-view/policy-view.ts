import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { navigationEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { ApiId } from '@providers/api/address-parts';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { requireUserIdentity } from '@providers/api/user-identity-source';
import { ValuationsProvider } from '@providers/api/valuations-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { DetailModalHostPage } from '@ui/components/detail-modal-host/detail-modal-host-page';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvNavMenuComponent } from '@ui/components/yarv-nav-menu/yarv-nav-menu';
import { YarvSplitPaneComponent } from '@ui/components/yarv-split-pane/yarv-split-pane';
import { YarvSplitViewComponent } from '@ui/components/yarv-split-view/yarv-split-view';
import { YarvSwipeControlComponent } from '@ui/components/yarv-swipe-control/yarv-swipe-control';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { YarvTextTabberComponent } from '@ui/components/yarv-text-tabber/yarv-text-tabber';
import { PolicyAcquisitionsDisposalsPage } from './policy-acquisitions-disposals/policy-acquisitions-disposals';
import { PolicyCashHoldingsPage } from './policy-cash-holdings/policy-cash-holdings';
import { PolicyCashMovementsPage } from './policy-cash-movements/policy-cash-movements';
import { PolicyChartsPage } from '../policy-charts/policy-charts';
import { PolicyOverviewPage } from './policy-overview/policy-overview';
import { PolicyPremiumPaymentsPage } from './policy-premium-payments/policy-premium-payments';
import { PolicySecurityHoldingsPage } from './policy-security-holdings/policy-security-holdings';
import { planNumberText, policyTabPresence, showFooterFor } from './policy-tab-presence';
import { PageNeeds } from '@app/navigation/page-needs';

/** One policy of the signed-in client in up to seven tabs; the list tabs' rows open detail windows over it. */
@Component({
  selector: 'page-policy-view',
  templateUrl: './policy-view.html',
  styleUrl: './policy-view.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    YarvSplitPaneComponent,
    YarvSplitViewComponent,
    YarvNavMenuComponent,
    YarvTextTabberComponent,
    YarvSwipeControlComponent,
    YarvSwipeViewComponent,
    PolicyOverviewPage,
    PolicyChartsPage,
    PolicySecurityHoldingsPage,
    PolicyCashHoldingsPage,
    PolicyPremiumPaymentsPage,
    PolicyCashMovementsPage,
    PolicyAcquisitionsDisposalsPage,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyViewPage extends DetailModalHostPage implements OnInit {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true };

  /** The details request's key, used only when no record is given (the page's address carries it as text). */
  readonly policyID = input<ApiId | null | undefined>(undefined);
  /** The record the opener already loaded; shown as it is, without a request. */
  readonly policyData = input<PolicyDetails | null | undefined>(undefined);

  private readonly dialog = inject(YarvDialogProvider);
  private readonly valuations = inject(ValuationsProvider);
  private readonly auth = inject(AuthProvider);
  private readonly device = inject(DeviceProvider);
  private readonly displayWindow = inject(DISPLAY_WINDOW);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The record shown; every tab is bound to it. Never reloaded while the page lives. */
  readonly policy = signal<PolicyDetails | undefined>(undefined);
  readonly lifeCompany = computed(() => this.policy()?.LifeCompany);
  readonly policyNumber = computed(() => {
    const policy = this.policy();
    return policy ? planNumberText(policy.PolicyNumber) : undefined;
  });
  // All four flags follow the record at once, so the tabs change in one screen update.
  private readonly tabPresence = computed(() => policyTabPresence(this.policy()));
  readonly showChartsTab = computed(() => this.tabPresence().charts);
  readonly showPremiumPaymentsTab = computed(() => this.tabPresence().premiumPayments);
  readonly showCashMovementsTab = computed(() => this.tabPresence().cashMovements);
  readonly showAcquisitionsTab = computed(() => this.tabPresence().acquisitions);

  /** The active tab among those present; absent until a control reports one. */
  readonly activeSlide = signal<number | undefined>(undefined);
  readonly resizeSubscription: Subscription;

  readonly yarvSwipeControl = viewChild(YarvSwipeControlComponent);
  readonly yarvSwipeViews = viewChildren(YarvSwipeViewComponent);
  readonly yarvSwipePageViews = viewChildren(SwipePageView);

  constructor() {
    super();
    void inject(AnalyticsProvider).trackEvent(navigationEvent('PolicyViewPage'));
    this.resizeSubscription = this.device.deviceOrientationSizeChanged.subscribe(() => void this.recalculateContentSize());
    inject(DestroyRef).onDestroy(() => this.resizeSubscription.unsubscribe());
  }

  ngOnInit(): void {
    this.dialog.closeAll();
    // A failure is left to the global error handler, whose status page replaces this one.
    void this.getPageData().then((record) => this.policy.set(record));
  }

  /** The record given, unchanged; otherwise the one the signed-in client may read under the page's id. */
  async getPageData(): Promise<PolicyDetails> {
    await this.dialog.showLoader();
    const given = this.policyData();
    if (given) {
      await this.dialog.hideLoader();
      return given;
    }
    const identity = await requireUserIdentity(this.auth);
    const record = await this.valuations.getPolicyDetails(this.policyID() ?? '', identity.isDemoAccount);
    await this.dialog.hideLoader();
    return record;
  }

  /** Read on every screen update; the size events mark the page for one. */
  showFooter(): boolean {
    return showFooterFor(this.displayWindow.innerWidth, this.device.isLandscape());
  }

  setActiveSlide(index: number): void {
    this.activeSlide.set(index);
  }

  /** The title block and footer come and go with the size, so the pager measures its space again. */
  async recalculateContentSize(): Promise<void> {
    this.changeDetector.markForCheck();
    const control = this.yarvSwipeControl();
    if (!control) return;
    await control.slides.updateSize();
    await control.slides.update();
  }
}
