/*
 * Supplies the window for one acquisition or disposal. The base class takes the item as an input,
 * reports the opening and closes the window, so only the width tracking and the page name are
 * added here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AcquisitionDisposal } from '@providers/api/records/valuation-records';
import { NumberFormatPipe } from '@ui/components/pipes/number-format-pipe';
import { YarvFieldComponent } from '@ui/components/yarv-field/yarv-field';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { PolicyDetailModal } from '../policy-detail-modal/policy-detail-modal';
import { PolicyModalFrameComponent } from '../policy-detail-modal/policy-modal-frame/policy-modal-frame';
import { followTabletDimensions } from '../policy-detail-modal/tablet-dimensions';
import { DateLinePipe } from '../policy-view/policy-list-tab/date-line-pipe';

/** One acquisition or disposal of a security in full. */
@Component({
  selector: 'page-policy-acquisitions-disposals-modal',
  templateUrl: './policy-acquisitions-disposals-modal.html',
  styleUrl: '../policy-detail-modal/policy-detail-modal.scss',
  imports: [PolicyModalFrameComponent, YarvFieldComponent, YarvMoneyComponent, DateLinePipe, NumberFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyAcquisitionsDisposalsModalPage extends PolicyDetailModal<AcquisitionDisposal> {
  /**
   * Set up in a field initializer because that runs in Angular's injection context, right after
   * the base constructor returns.
   */
  readonly tablet = followTabletDimensions();

  constructor() {
    // The base constructor sends this name with the navigation event, so it has to match the
    // page's name in the page table.
    super('PolicyAcquisitionsDisposalsModalPage');
  }
}
