import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { contentPageEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { YarvServerHtmlDirective } from '@ui/components/server-html/yarv-server-html';
import { PageNeeds } from '@app/navigation/page-needs';

/** One legal page under its title, as the API writes it in HTML. */
@Component({
  selector: 'page-content',
  templateUrl: './content.html',
  styleUrl: './content.scss',
  imports: [YarvServerHtmlDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentPage implements OnInit {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['pageContent'] };

  private readonly analytics = inject(AnalyticsProvider);

  readonly pageTitle = input<string | null | undefined>(undefined);
  /** HTML; shown only through the sanitiser. */
  readonly pageContent = input<string | null | undefined>(undefined);

  ngOnInit(): void {
    void this.analytics.trackEvent(contentPageEvent(this.pageTitle() ?? ''));
  }
}
