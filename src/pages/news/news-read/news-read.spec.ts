/*
 * Tests the article page through its rendered DOM, with fakes for analytics, dialog, news,
 * navigation, sharing and errors. The fakes append to one shared list of steps, so a test can
 * check the order of calls across providers as well as their arguments. The cases follow the
 * page's life: opening with an article, listing recent news, sharing, moving on to another
 * article, and opening with no article.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AnalyticsEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { NewsProvider } from '@providers/api/news-provider';
import { NewsItem } from '@providers/api/records/news-records';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { NativeShare } from '@providers/native/native-share';
import { fakeWindowProviders, newsItem, newsList } from '@pages/root/testing/sample-news';
import { NewsReadPage } from './news-read';

/**
 * An article with markup in both fields. The title's tags must show as text, while the body is
 * rendered as HTML and must lose its script element, inline handlers and script address. The
 * script and the picture's handler would each set window.ran if they ran.
 */
const HOSTILE = newsItem(1, {
  Title: 'Office <i>opens</i>',
  CreatedDate: '2025-01-08T10:00:00',
  FullText:
    '<p>We have moved.</p><p onclick="alert(1)">Visit us.</p><script>window.ran = true</script>' +
    '<a href="javascript:alert(1)">Directions</a><img src="x" onerror="window.ran = true">',
});

/**
 * Each option changes one condition, and the defaults describe a wide window, an article with
 * markup, eight news items and a working share sheet. The page has already settled when this
 * returns, so its opening steps are in the list.
 */
async function setUp(options: { width?: number; article?: NewsItem | null; reply?: () => Promise<NewsItem[]>; canShare?: boolean } = {}) {
  const steps: string[] = [];
  const analytics = { trackEvent: vi.fn(async (event: AnalyticsEvent) => void steps.push(`track ${event.parameter}`)) };
  const dialog = { hideLoader: vi.fn(async () => void steps.push('hide')) };
  // The reply is made only when the page asks for it, so a rejected promise does not exist before
  // the page can handle it.
  const news = { getNewsItems: vi.fn(() => options.reply?.() ?? Promise.resolve(newsList(8))) };
  const navigation = {
    push: vi.fn(async (name: string, _params?: unknown) => (steps.push(`push ${name}`), true)),
    removePage: vi.fn(async (_element: unknown) => (steps.push('remove'), true)),
    setRoot: vi.fn(async (name: string, _params?: unknown) => (steps.push(`root ${name}`), true)),
  };
  const share = {
    canShare: vi.fn(async () => options.canShare ?? true),
    share: vi.fn(async (_options: unknown) => void steps.push('share')),
  };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
      ...fakeWindowProviders({ width: options.width ?? 1000, height: 800 }).providers,
      { provide: AnalyticsProvider, useValue: analytics },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: NewsProvider, useValue: news },
      { provide: YarvNavController, useValue: navigation },
      { provide: NativeShare, useValue: share },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(NewsReadPage);
  // Tests for undefined and not with ??, because null is a case of its own: it opens the page
  // without an article.
  fixture.componentRef.setInput('article', options.article === undefined ? HOSTILE : options.article);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const recentCards = () => [...element.querySelectorAll<HTMLElement>('.recent-card')];
  return { fixture, element, page: fixture.componentInstance, recentCards, steps, analytics, news, navigation, share, errors };
}

