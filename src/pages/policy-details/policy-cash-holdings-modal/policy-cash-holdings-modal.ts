import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CashHolding } from '@providers/api/records/valuation-records';
import { YarvFieldComponent } from '@ui/components/yarv-field/yarv-field';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { PolicyDetailModal } from '../policy-detail-modal/policy-detail-modal';
import { PolicyModalFrameComponent } from '../policy-detail-modal/policy-modal-frame/policy-modal-frame';

/** One cash holding in full: its account and its values in its own and in the plan currency. */
@Component({
  selector: 'page-policy-cash-holdings-modal',
  templateUrl: './policy-cash-holdings-modal.html',
  styleUrl: '../policy-detail-modal/policy-detail-modal.scss',
  imports: [PolicyModalFrameComponent, YarvFieldComponent, YarvMoneyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyCashHoldingsModalPage extends PolicyDetailModal<CashHolding> {
  /** The policy's plan currency, the currency of the plan value. */
  readonly planCurrency = input<string | null | undefined>(undefined);

  constructor() {
    super('PolicyCashHoldingsModalPage');
  }
}
