import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PolicyDetails, PremiumPayment } from '../../../../providers/api/records/valuation-records';
import { DashIfEmptyPipe } from '../../../../yarv-modules/common/components/pipes/dash-if-empty-pipe';
import { ShowWhenOnDirective } from '../../../../yarv-modules/common/components/show-when-on/show-when-on';
import { provideSwipePageView } from '../../../../yarv-modules/common/components/swipe-page-view/swipe-page-view';
import { GridRowTemplateDirective } from '../../../../yarv-modules/common/components/yarv-grid/grid-row-template';
import { YarvGridRowComponent } from '../../../../yarv-modules/common/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '../../../../yarv-modules/common/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '../../../../yarv-modules/common/components/yarv-grid/yarv-template-column/yarv-template-column';
import { YarvPaginatedGridComponent } from '../../../../yarv-modules/common/components/yarv-paginated-grid/yarv-paginated-grid';
import { YarvScrollingGridComponent } from '../../../../yarv-modules/common/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { YarvSectionComponent } from '../../../../yarv-modules/common/components/yarv-section/yarv-section';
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
  readonly policy = input<PolicyDetails | null | undefined>(undefined);

  readonly premiumPayments = keptPolicyList(this.policy, (policy) => policy.PremiumPayments);

  viewPremiumPaymentDetails(payment: PremiumPayment): void {
    this.showDetailedViewModal('PolicyPremiumPaymentsModalPage', { instance: payment });
  }
}
