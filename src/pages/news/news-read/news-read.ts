import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { ANALYTICS_ACTIONS, navigationEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { NewsProvider } from '@providers/api/news-provider';
import { NewsItem } from '@providers/api/records/news-records';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { NativeShare } from '@providers/native/native-share';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { YarvImgComponent } from '@ui/components/yarv-img/yarv-img';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { NewsDatePipe } from '../news-feed/news-dates';
import { YarvServerHtmlDirective } from '@ui/components/server-html/yarv-server-html';
import { PageNeeds } from '@app/navigation/page-needs';

/** How many of the latest articles the side column lists. */
export const RECENT_NEWS_COUNT = 6;

/** One news article in full, with the latest articles beside it in wide windows. */
@Component({
  selector: 'page-news-read',
  templateUrl: './news-read.html',
  styleUrl: './news-read.scss',
  imports: [
    YarvServerHtmlDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    YarvImgComponent,
    YarvSectionComponent,
    YarvCardComponent,
    ShowWhenOnDirective,
    NewsDatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsReadPage implements OnInit {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['article'] };

  private readonly analytics = inject(AnalyticsProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly news = inject(NewsProvider);
  private readonly navCtrl = inject(YarvNavController);
  private readonly nativeShare = inject(NativeShare);
  private readonly errorHandler = inject(ErrorHandler);
  /** This page's own entry in the navigation stack. */
  private readonly pageElement: HTMLElement = inject(ElementRef).nativeElement;

  readonly article = input<NewsItem | null | undefined>(undefined);
  readonly recentNews = signal<NewsItem[]>([]);
  /** Share is offered only once the platform says it has a share sheet. */
  readonly canShare = signal(false);

  private switching = false;

  constructor() {
    void this.analytics.trackEvent(navigationEvent('NewsReadPage'));
    // The feed showed the loader before pushing this page; it goes once the article is on screen.
    afterNextRender(() => this.report(this.yarvDialog.hideLoader()));
  }

  ngOnInit(): void {
    if (!this.article()) {
      // Opened from its address alone there is nothing to read: the client's home takes its place.
      this.report(this.navCtrl.setRoot('AppTopLevelPage', {}));
      return;
    }
    this.report(this.loadRecentNews());
    this.report(this.nativeShare.canShare().then((able) => this.canShare.set(able)));
  }

  async loadRecentNews(): Promise<void> {
    const items = await this.news.getNewsItems();
    this.recentNews.set((items ?? []).slice(0, RECENT_NEWS_COUNT));
  }

  shareNewsItem(): void {
    const article = this.article();
    if (!article) return;
    void this.analytics.trackEvent(ANALYTICS_ACTIONS.sharedNewsArticle);
    const title = article.Title ?? '';
    this.report(this.nativeShare.share({ dialogTitle: 'Share Article', title, text: title, url: article.ShareLinkURL ?? undefined }));
  }

  /** Opens the item as a new article page and then drops this one, so that back leads under the first article. */
  switchToArticle(item: NewsItem): void {
    if (this.switching) return;
    this.switching = true;
    this.report(
      (async () => {
        try {
          if (await this.navCtrl.push('NewsReadPage', { article: item })) await this.navCtrl.removePage(this.pageElement);
        } finally {
          this.switching = false;
        }
      })(),
    );
  }

  /** Failures are the global error handler's. */
  private report(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
