/*
 * Turns the latest portfolio summary into what the home tab shows and opens a policy's details on
 * request. The input feeds a linked signal that remembers the last real summary, and the total,
 * currency, policy list and content state are all computed from that signal, so they change
 * together. Opening a policy hands a load function and the dialog to the navigation controller,
 * which pushes the page with the loaded data; the contact button merely raises an output.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { PolicySummary, PortfolioSummary } from '@providers/api/records/valuation-records';
import { requireUserIdentity } from '@providers/api/user-identity-source';
import { ValuationsProvider } from '@providers/api/valuations-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { PortfolioBreakdownChartComponent } from '../portfolio-breakdown-chart/portfolio-breakdown-chart';
import { PortfolioTotalComponent } from '../portfolio-total/portfolio-total';

export type HomeContentState = 'loading' | 'loaded';

/** The home tab: the portfolio total and its breakdown by policy, or a notice when there is no valued policy. */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  imports: [YarvScrollComponent, YarvSectionComponent, YarvButtonComponent, PortfolioTotalComponent, PortfolioBreakdownChartComponent],
  providers: [provideSwipePageView(() => HomePage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends SwipePageView {
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly auth = inject(AuthProvider);
  private readonly valuations = inject(ValuationsProvider);
  private readonly navCtrl = inject(YarvNavController);

  /** A missing summary changes nothing: the last one given stays. */
  readonly portfolioSummary = input<PortfolioSummary | null | undefined>(undefined);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the top-level page binds
  readonly onContactAdvisorTapped = output<void>();

  /**
   * Holds the last summary that was not missing. Given summary A and then null, the computation
   * falls back to the previous value and A stays; before any summary it is undefined.
   */
  private readonly summary = linkedSignal<PortfolioSummary | null | undefined, PortfolioSummary | undefined>({
    source: this.portfolioSummary,
    computation: (given, previous) => given ?? previous?.value,
  });
  readonly portfolioTotal = computed(() => this.summary()?.PortfolioTotalValue);
  readonly portfolioCurrency = computed(() => this.summary()?.PreferredPortfolioCurrencyISO ?? '');
  /**
   * Turns a null list into undefined, so that consumers have one form of absence to handle.
   */
  readonly policyList = computed(() => this.summary()?.PolicyList ?? undefined);
  readonly hasPolicies = computed(() => (this.policyList()?.length ?? 0) > 0);
  /**
   * The loose comparison catches null and undefined but not 0: a portfolio worth 0 is loaded,
   * while a summary without a total still counts as loading.
   */
  readonly contentState = computed<HomeContentState>(() => (this.portfolioTotal() == null ? 'loading' : 'loaded'));

  constructor() {
    super(true);
  }

  getContentState(): HomeContentState {
    return this.contentState();
  }

  /**
   * Only raises the output; changing the tab is left to the parent that binds it.
   */
  goToAdvisorsTab(): void {
    this.onContactAdvisorTapped.emit();
  }

  /** Loads the policy's details behind the loader and opens the policy page with them; failures go to the error handler. */
  GotoPolicyDetails(policy: PolicySummary): Promise<boolean> {
    return this.navCtrl.pushAfterLoading(
      'PolicyViewPage',
      async () => {
        // The identity comes first because its demo flag selects the endpoint. Both awaits sit
        // inside the load function, so the loader covers them and a failure of either prevents the
        // push.
        const identity = await requireUserIdentity(this.auth);
        const policyData = await this.valuations.getPolicyDetails(policy.PolicyID, identity.isDemoAccount);
        // These keys are the parameters handed to the policy page; renaming one means changing the
        // page that reads them too.
        return { policyID: policy.PolicyID, policyData };
      },
      this.yarvDialog,
    );
  }
}
