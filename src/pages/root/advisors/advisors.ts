import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { Advisor } from '@providers/api/records/advisor-records';
import { laterParts } from '@ui/rendering/later-parts';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvCardFeedComponent } from '@ui/components/yarv-card-feed/yarv-card-feed';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { AdvisorCardComponent } from '../advisor-card/advisor-card';
import { YarvPressableDirective } from '@ui/components/yarv-pressable/yarv-pressable';

/**
 * The Advisers tab: compact cards that open an adviser's page below 600 px, large cards with the
 * contact rows from 600 px. Both are drawn; the style sheet shows one.
 */
@Component({
  selector: 'page-advisors',
  templateUrl: './advisors.html',
  styleUrl: './advisors.scss',
  imports: [YarvPressableDirective, YarvScrollComponent, YarvCardFeedComponent, YarvCardComponent, AdvisorCardComponent],
  providers: [provideSwipePageView(() => AdvisorsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdvisorsPage extends SwipePageView {
  private readonly navCtrl = inject(YarvNavController);

  readonly advisors = input<Advisor[] | null | undefined>(undefined);
  /** Built off screen, the large cards come a turn after the compact ones. */
  protected readonly laterPart = laterParts(1);

  constructor() {
    super(true);
  }

  viewAdvisor(advisor: Advisor): Promise<boolean> {
    return this.navCtrl.push('AdvisorDetailsPage', { advisor, showHeader: true });
  }
}
