/*
 * Lists a policy's premium payments on top of the shared list tab, which supplies the tablet page
 * size and the growing phone grid. The policy input feeds a signal that keeps the last list while
 * no record is set, and the template draws its rows from it. A tap hands the payment to the
 * inherited modal request. The base constructor calls updateBatchCount before the fields of this
 * class are initialised, so an override of that method could not rely on them at that point.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PolicyDetails, PremiumPayment } from '@providers/api/records/valuation-records';
import { DashIfEmptyPipe } from '@ui/components/pipes/dash-if-empty-pipe';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '@ui/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '@ui/components/yarv-grid/yarv-template-column/yarv-template-column';
import { YarvPaginatedGridComponent } from '@ui/components/yarv-paginated-grid/yarv-paginated-grid';
import { YarvScrollingGridComponent } from '@ui/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { DateLinePipe } from '../policy-list-tab/date-line-pipe';
import { keptPolicyList } from '../policy-list-tab/kept-policy-list';
import { PolicyListTab } from '../policy-list-tab/policy-list-tab';

/** The premium payments of a policy; a tap on a payment opens its detail window. */
@Component({
  selector: 'page-policy-premium-payments',
  templateUrl: './policy-premium-payments.html',
  styleUrls: ['../policy-list-tab/policy-list-tab.scss', './policy-premium-payments.scss'],
  imports: [
    ShowWhenOnDirective,
    YarvScrollingGridComponent,
    YarvPaginatedGridComponent,
    YarvSectionComponent,
    GridRowTemplateDirective,
    YarvGridRowComponent,
    YarvTemplateColumnComponent,
    YarvMoneyColumnComponent,
    DateLinePipe,
    DashIfEmptyPipe,
  ],
  providers: [provideSwipePageView(() => PolicyPremiumPaymentsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyPremiumPaymentsPage extends PolicyListTab {
  /**
   * Must stay above premiumPayments, whose initialiser reads this field; class fields are set up
   * in the order they are written.
   */
  readonly policy = input<PolicyDetails | null | undefined>(undefined);

  /**
   * Passes the signal itself, not its value, so the list follows later records. It can be
   * undefined before the first record and null for a record without payments.
   */
  readonly premiumPayments = keptPolicyList(this.policy, (policy) => policy.PremiumPayments);

  viewPremiumPaymentDetails(payment: PremiumPayment): void {
    // The payment goes along by reference and is the only parameter, so the detail window has to
    // find all it needs in that one object.
    this.showDetailedViewModal('PolicyPremiumPaymentsModalPage', { instance: payment });
  }
}
