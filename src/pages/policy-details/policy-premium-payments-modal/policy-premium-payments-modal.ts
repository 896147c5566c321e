/*
 * Supplies the detail window for one premium payment. The class adds nothing to the shared detail
 * base but its own page name, and the imported frame, field, money, date and dash pieces are what
 * its template has to draw the rows with.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PremiumPayment } from '@providers/api/records/valuation-records';
import { DashIfEmptyPipe } from '@ui/components/pipes/dash-if-empty-pipe';
import { YarvFieldComponent } from '@ui/components/yarv-field/yarv-field';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { PolicyDetailModal } from '../policy-detail-modal/policy-detail-modal';
import { PolicyModalFrameComponent } from '../policy-detail-modal/policy-modal-frame/policy-modal-frame';
import { DateLinePipe } from '../policy-view/policy-list-tab/date-line-pipe';

/** One premium payment in full. */
@Component({
  selector: 'page-policy-premium-payments-modal',
  templateUrl: './policy-premium-payments-modal.html',
  styleUrl: '../policy-detail-modal/policy-detail-modal.scss',
  imports: [PolicyModalFrameComponent, YarvFieldComponent, YarvMoneyComponent, DateLinePipe, DashIfEmptyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyPremiumPaymentsModalPage extends PolicyDetailModal<PremiumPayment> {
  constructor() {
    // The spec opens the window by this same text, so a rename has to reach both places.
    super('PolicyPremiumPaymentsModalPage');
  }
}
