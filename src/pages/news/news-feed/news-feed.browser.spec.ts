/*
 * Runs the card entry in a real browser, because it depends on CSS animations and on
 * content-visibility. A host shows the same list in two feeds, one rendered and one in a box whose
 * content is skipped, and both must add the entry class and later drop it.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { NewsItem } from '@providers/api/records/news-records';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { fakeWindowProviders, newsList } from '@pages/root/testing/sample-news';
import { NewsFeedPage } from './news-feed';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One feed on screen and one in a box the browser skips, as in a tab beside the one on screen. */
@Component({
  template: `
    <div class="shown"><page-news-feed [_newsItemsDataSource]="news()" /></div>
    <div class="skipped" style="content-visibility: hidden"><page-news-feed [_newsItemsDataSource]="news()" /></div>
  `,
  imports: [NewsFeedPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoFeedsHostComponent {
  readonly news = signal<NewsItem[] | undefined>(undefined);
}

describe('news cards entering, in Chromium', () => {
  it('rise into place with the entry class, which goes once they are there, also in a box the browser skips', async () => {
    // TestBed keeps enter animations off by default; they are switched on here so that the cards'
    // enter callback runs.
    TestBed.configureTestingModule({
      animationsEnabled: true,
      providers: [
        ...fakeWindowProviders({ width: 390, height: 844 }).providers,
        { provide: YarvDialogProvider, useValue: { showLoader: async () => undefined, hideLoader: async () => undefined } },
        { provide: YarvNavController, useValue: { pushAfterLoading: async () => true } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(TwoFeedsHostComponent);
    // All three cards arrive in one batch, so enteringFrom is 0 and their delays are 0, 50 and 100
    // ms.
    fixture.componentInstance.news.set(newsList(3));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const cards = (box: string) => [...element.querySelectorAll<HTMLElement>(`.${box} yarv-card.news-card`)];
    const entering = (box: string) => cards(box).filter((card) => card.classList.contains('news-board-enter')).length;
    expect(cards('shown')).toHaveLength(3);
    expect(entering('shown')).toBe(3);
    expect(entering('skipped')).toBe(3);
    const names = cards('shown')[0]
      .getAnimations()
      .map((animation) => (animation as CSSAnimation).animationName);
    // Only the end of the name is matched, since Angular's style scoping can put a prefix before a
    // keyframe name.
    expect(names).toContainEqual(expect.stringMatching(/news-board-enter$/));
    // The last of three cards starts 100 ms late and takes 250 ms.
    await pause(500);
    expect(entering('shown')).toBe(0);
    // Without an animationend event the skipped cards rely on the timer. The last one fires after
    // 100 + 250 + 50 = 400 ms, inside the 500 ms pause; a shorter pause could fail here.
    expect(entering('skipped')).toBe(0);
  });
});
