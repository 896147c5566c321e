/*
 * Checks the businesses list page through its rendered elements: placeholder text, cards, search
 * and the empty state. Each test opens the page with its own inputs and screen width, then reads
 * the document or types into the search field. Navigation, device, images and HTTP are replaced,
 * while the rewards provider is the real class on top of the fake HTTP, so its own logic takes
 * part in the results.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { RewardBusiness } from '@providers/api/records/rewards-records';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { FakeHttp } from '@providers/testing/fake-http';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { business, offer, PIXEL } from '../testing/sample-rewards';
import { RewardsOffersListPage } from './rewards-offers-list';

async function open(params: { selectedCategoryName?: string | null; rewardBusiness?: RewardBusiness[] | null }, width = 390) {
  const navigation = { push: vi.fn(async () => true) };
  // The width feeds both the device's tablet answer, true from 600, and the window given to the
  // display rules. The two must agree, or a test would mix phone and tablet behaviour.
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>(), hasTabletDimensions: () => width >= 600 } },
      { provide: DISPLAY_WINDOW, useValue: { innerWidth: width } },
      { provide: YarvNavController, useValue: navigation },
      { provide: RewardsProvider, useValue: new RewardsProvider(new FakeHttp(), { apiEndpoint: 'https://api.test/api' }) },
      { provide: ImageSource, useValue: { getImage: async () => PIXEL } },
    ],
  });
  const fixture = TestBed.createComponent(RewardsOffersListPage);
  // A key given as undefined is still set, while a key left out keeps the input's default.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Types as a user would, through an input event, then lets 250 ms of real time pass. If the
  // search bar reported its text later than that, names() would still read the previous list.
  const search = async (text: string) => {
    const field = element.querySelector<HTMLInputElement>('yarv-searchbar input')!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await new Promise((resolve) => setTimeout(resolve, 250));
    await fixture.whenStable();
  };
  const names = () => [...element.querySelectorAll('.business-title')].map((title) => title.textContent);
  return { fixture, element, navigation, search, names };
}

/**
 * A function, so each test gets fresh objects. The entries cover two offers sharing an icon, three
 * different icons, null offers and two different icons; only the very first offer is marked as
 * featured.
 */
const list = () => [
  business('Harbour Lights Bistro', { Offers: [offer('Dining', 'fa-d', 1), offer('Fine Dining', 'fa-d')] }),
  business('Dunecrest Golf Club', { Offers: [offer('Sport & Leisure', 'fa-s'), offer('Dining', 'fa-d'), offer('Travel', 'fa-t')] }),
  business('Marlow Tailors', { Offers: null }),
  business('Cedar Spa', { Offers: [offer('Health & Wellness', 'fa-h'), offer('Dining', 'fa-d')] }),
];

describe('RewardsOffersListPage', () => {
  it.each([
    [null, 'Search in All Categories'],
    [undefined, 'Search in All Categories'],
    ['Dining', 'Search in Dining'],
  ])('with the category %j the search bar reads %j', async (name, placeholder) => {
    const { element } = await open({ selectedCategoryName: name, rewardBusiness: list() });
    expect(element.querySelector('yarv-searchbar input')!.getAttribute('placeholder')).toBe(placeholder);
  });

  it('shows each business with its count, chips and featured mark', async () => {
    const { element, names } = await open({ rewardBusiness: list() });
    expect(names()).toEqual(['Harbour Lights Bistro', 'Dunecrest Golf Club', 'Marlow Tailors', 'Cedar Spa']);
    const cards = [...element.querySelectorAll('yarv-card')];
    // Null offers count as zero, and zero takes the singular "Offer".
    expect(cards.map((card) => card.querySelector('.offer-count')!.textContent)).toEqual([
      '2 Offers Available',
      '3 Offers Available',
      '0 Offer Available',
      '2 Offers Available',
    ]);
    const chips = (card: Element) =>
      [...card.querySelectorAll('.category-item')].map((chip) => [chip.querySelector('i')!.className, chip.textContent!.trim()]);
    // Offers that share an icon give one chip, named after the first of them.
    expect(chips(cards[0])).toEqual([['category-icon fa-d', 'Dining']]);
    // With three chips the names are left out and only the icons stay; the cards with one or two
    // chips keep their names.
    expect(chips(cards[1])).toEqual([
      ['category-icon fa-s', ''],
      ['category-icon fa-d', ''],
      ['category-icon fa-t', ''],
    ]);
    expect(chips(cards[2])).toEqual([]);
    expect(chips(cards[3])).toEqual([
      ['category-icon fa-h', 'Health & Wellness'],
      ['category-icon fa-d', 'Dining'],
    ]);
    expect(cards.map((card) => card.querySelector('.featured-tag') !== null)).toEqual([true, false, false, false]);
    expect(cards[0].classList.contains('layout-horizontal')).toBe(true);
    expect(element.querySelector('yarv-card-feed')!.classList.contains('has-card-dividers')).toBe(true);
  });

  it('shows no markup from the names and categories', async () => {
    const { element } = await open({
      rewardBusiness: [business('<img src=x onerror=alert(1)>', { Offers: [offer('<b>Bold</b> name', 'fa-d" onclick="x')] })],
    });
    expect(element.querySelector('.business-title img')).toBeNull();
    expect(element.querySelector('.business-title')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(element.querySelector('.category-item b')).toBeNull();
    // The quote inside the icon name must stay part of the class value; if it ended the attribute,
    // an onclick attribute would appear here.
    expect(element.querySelector('[onclick]')).toBeNull();
  });

  it('searches the names as typed and opens a business with the whole list', async () => {
    const handed = list();
    const { element, navigation, search, names } = await open({ rewardBusiness: handed });
    await search('CEDAR');
    expect(names()).toEqual(['Cedar Spa']);
    // The leading space counts: " golf" matches inside "Dunecrest Golf Club", but " dunecrest"
    // finds nothing because that name starts with the word. Text of spaces alone brings back all
    // four.
    await search(' golf');
    expect(names()).toEqual(['Dunecrest Golf Club']);
    await search(' dunecrest');
    expect(names()).toEqual([]);
    expect(element.querySelector('yarv-placeholder')!.textContent).toContain('Your search returned no results');
    await search('  ');
    expect(names()).toHaveLength(4);

    // Leaves one card on screen, which is the fourth entry of the list, so the click shows that
    // the business comes from the filtered cards while the list passed along is still whole.
    await search('spa');
    (element.querySelector('yarv-card') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('RewardsOfferPage', { business: handed[3], businessList: handed });
    // Sorting the handed list in place would have moved Cedar Spa to the front.
    expect(handed.map((entry) => entry.BusinessName)).toEqual([
      'Harbour Lights Bistro',
      'Dunecrest Golf Club',
      'Marlow Tailors',
      'Cedar Spa',
    ]);
  });

  // The two widths lie on either side of 600, and each must show its own empty message without the
  // other's.
  it.each([
    [390, 'yarv-placeholder', '.search-placeholder'],
    [820, '.search-placeholder', 'yarv-placeholder'],
  ])('at %i px an empty list shows %s at once', async (width, shown, absent) => {
    const { element } = await open({ rewardBusiness: null }, width);
    expect(element.querySelector('yarv-card-feed')).toBeNull();
    expect(element.querySelector(shown)!.textContent).toContain('Your search returned no results');
    expect(element.querySelector(absent)).toBeNull();
  });
});
