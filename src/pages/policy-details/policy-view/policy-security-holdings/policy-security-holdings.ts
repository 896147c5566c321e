/*
 * Shows the securities held in a policy, with a total row, from a single policy input. Computed
 * signals take the list, the currency and the totals from the record, and one of them decides
 * whether the gain/loss column is shown at all. Rows, header and footer depend on that one flag,
 * so they gain or lose the column together. A tap on a holding goes out as a request for its
 * detail window, along with the plan's currency.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PolicyDetails, SecurityHolding } from '@providers/api/records/valuation-records';
import { PercentagePipe } from '@ui/components/pipes/percentage-pipe';
import { ProfitLossHighlightDirective } from '@ui/components/profit-loss-highlight/profit-loss-highlight';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { ValueIndicatorComponent } from '@ui/components/value-indicator/value-indicator';
import { GridFooterTemplateDirective } from '@ui/components/yarv-grid/grid-footer-template';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridFooterComponent } from '@ui/components/yarv-grid/yarv-grid-footer/yarv-grid-footer';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '@ui/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '@ui/components/yarv-grid/yarv-template-column/yarv-template-column';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { YarvNumberComponent } from '@ui/components/yarv-number/yarv-number';
import { YarvPlaceholderComponent } from '@ui/components/yarv-placeholder/yarv-placeholder';
import { YarvScrollingGridComponent } from '@ui/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { checkColumnEmpty } from './check-column-empty';

/** The securities held in one policy, with gains and losses where the data has them and a total row. */
@Component({
  selector: 'page-policy-security-holdings',
  templateUrl: './policy-security-holdings.html',
  styleUrl: './policy-security-holdings.scss',
  imports: [
    NgTemplateOutlet,
    ProfitLossHighlightDirective,
    ShowWhenOnDirective,
    ValueIndicatorComponent,
    GridRowTemplateDirective,
    GridFooterTemplateDirective,
    YarvScrollingGridComponent,
    YarvGridRowComponent,
    YarvGridFooterComponent,
    YarvDataColumnComponent,
    YarvMoneyColumnComponent,
    YarvTemplateColumnComponent,
    YarvMoneyComponent,
    YarvNumberComponent,
    YarvPlaceholderComponent,
    YarvSectionComponent,
  ],
  providers: [provideSwipePageView(() => PolicySecurityHoldingsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicySecurityHoldingsPage extends SwipePageView {
  /** Absent until the policy page has its record. */
  readonly policy = input<PolicyDetails | null | undefined>(undefined);

  /** The record's list by reference; a missing list, or no record, is an empty one. */
  readonly securities = computed<readonly SecurityHolding[]>(() => this.policy()?.SecurityHoldings ?? []);
  /**
   * Undefined without a record; also handed to the detail window as the plan currency.
   */
  readonly currencyISO = computed(() => this.policy()?.CurrencyISO);
  /** Hidden only when every holding's gain or loss is null (and so for an empty list). */
  readonly showGainLossColumn = computed(() => {
    // Read separately from securities(), which is an empty array both for no record and for a
    // record without holdings. Without this check the column would be hidden while the record is
    // still awaited.
    const policy = this.policy();
    // Amounts of null and 0 keep the column, null and null hide it. The key is a plain string that
    // the compiler doesn't check: if the record field were renamed, every lookup would give
    // undefined, which counts as a value, and the column would never be hidden for a list with
    // holdings.
    return policy ? !checkColumnEmpty(this.securities(), 'UnrealizedProfitLossAmountInBaseCurrency') : true;
  });
  /**
   * The three totals are taken from the record as they come and not summed from the holdings, so
   * they are undefined until there is a record.
   */
  readonly TotalSecurityHoldingsMarketValueInPlanCurrency = computed(() => this.policy()?.TotalSecurityHoldingsMarketValueInPlanCurrency);
  readonly TotalSecurityHoldingsUnrealizedProfitLossAmountInPlanCurrency = computed(
    () => this.policy()?.TotalSecurityHoldingsUnrealizedProfitLossAmountInPlanCurrency,
  );
  /**
   * Has its own sign, independent of the total amount: a total of 100 can come with -0.5 here,
   * which is why the tablet footer colours the two separately.
   */
  readonly TotalSecurityHoldingsUnrealizedProfitLossPercentageInBaseCurrency = computed(
    () => this.policy()?.TotalSecurityHoldingsUnrealizedProfitLossPercentageInBaseCurrency,
  );

  /**
   * Created directly because the class itself calls it, without a provider; this works as long as
   * the pipe needs no constructor arguments.
   */
  private readonly percentage = new PercentagePipe();

  constructor() {
    super(true);
  }

  /** The percentage with two decimals; a missing one shows nothing. */
  percentText(value: number | null | undefined): string {
    // The fixed 2 keeps trailing zeros, so 0 reads 0.00%.
    return this.percentage.transform(value, 2);
  }

  /**
   * The currency is read at the moment of the tap, so it belongs to the record on screen. The
   * holding is passed by reference, and the plan's currency goes beside it as a separate
   * parameter.
   */
  viewSecurityHolding(holding: SecurityHolding): void {
    this.showDetailedViewModal('PolicySecurityHoldingsModalPage', { instance: holding, planCurrency: this.currencyISO() });
  }
}