describe('NewsReadPage', () => {
  it('reports itself, hides the loader once laid out, and shows the article with its body sanitised', async () => {
    const { element, steps, analytics } = await setUp();
    expect(analytics.trackEvent).toHaveBeenCalledWith({ type: 'NAVIGATION', category: 'APPLICATION', parameter: 'NewsReadPage' });
    // Only the first two steps are compared, which fixes their order and leaves later ones free.
    expect(steps.slice(0, 2)).toEqual(['track NewsReadPage', 'hide']);
    expect(element.querySelector('ion-title')!.textContent).toBe('News');
    expect(element.querySelector('.news-title')!.textContent).toBe('Office <i>opens</i>');
    expect(element.querySelector('.news-date')!.textContent).toBe('08 Jan, 2025');

    const body = element.querySelector('.news-body')!;
    expect(body.textContent).toContain('We have moved.');
    expect(body.textContent).toContain('Visit us.');
    expect(body.querySelector('script')).toBeNull();
    // The elements themselves may stay; what must be gone is their inline handlers.
    expect(body.querySelector('[onclick], [onerror]')).toBeNull();
    // A script link keeps its text and loses its address.
    expect(body.querySelector('a')!.getAttribute('href')).toBeNull();
    // Checks the effect as well as the markup: neither the script nor the onerror handler has set
    // its flag.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('lists the first six articles of its own request from 950 px, dates as "MMMM dd"', async () => {
    const { recentCards, news, element } = await setUp({ width: 1000 });
    expect(news.getNewsItems).toHaveBeenCalledTimes(1);
    // The default reply holds eight items and only the first six are listed, in the reply's order.
    expect(recentCards().map((card) => card.querySelector('.recent-title')!.textContent)).toEqual(newsList(6).map((item) => item.Title));
    expect(recentCards()[0].querySelector('.recent-date')!.textContent).toBe('March 09');
    // Matched without regard to case, so a heading written in capitals passes too.
    expect(element.querySelector('.recent-news .section-title')!.textContent!.trim()).toMatch(/Recent News/i);
  });

  // The two rows fail for different reasons: 800 px is below the 950 px limit although items
  // arrive, and the wide window has room but nothing to list.
  it.each([
    ['a window 800 px wide', 800, newsList(8)],
    ['an empty reply', 1000, []],
  ])('shows no recent list for %s, though the request is made', async (_case, width, reply) => {
    const { recentCards, news, element } = await setUp({ width, reply: async () => reply });
    expect(news.getNewsItems).toHaveBeenCalledTimes(1);
    expect(recentCards()).toHaveLength(0);
    // The whole section has to be absent, heading included, and not just its cards.
    expect(element.querySelector('.recent-news')).toBeNull();
  });

  it('offers no Share where the platform has no share sheet', async () => {
    const { element, share } = await setUp({ canShare: false });
    // Shows that the page did ask, so the missing button follows from the answer and not from a
    // check that never ran.
    expect(share.canShare).toHaveBeenCalled();
    expect(element.querySelector('.share-button')).toBeNull();
  });

  it('leaves a share sheet that fails to the global error handler', async () => {
    const { element, fixture, share, errors } = await setUp();
    // NotAllowedError is the name the Web Share API uses when sharing is refused.
    const failure = new DOMException('Permission denied', 'NotAllowedError');
    share.share.mockRejectedValueOnce(failure);
    element.querySelector<HTMLElement>('.share-button')!.click();
    await fixture.whenStable();
    // The handler is called after the rejection has passed through the page, so the test polls for
    // it.
    await vi.waitFor(() => expect(errors.handleError).toHaveBeenCalledWith(failure));
  });

  it('shares the title as title and text and the public address, after reporting it', async () => {
    const { element, fixture, share, steps } = await setUp();
    element.querySelector<HTMLElement>('.share-button')!.click();
    await fixture.whenStable();
    expect(share.share).toHaveBeenCalledWith({
      dialogTitle: 'Share Article',
      title: 'Office <i>opens</i>',
      text: 'Office <i>opens</i>',
      url: 'https://news.test/1',
    });
    // Opening the page has already added steps, so only the last two are compared: the report
    // comes before the share sheet opens.
    expect(steps.slice(-2)).toEqual(['track Shared News Article', 'share']);
  });

  it('a recent card opens a new article page and only then takes this one out of the stack', async () => {
    const { fixture, recentCards, navigation, steps, element } = await setUp();
    // Drops the opening steps, leaving only what the tap causes for the exact comparison below.
    steps.length = 0;
    recentCards()[2].click();
    // Waits for the removal because it is the last step; by then the push has been recorded as
    // well.
    await vi.waitFor(() => expect(navigation.removePage).toHaveBeenCalled());
    expect(steps).toEqual(['push NewsReadPage', 'remove']);
    // Compared by value, since newsList is called anew here: its third item equals the third of
    // the eight the page received.
    expect(navigation.push.mock.calls[0][1]).toEqual({ article: newsList(3)[2] });
    expect(navigation.removePage).toHaveBeenCalledWith(fixture.nativeElement);
    // The old page still shows its own article, so the tap did not swap the content in place.
    expect(element.querySelector('.news-title')!.textContent).toBe('Office <i>opens</i>');

    // A push that opens nothing leaves this page where it is.
    navigation.push.mockResolvedValueOnce(false);
    recentCards()[0].click();
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(2));
    await fixture.whenStable();
    // Still the one call from the first tap: the second push gave false, and removing the page
    // then would have taken away the article the client is reading.
    expect(navigation.removePage).toHaveBeenCalledTimes(1);
  });

  it('hands a failed news request to the global error handler and keeps the article', async () => {
    const failure = new Error('HTTP 503');
    // The function returns the rejection when called, so the failure happens during the page's own
    // request.
    const { errors, element, recentCards } = await setUp({ reply: () => Promise.reject(failure) });
    await vi.waitFor(() => expect(errors.handleError).toHaveBeenCalledWith(failure));
    // The article came in as an input and does not depend on the request, so only the recent list
    // is lost.
    expect(element.querySelector('.news-title')!.textContent).toBe('Office <i>opens</i>');
    expect(recentCards()).toHaveLength(0);
  });

  it('opened without an article, makes way for the top-level page and requests nothing', async () => {
    // null reaches the input as it is; leaving the option out would give the default article
    // instead.
    const { navigation, news, element } = await setUp({ article: null });
    expect(navigation.setRoot).toHaveBeenCalledWith('AppTopLevelPage', {});
    // The page leaves before it asks for news, so no reply can arrive for a page on its way out.
    expect(news.getNewsItems).not.toHaveBeenCalled();
    expect(element.querySelector('.news-title')).toBeNull();
  });
});
