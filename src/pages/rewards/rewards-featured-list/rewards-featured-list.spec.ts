/*
 * Renders the featured list page with stubbed navigation, device, window and image source, then
 * checks its cards, search, width rule and hand-over to the offer page. `open` builds the page and
 * returns the handles that the tests act on: the size event subject, a changeable width and a
 * search helper. Tests that measure time switch to fake timers only after `open` has finished.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { FeaturedOffer } from '@providers/api/records/rewards-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { business, featuredOffer, PIXEL } from '../testing/sample-rewards';
import { RewardsFeaturedListPage } from './rewards-featured-list';

async function open(featuredOffers: FeaturedOffer[] | null | undefined, contentWidth = 300) {
  const navigation = { push: vi.fn(async () => true) };
  const sizes = new Subject<void>();
  const width = { value: contentWidth };
  // The test DOM does no layout, so the card content's width comes from here. The getter reads
  // `width.value` on each call, which lets a test resize the card after the page is open.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('business-card-content') ? width.value : 0;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: sizes, hasTabletDimensions: () => false } },
      { provide: DISPLAY_WINDOW, useValue: { innerWidth: 390 } },
      { provide: YarvNavController, useValue: navigation },
      { provide: ImageSource, useValue: { getImage: async () => PIXEL } },
    ],
  });
  const fixture = TestBed.createComponent(RewardsFeaturedListPage);
  // The input is set before the first render, so the cards already exist when the page first
  // measures their width.
  fixture.componentRef.setInput('featuredOffers', featuredOffers);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const categoryNames = () => element.querySelectorAll('.business-categories .category-name').length;
  const search = async (text: string) => {
    // Calls the page's handler directly instead of typing into the search bar.
    fixture.componentInstance.onSearchInput(text);
    await fixture.whenStable();
  };
  return { fixture, element, navigation, sizes, width, categoryNames, search };
}

const harbour = business('Harbour Lights Bistro');
/**
 * Each call builds new offers, but the first and third share one business record, which gives two
 * cards with the same title.
 */
const offers = () => [
  featuredOffer(harbour, { Summary: 'Golf on Tuesdays', Location: 'Dubai Marina' }),
  featuredOffer(business('Cedar Spa')),
  featuredOffer(harbour, { Summary: 'Second offer' }),
];

describe('RewardsFeaturedListPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows every featured offer as a card, two of one business as two cards', async () => {
    const { element } = await open(offers());
    const cards = [...element.querySelectorAll('yarv-card')];
    expect(cards.map((card) => card.querySelector('.business-title')!.textContent)).toEqual([
      'Harbour Lights Bistro',
      'Cedar Spa',
      'Harbour Lights Bistro',
    ]);
    expect(cards[0].querySelector('.offer-description')!.textContent).toBe('Golf on Tuesdays');
    expect(cards[0].querySelector('.locations')!.textContent!.trim()).toBe('Dubai Marina');
    expect(element.querySelector('yarv-searchbar input')!.getAttribute('placeholder')).toBe('Search in Featured Offers');
  });

  // The two widths sit on either side of the 260 px minimum, which itself still shows the names.
  it.each([
    [259, 0],
    [260, 3],
  ])('a first card %i px wide shows %i category names', async (contentWidth, shown) => {
    const { categoryNames } = await open(offers(), contentWidth);
    expect(categoryNames()).toBe(shown);
  });

  it('tests the width again 100 ms after a size event, a further event restarting the wait', async () => {
    const { fixture, sizes, width, categoryNames } = await open(offers(), 200);
    expect(categoryNames()).toBe(0);
    // The fake clock must be in place before the first event, or the debounce would wait on the
    // real one.
    vi.useFakeTimers();
    width.value = 400;
    sizes.next();
    vi.advanceTimersByTime(90);
    sizes.next();
    // 180 ms have passed since the first event but only 90 since the second, so a wait that did
    // not restart would already have fired. Ten more milliseconds complete it.
    vi.advanceTimersByTime(90);
    fixture.detectChanges();
    expect(categoryNames()).toBe(0);
    vi.advanceTimersByTime(10);
    fixture.detectChanges();
    expect(categoryNames()).toBe(3);
    fixture.destroy();
    expect(sizes.observed).toBe(false);
  });

  it('searches business names only and leaves the flag alone while no card shows', async () => {
    const { fixture, element, sizes, width, categoryNames, search } = await open(offers(), 300);
    // "golf" occurs in an offer's summary but in no business name, so no card is left.
    await search('golf');
    expect(element.querySelectorAll('yarv-card')).toHaveLength(0);
    expect(element.querySelector('yarv-placeholder')!.textContent).toContain('Your search returned no results');
    vi.useFakeTimers();
    // A width of 100 would hide the names, but with no card there is nothing to measure, so the
    // flag keeps its true value from opening.
    width.value = 100;
    sizes.next();
    vi.advanceTimersByTime(100);
    // Real timers return before the next search, which waits for the page to become stable.
    vi.useRealTimers();
    await search('HARBOUR');
    expect(element.querySelectorAll('yarv-card')).toHaveLength(2);
    expect(categoryNames()).toBe(2);
    await search(' ');
    expect(element.querySelectorAll('yarv-card')).toHaveLength(3);
    expect(fixture.componentInstance.showCategoryName()).toBe(true);
  });

  it('opens the tapped business with the whole featured list while a search is active', async () => {
    const handed = offers();
    const { element, navigation, search } = await open(handed);
    await search('cedar');
    (element.querySelector('yarv-card') as HTMLElement).click();
    // The click is on the only card left, yet the list handed on holds all three offers.
    expect(navigation.push).toHaveBeenCalledWith('RewardsOfferPage', { business: handed[1].RewardBusiness, featuredBusinessList: handed });
  });

  // An absent list is treated as an empty one, so the placeholder shows without any search.
  it('shows the no-results placeholder at once for an absent list', async () => {
    const { element } = await open(undefined);
    expect(element.querySelector('yarv-card-feed')).toBeNull();
    expect(element.querySelector('yarv-placeholder')!.textContent).toContain('Your search returned no results');
  });
});
