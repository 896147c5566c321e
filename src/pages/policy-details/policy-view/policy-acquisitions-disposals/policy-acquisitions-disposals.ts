/*
 * Shows the security purchases and sales of one policy as a scrolling list or as a paged grid in a
 * section. The policy record comes in as an input, a linked signal picks its list and holds on to
 * it while the record is missing, and a tapped entry goes out as a request for its detail window.
 * The class does not open that window itself.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AcquisitionDisposal, PolicyDetails } from '@providers/api/records/valuation-records';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '@ui/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '@ui/components/yarv-grid/yarv-template-column/yarv-template-column';
import { YarvNumberComponent } from '@ui/components/yarv-number/yarv-number';
import { YarvPaginatedGridComponent } from '@ui/components/yarv-paginated-grid/yarv-paginated-grid';
import { YarvScrollingGridComponent } from '@ui/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { DateLinePipe } from '../policy-list-tab/date-line-pipe';
import { NonEmptyOrPipe } from '../policy-list-tab/non-empty-or-pipe';
import { keptPolicyList } from '../policy-list-tab/kept-policy-list';
import { PolicyListTab } from '../policy-list-tab/policy-list-tab';

/** The security purchases and sales of a policy; a tap on an entry opens its detail window. */
@Component({
  selector: 'page-policy-acquisitions-disposals',
  templateUrl: './policy-acquisitions-disposals.html',
  styleUrls: ['../policy-list-tab/policy-list-tab.scss', './policy-acquisitions-disposals.scss'],
  imports: [
    ShowWhenOnDirective,
    YarvScrollingGridComponent,
    YarvPaginatedGridComponent,
    YarvSectionComponent,
    GridRowTemplateDirective,
    YarvGridRowComponent,
    YarvTemplateColumnComponent,
    YarvDataColumnComponent,
    YarvMoneyColumnComponent,
    YarvNumberComponent,
    DateLinePipe,
    NonEmptyOrPipe,
  ],
  providers: [provideSwipePageView(() => PolicyAcquisitionsDisposalsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyAcquisitionsDisposalsPage extends PolicyListTab {
  /**
   * Has to be declared before the list below, since field initializers run from top to bottom and
   * the list takes this signal as its source.
   */
  readonly policyDetails = input<PolicyDetails | null | undefined>(undefined);

  /**
   * Only a missing record falls back to the earlier list: a record with three entries followed by
   * undefined still gives those three, but a record whose own list is null gives null.
   */
  readonly acquisitionsDisposals = keptPolicyList(this.policyDetails, (policy) => policy.AcquisitionsDisposals);

  /**
   * Emits the page name and the entry through onShowDetailModal. The entry is passed by reference,
   * so the receiver gets the same object the list holds, not a copy.
   */
  viewAcquisitionDisposalDetails(entry: AcquisitionDisposal): void {
    this.showDetailedViewModal('PolicyAcquisitionsDisposalsModalPage', { instance: entry });
  }
}
