import { UpperCasePipe } from '@angular/common';
import {
  AnimationCallbackEvent,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ErrorHandler,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { NewsItem } from '@providers/api/records/news-records';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { YarvCardFeedComponent } from '@ui/components/yarv-card-feed/yarv-card-feed';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { NEWS_BATCH_COUNT, nextNewsBatch } from './news-batches';
import { NewsDatePipe } from './news-dates';
import { PageNeeds } from '@app/navigation/page-needs';
import { laterParts, leadingShare } from '@ui/rendering/later-parts';

/** Delay between the entry of one new card and the next. */
export const NEWS_CARD_STAGGER_MS = 50;
/** The entry animation's class and length, as the style sheet has them. */
const NEWS_CARD_ENTRY_CLASS = 'news-board-enter';
const NEWS_CARD_ENTRY_MS = 250;

/** The news tab: the articles as cards, fifteen more each time the client scrolls near the end. */
@Component({
  selector: 'page-news-feed',
  templateUrl: './news-feed.html',
  styleUrl: './news-feed.scss',
  imports: [YarvScrollComponent, YarvCardFeedComponent, YarvCardComponent, NewsDatePipe, UpperCasePipe],
  providers: [provideSwipePageView(() => NewsFeedPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsFeedPage extends SwipePageView {
  /** A tab body shows nothing without its data; opened from its address alone it is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['_newsItemsDataSource'] };

  private readonly navCtrl = inject(YarvNavController);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly errorHandler = inject(ErrorHandler);

  readonly BATCH_COUNT = NEWS_BATCH_COUNT;

  /** The list to show, as the top-level page holds it; a missing list is ignored. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the name the top-level page binds
  readonly newsItemsInput = input<NewsItem[] | null | undefined>(undefined, { alias: '_newsItemsDataSource' });

  readonly newsItemsDataSource = signal<readonly NewsItem[]>([]);
  /** Always a leading part of the whole list; it only grows. */
  readonly newsItemsShown = signal<readonly NewsItem[]>([]);
  /** Built off screen, the cards come in three turns of a third each. */
  private readonly laterCards = laterParts(2);
  readonly newsItemsBuilt = computed(() => leadingShare(this.newsItemsShown(), this.laterCards() + 1, 3));
  /** How many cards were shown before the last batch: the cards after it are the ones entering. */
  readonly enteringFrom = signal(0);

  constructor() {
    super(true);
    effect(() => {
      const list = this.newsItemsInput();
      if (!list) return;
      untracked(() => {
        this.newsItemsDataSource.set(list);
        this.showNextBatchOfNews();
      });
    });
  }

  showNextBatchOfNews(): void {
    const shown = this.newsItemsShown();
    const next = nextNewsBatch(this.newsItemsDataSource(), shown.length, this.BATCH_COUNT);
    if (next.length === shown.length) return;
    this.enteringFrom.set(shown.length);
    this.newsItemsShown.set(next);
  }

  doInfinite(): void {
    this.showNextBatchOfNews();
  }

  /** Opens the article behind the loader; the article page hides it once it is laid out. */
  async accessNewsItem(item: NewsItem): Promise<void> {
    await this.navCtrl
      .pushAfterLoading('NewsReadPage', async () => ({ article: item }), this.yarvDialog, true)
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /**
   * A card rises into its place as it enters, then loses the entry class. The browser runs no animation in a tab it
   * skips, so the class goes once the animation's time is up at the latest; the framework's own way of finding how
   * long it lasts would make the browser work out the skipped tab's styles for every card.
   */
  protected enterCard(entering: AnimationCallbackEvent, index: number): void {
    const card = entering.target;
    card.classList.add(NEWS_CARD_ENTRY_CLASS);
    let timer: ReturnType<typeof setTimeout> | undefined = undefined;
    const entered = (event?: Event) => {
      if (event && event.target !== card) return;
      clearTimeout(timer);
      card.removeEventListener('animationend', entered);
      card.classList.remove(NEWS_CARD_ENTRY_CLASS);
    };
    card.addEventListener('animationend', entered);
    timer = setTimeout(entered, this.entryDelay(index) + NEWS_CARD_ENTRY_MS + 50);
  }

  /** The entering cards slide in one after another; cards already shown have no delay. */
  protected entryDelay(index: number): number {
    return Math.max(0, index - this.enteringFrom()) * NEWS_CARD_STAGGER_MS;
  }
}
