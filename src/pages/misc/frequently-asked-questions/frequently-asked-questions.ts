/*
 * Shows the question set handed over by the opener, ordered by question number, and reports the
 * visit to analytics. The set arrives as an input, is sorted once when the page initialises and is
 * then held in a signal.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { navigationEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { FaqQuestion, FaqSet } from '@providers/api/records/settings-records';
import { YarvAccordionContentDirective } from '@ui/components/yarv-accordion/accordion-content';
import { YarvAccordionComponent } from '@ui/components/yarv-accordion/yarv-accordion';
import { sortQuestionsInPlace } from './sort-questions';
import { YarvServerHtmlDirective } from '@ui/components/server-html/yarv-server-html';
import { PageNeeds } from '@app/navigation/page-needs';

/** The firm's questions and answers, each answer opening under its question. */
@Component({
  selector: 'page-frequently-asked-questions',
  templateUrl: './frequently-asked-questions.html',
  styleUrl: './frequently-asked-questions.scss',
  imports: [
    YarvServerHtmlDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    YarvAccordionComponent,
    YarvAccordionContentDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrequentlyAskedQuestionsPage implements OnInit {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['faqset'] };

  private readonly analytics = inject(AnalyticsProvider);

  /** Loaded by the opener; opened from its address there is none and the list stays empty. */
  readonly faqset = input<FaqSet | null | undefined>(undefined);

  /**
   * Filled once in ngOnInit; a faqset that arrives later does not change it.
   */
  readonly questions = signal<FaqQuestion[]>([]);

  ngOnInit(): void {
    // The sort works on the opener's own array, so whoever else holds that set sees the new order
    // as well. A missing set or a null list falls back to a fresh empty array, which leaves the
    // page with no entries instead of failing.
    this.questions.set(sortQuestionsInPlace(this.faqset()?.Questions ?? []));
    void this.analytics.trackEvent(navigationEvent('FrequentlyAskedQuestionsPage'));
  }
}
