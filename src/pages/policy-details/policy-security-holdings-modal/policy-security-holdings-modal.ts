/*
 * Supplies the detail window for one security holding. The record is handled by the shared detail
 * base, while the plan currency comes in as an input of its own. A signal that follows the screen
 * size lets the rows change between stacked and side by side when the device is rotated.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SecurityHolding } from '@providers/api/records/valuation-records';
import { NumberFormatPipe } from '@ui/components/pipes/number-format-pipe';
import { PercentagePipe } from '@ui/components/pipes/percentage-pipe';
import { ProfitLossHighlightDirective } from '@ui/components/profit-loss-highlight/profit-loss-highlight';
import { YarvFieldComponent } from '@ui/components/yarv-field/yarv-field';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { PolicyDetailModal } from '../policy-detail-modal/policy-detail-modal';
import { PolicyModalFrameComponent } from '../policy-detail-modal/policy-modal-frame/policy-modal-frame';
import { followTabletDimensions } from '../policy-detail-modal/tablet-dimensions';
import { DateLinePipe } from '../policy-view/policy-list-tab/date-line-pipe';

/** One security holding in full: its units by type, its values and its gain or loss. */
@Component({
  selector: 'page-policy-security-holdings-modal',
  templateUrl: './policy-security-holdings-modal.html',
  styleUrl: '../policy-detail-modal/policy-detail-modal.scss',
  imports: [
    PolicyModalFrameComponent,
    YarvFieldComponent,
    YarvMoneyComponent,
    ProfitLossHighlightDirective,
    DateLinePipe,
    NumberFormatPipe,
    PercentagePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicySecurityHoldingsModalPage extends PolicyDetailModal<SecurityHolding> {
  /** The policy's plan currency, the currency of the plan value. */
  readonly planCurrency = input<string | null | undefined>(undefined);
  /**
   * This has to run while the component is being constructed, because followTabletDimensions calls
   * inject, which throws outside an injection context. The subscription then ends with this
   * window.
   */
  readonly tablet = followTabletDimensions();

  constructor() {
    // The spec asks for the window by this same text.
    super('PolicySecurityHoldingsModalPage');
  }
}
