/*
 * Tests the news feed inside a small host, so that lists reach it through the same input binding a
 * parent page uses. setUp replaces dialog, navigation, window and error handling with fakes, and
 * returns helpers that give a list or ask for another batch and then wait for rendering. The
 * loader and push fakes write to one shared list of steps, which lets the tap test check their
 * order.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { NewsItem } from '@providers/api/records/news-records';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { YarvCardComponent } from '@ui/components/yarv-card/yarv-card';
import { fakeWindowProviders, newsItem, newsList } from '@pages/root/testing/sample-news';
import { NewsFeedPage } from './news-feed';
import { loadThenPush, PushLoader } from '@app/navigation/load-then-push';

@Component({
  template: `<page-news-feed [_newsItemsDataSource]="news()" />`,
  imports: [NewsFeedPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Starts undefined, which the feed ignores, so each test begins with no cards.
   */
  readonly news = signal<NewsItem[] | null | undefined>(undefined);
}

/**
 * The width goes to the fake window and decides which card layout is rendered; the default of 390
 * gives the horizontal one.
 */
async function setUp(width = 390) {
  const steps: string[] = [];
  const dialog = { showLoader: vi.fn(async () => void steps.push('show')), hideLoader: vi.fn(async () => void steps.push('hide')) };
  const navigation = {
    push: vi.fn(async (name: string, _params?: unknown) => (steps.push(`push ${name}`), true)),
    // Runs the real loadThenPush around the fake push, so the order of loader and push comes from
    // the app's own code and not from the mock.
    pushAfterLoading: (name: string, load: () => Promise<Record<string, unknown>>, loader: PushLoader, handOver?: boolean) =>
      loadThenPush(load, loader, (params) => navigation.push(name, params), handOver),
  };
  const errors = { handleError: vi.fn() };
  const window = fakeWindowProviders({ width, height: 844 });
  TestBed.configureTestingModule({
    providers: [
      ...window.providers,
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvNavController, useValue: navigation },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // The feed is the host template's only element, hence the first child.
  const feed = () => fixture.debugElement.children[0].componentInstance as NewsFeedPage;
  const cards = () => [...element.querySelectorAll<HTMLElement>('yarv-card.news-card')];
  const give = async (list: NewsItem[] | null | undefined) => {
    fixture.componentInstance.news.set(list);
    await fixture.whenStable();
  };
  // Calls the scroll handler directly, so no test depends on real scroll positions.
  const more = async () => {
    feed().doInfinite();
    await fixture.whenStable();
  };
  return { fixture, element, feed, cards, give, more, steps, navigation, errors };
}

describe('NewsFeedPage', () => {
  it('shows nothing until the list arrives, then fifteen cards more per batch, and ignores a missing list', async () => {
    const { element, feed, cards, give, more } = await setUp();
    expect(element.querySelector('page-news-feed')!.classList).toContain('padded-content');
    expect(cards()).toHaveLength(0);
    const list = newsList(40);
    await give(list);
    expect(cards().map((card) => card.querySelector('.title')!.textContent)).toEqual(list.slice(0, 15).map((item) => item.Title));
    await more();
    expect(cards()).toHaveLength(30);
    await more();
    await more();
    // The third batch asks for 30 + 15 = 45 and is cut at the 40 items there are.
    expect(cards()).toHaveLength(40);
    await give(undefined);
    expect(cards()).toHaveLength(40);
    // Compared by identity: the missing list neither cleared the source nor replaced it with a
    // copy.
    expect(feed().newsItemsDataSource()).toBe(list);
  });

  it.each([
    ['fifteen items', 15, 15],
    ['fewer than fifteen', 4, 4],
    ['an empty list', 0, 0],
  ])('shows %s at once', async (_case, count, shown) => {
    const { cards, give, more } = await setUp();
    await give(newsList(count));
    expect(cards()).toHaveLength(shown);
    // With nothing left, the next slice is as long as the shown one and the method returns without
    // touching its signals.
    await more();
    expect(cards()).toHaveLength(shown);
  });

  // The two widths fall on either side of the layout change, and each layout takes its own picture
  // from the item.
  it.each([
    [390, 'layout-horizontal', 'thumb-1'],
    [820, 'layout-vertical', 'header-1'],
  ])('at %i px the cards take %s with the matching picture', async (width, layout, picture) => {
    const { cards, give, fixture } = await setUp(width);
    await give([newsItem(1, { Title: '<b>Plain</b> title', CreatedDate: '2025-03-09T10:00:00' })]);
    await fixture.whenStable();
    const card = cards()[0];
    expect(card.classList).toContain(layout);
    expect(card.querySelector('yarv-img')).not.toBeNull();
    expect(card.querySelector('.title')!.textContent).toBe('<b>Plain</b> title');
    expect(card.querySelector('.title b')).toBeNull();
    // The date pipe gives "Mar" for the month and the template puts it in capitals; the day keeps
    // its leading zero.
    expect([card.querySelector('.month')!.textContent, card.querySelector('.day')!.textContent]).toEqual(['MAR', '09']);
    expect(card.querySelector('.arrow')!.className).toBe('fal fa-chevron-right arrow');
    const cardComponent = fixture.debugElement.query(By.directive(YarvCardComponent)).componentInstance as YarvCardComponent;
    expect(cardComponent.cardImageSrc()).toBe(`https://api.test/${picture}.svg`);
  });

  it('a tap shows the loader first, then asks for the article page with the item itself', async () => {
    const { fixture, cards, give, steps, navigation } = await setUp();
    const list = newsList(3);
    await give(list);
    cards()[1].click();
    await fixture.whenStable();
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // There is no "hide" step: the feed hands the loader over with the push, and the opened page
    // has to hide it. Hiding it here would uncover the feed before the article is laid out.
    expect(steps).toEqual(['show', 'push NewsReadPage']);
    expect(navigation.push.mock.calls[0][1]).toEqual({ article: list[1] });
    // toEqual above would accept a copy; this line requires the very object from the list.
    expect((navigation.push.mock.calls[0][1] as { article: NewsItem }).article).toBe(list[1]);
  });

  it('hands a failed push to the global error handler', async () => {
    const { feed, navigation, errors } = await setUp();
    const failure = new Error('no page');
    navigation.push.mockRejectedValueOnce(failure);
    // The await must not throw, because accessNewsItem catches the rejection and passes it on
    // itself.
    await feed().accessNewsItem(newsItem(1));
    await vi.waitFor(() => expect(errors.handleError).toHaveBeenCalledWith(failure));
  });
});
