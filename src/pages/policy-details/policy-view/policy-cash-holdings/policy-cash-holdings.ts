/*
 * Shows the cash accounts of one policy with a total, or a notice when there are none. The policy
 * input flows into a private signal that remembers the last record, and the list, the total and
 * the plan currency are derived from that signal, so the three come from the same record. A tapped
 * holding goes out as a request for its detail window, together with the plan currency.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { CashHolding, PolicyDetails } from '@providers/api/records/valuation-records';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { GridFooterTemplateDirective } from '@ui/components/yarv-grid/grid-footer-template';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridFooterComponent } from '@ui/components/yarv-grid/yarv-grid-footer/yarv-grid-footer';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '@ui/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '@ui/components/yarv-grid/yarv-template-column/yarv-template-column';
import { YarvPlaceholderComponent } from '@ui/components/yarv-placeholder/yarv-placeholder';
import { YarvScrollingGridComponent } from '@ui/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';

/** The cash accounts held in one policy, in their own and in the plan currency, with a total row. */
@Component({
  selector: 'page-policy-cash-holdings',
  templateUrl: './policy-cash-holdings.html',
  styleUrl: './policy-cash-holdings.scss',
  imports: [
    NgTemplateOutlet,
    ShowWhenOnDirective,
    GridRowTemplateDirective,
    GridFooterTemplateDirective,
    YarvScrollingGridComponent,
    YarvGridRowComponent,
    YarvGridFooterComponent,
    YarvDataColumnComponent,
    YarvMoneyColumnComponent,
    YarvTemplateColumnComponent,
    YarvPlaceholderComponent,
    YarvSectionComponent,
  ],
  providers: [provideSwipePageView(() => PolicyCashHoldingsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyCashHoldingsPage extends SwipePageView {
  /** Absent until the policy page has its record; setting it to nothing keeps what a record set. */
  readonly policy = input<PolicyDetails | null | undefined>(undefined);

  /**
   * Holds the whole record rather than its parts. If a policy in GBP is followed by undefined, the
   * list, total and currency of that policy all stay; reading the input directly would empty the
   * tab instead.
   */
  private readonly shown = linkedSignal<PolicyDetails | null | undefined, PolicyDetails | undefined>({
    source: this.policy,
    // On the first run there is no previous value, so a missing record gives undefined. Null
    // counts as missing too, which is why the result type leaves null out.
    computation: (given, previous) => given ?? previous?.value,
  });
  /** The record's list by reference; absent until a record is set. */
  readonly cashHoldings = computed(() => this.shown()?.CashHoldings ?? undefined);
  /**
   * Can be null even when a record is present; the total cell then shows a dash.
   */
  readonly totalCashHoldingsInPlanCurrency = computed(() => this.shown()?.TotalCashHoldingsMarketValueInPlanCurrency);
  /**
   * Undefined until a first record has been set, and from then on the currency of the last record.
   */
  readonly planCurrency = computed(() => this.shown()?.CurrencyISO);

  constructor() {
    super(true);
  }

  /**
   * Reads the plan currency at the moment of the tap, so a request already sent keeps its currency
   * when another policy is set later. The holding itself is passed by reference.
   */
  viewCashHoldingDetails(holding: CashHolding): void {
    this.showDetailedViewModal('PolicyCashHoldingsModalPage', { instance: holding, planCurrency: this.planCurrency() });
  }
}
