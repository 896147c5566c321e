import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PolicyDetails } from '../../../../providers/api/records/valuation-records';
import { DashIfEmptyPipe } from '../../../../yarv-modules/common/components/pipes/dash-if-empty-pipe';
import { LineBreaksPipe } from '../../../../yarv-modules/common/components/pipes/line-breaks-pipe';
import { ShowWhenOnDirective } from '../../../../yarv-modules/common/components/show-when-on/show-when-on';
import { provideSwipePageView, SwipePageView } from '../../../../yarv-modules/common/components/swipe-page-view/swipe-page-view';
import { YarvFieldComponent } from '../../../../yarv-modules/common/components/yarv-field/yarv-field';
import { YarvMoneyComponent } from '../../../../yarv-modules/common/components/yarv-money/yarv-money';
import { YarvScrollComponent } from '../../../../yarv-modules/common/components/yarv-scroll/yarv-scroll';
import { YarvSectionComponent } from '../../../../yarv-modules/common/components/yarv-section/yarv-section';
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

  readonly rows = computed(() => overviewRows(this.policy()));
  readonly planNumber = computed(() => planNumberText(this.policy()?.PolicyNumber));

  constructor() {
    super(true);
  }
}
