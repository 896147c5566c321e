/*
 * Shows one policy's summary from a single input. The computed values follow that input: one
 * decides which optional rows and sections the template shows, the other gives the text of the
 * plan number. Nothing is loaded or stored here, so a new record, or its absence, reaches the
 * screen through the signals alone.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { DashIfEmptyPipe } from '@ui/components/pipes/dash-if-empty-pipe';
import { LineBreaksPipe } from '@ui/components/pipes/line-breaks-pipe';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvFieldComponent } from '@ui/components/yarv-field/yarv-field';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { planNumberText } from '../policy-tab-presence';
import { overviewRows } from './overview-rules';

/** The policy's summary as labelled rows: values, plan details, surrender figures and owners. */
@Component({
  selector: 'page-policy-overview',
  templateUrl: './policy-overview.html',
  styleUrl: './policy-overview.scss',
  imports: [
    DatePipe,
    DashIfEmptyPipe,
    LineBreaksPipe,
    ShowWhenOnDirective,
    YarvScrollComponent,
    YarvSectionComponent,
    YarvFieldComponent,
    YarvMoneyComponent,
  ],
  providers: [provideSwipePageView(() => PolicyOverviewPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyOverviewPage extends SwipePageView {
  /** Absent until the policy page has its record. */
  readonly policy = input<PolicyDetails | null | undefined>(undefined);

  /**
   * One object carries all the flags, worked out again when the input changes. Without a record
   * every flag is false, so the optional rows stay hidden until there is data.
   */
  readonly rows = computed(() => overviewRows(this.policy()));
  /**
   * The optional chaining hands undefined to planNumberText when there is no record, so that
   * function has to cope with a missing number.
   */
  readonly planNumber = computed(() => planNumberText(this.policy()?.PolicyNumber));

  constructor() {
    super(true);
  }
}
