/*
 * Shows the cash movements of one policy as a scrolling list or as a paged grid in a section. The
 * record enters as an input, and a linked signal takes the movements from it and keeps them while
 * the record is missing. A tapped movement leaves as a request for its detail window, which the
 * surrounding page has to answer.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CashMovement, PolicyDetails } from '@providers/api/records/valuation-records';
import { DashIfEmptyPipe } from '@ui/components/pipes/dash-if-empty-pipe';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { GridRowTemplateDirective } from '@ui/components/yarv-grid/grid-row-template';
import { YarvDataColumnComponent } from '@ui/components/yarv-grid/yarv-data-column/yarv-data-column';
import { YarvGridRowComponent } from '@ui/components/yarv-grid/yarv-grid-row/yarv-grid-row';
import { YarvMoneyColumnComponent } from '@ui/components/yarv-grid/yarv-money-column/yarv-money-column';
import { YarvTemplateColumnComponent } from '@ui/components/yarv-grid/yarv-template-column/yarv-template-column';
import { YarvPaginatedGridComponent } from '@ui/components/yarv-paginated-grid/yarv-paginated-grid';
import { YarvScrollingGridComponent } from '@ui/components/yarv-scrolling-grid/yarv-scrolling-grid';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { DateLinePipe } from '../policy-list-tab/date-line-pipe';
import { NonEmptyOrPipe } from '../policy-list-tab/non-empty-or-pipe';
import { keptPolicyList } from '../policy-list-tab/kept-policy-list';
import { PolicyListTab } from '../policy-list-tab/policy-list-tab';

/** The cash movements of a policy; a tap on a movement opens its detail window. */
@Component({
  selector: 'page-policy-cash-movements',
  templateUrl: './policy-cash-movements.html',
  styleUrls: ['../policy-list-tab/policy-list-tab.scss', './policy-cash-movements.scss'],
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
    DateLinePipe,
    NonEmptyOrPipe,
    DashIfEmptyPipe,
  ],
  providers: [provideSwipePageView(() => PolicyCashMovementsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyCashMovementsPage extends PolicyListTab {
  /**
   * Null and undefined both mean that there is no record at present. The field must stay above the
   * list, whose initializer reads it.
   */
  readonly policyDetails = input<PolicyDetails | null | undefined>(undefined);

  /**
   * If a record with 70 movements is followed by null, the 70 stay on screen; a new record
   * replaces them, even when its own list is empty or null. Before any record the value is
   * undefined.
   */
  readonly cashMovements = keptPolicyList(this.policyDetails, (policy) => policy.CashMovements);

  /**
   * Sends the movement object itself under the key "instance". The window is named by text, so a
   * changed page name would not be noticed by the imports here.
   */
  viewCashMovementDetails(movement: CashMovement): void {
    this.showDetailedViewModal('PolicyCashMovementsModalPage', { instance: movement });
  }
}
