/*
 * Supplies the window for one cash movement. Taking the item, reporting the opening and closing
 * all come from the base class, while this class adds the width tracking and its own page name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CashMovement } from '@providers/api/records/valuation-records';
import { YarvFieldComponent } from '@ui/components/yarv-field/yarv-field';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { PolicyDetailModal } from '../policy-detail-modal/policy-detail-modal';
import { PolicyModalFrameComponent } from '../policy-detail-modal/policy-modal-frame/policy-modal-frame';
import { followTabletDimensions } from '../policy-detail-modal/tablet-dimensions';
import { DateLinePipe } from '../policy-view/policy-list-tab/date-line-pipe';

/** One cash movement in full. */
@Component({
  selector: 'page-policy-cash-movements-modal',
  templateUrl: './policy-cash-movements-modal.html',
  styleUrl: '../policy-detail-modal/policy-detail-modal.scss',
  imports: [PolicyModalFrameComponent, YarvFieldComponent, YarvMoneyComponent, DateLinePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyCashMovementsModalPage extends PolicyDetailModal<CashMovement> {
  /**
   * Needs an injection context, which a field initializer has; a call from a later event handler
   * would not.
   */
  readonly tablet = followTabletDimensions();

  constructor() {
    // Goes into the opening event under the policies category, and the shared window spec expects
    // it to equal the page table's name.
    super('PolicyCashMovementsModalPage');
  }
}
