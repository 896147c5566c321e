/*
 * Renders the rewards tab inside a host component whose signals feed its five inputs, and drives
 * it by tapping what it shows. The real RewardsProvider runs on a fake HTTP client, so the tests
 * check finished request addresses, while dialog, navigation, toast, clipboard and select window
 * are fakes. Loader calls, GET requests and pushes all write to one `steps` array, which lets a
 * test check their order across these services. A test calls setUp first, then sets `http.reply`
 * or the select's answer, and taps last, because the tap is what reads them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from '@providers/dialog/overlay-controllers';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { Country } from '@providers/api/records/geography-records';
import {
  CategoryOption,
  ClientRewards,
  FeaturedOffer,
  FeaturedRewards,
  RewardCardDetails,
  RewardsCategories,
} from '@providers/api/records/rewards-records';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { NativeClipboard } from '@providers/native/native-clipboard';
import { FakeHttp } from '@providers/testing/fake-http';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { CARD_NUMBER_COPIED, RewardsPage } from './rewards';
import { loadThenPush, PushLoader } from '@app/navigation/load-then-push';
import { YarvNavigation } from '@core/navigation/yarv-navigation';

/**
 * Begins with the `apiEndpoint` that setUp gives RewardsProvider; the two must change together or
 * the address checks fail.
 */
const API = 'https://api.test/api/mobileapp/Rewards';

/**
 * The id also makes the icon name: 'dining' gives 'fa-dining'. It comes back as `categoryId` in
 * the request of a tapped tile.
 */
const category = (id: string, name: string, hasOffers: boolean): CategoryOption => ({
  CategoryId: id,
  CategoryName: name,
  Icon: `fa-${id}`,
  ImageBase64: 'data:image/png;base64,AA==',
  HasOffers: hasOffers,
});
const categories = (...options: CategoryOption[]): RewardsCategories => ({ CategoryOptions: options });
/**
 * Each call builds a new object, so a `toBe` check can tell one business from another even where
 * their fields are equal.
 */
const business = (name: string) => ({
  BusinessName: name,
  ThumbnailImageBase64: 'data:image/png;base64,AA==',
  HeaderImageURL: null,
  Description: null,
  HowToRedeem: null,
  Offers: [],
  BusinessLocations: [],
});
/**
 * Numbers count from 1 while indexes count from 0: `featured(12)` holds Business 1 to Business 12,
 * and index 9 is Business 10.
 */
const featured = (count: number): FeaturedRewards => ({
  FeaturedOffers: Array.from({ length: count }, (_, i): FeaturedOffer => ({
    RewardBusiness: business(`Business ${i + 1}`),
    Summary: `Summary ${i + 1}`,
    CategoryIcon: 'fa-dining',
    CategoryName: 'Dining',
    Location: 'Dubai',
  })),
});
/**
 * Iceland is at index 1, the entry that the country test hands back as the picked one.
 */
const countries: Country[] = [
  { CountryID: 'AE', CountryName: 'United Arab Emirates', SmallFlagImageBase64: null },
  { CountryID: 'IS', CountryName: 'Iceland', SmallFlagImageBase64: null },
];

/**
 * The inputs are bound to signals so that a test can change one after the first render; under
 * OnPush, setting a signal read by the template is what marks the host for a new check.
 */
@Component({
  template: `<page-rewards
    [rewardsCategories]="rewardsCategories()"
    [featuredRewards]="featuredRewards()"
    [cardDetails]="cardDetails()"
    [countryList]="countryList()"
    [userCountry]="userCountry()"
  />`,
  imports: [RewardsPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * All five start as undefined, the state of the tab before its data has arrived.
   */
  readonly rewardsCategories = signal<RewardsCategories | null | undefined>(undefined);
  readonly featuredRewards = signal<FeaturedRewards | null | undefined>(undefined);
  readonly cardDetails = signal<RewardCardDetails | null | undefined>(undefined);
  readonly countryList = signal<Country[] | null | undefined>(undefined);
  readonly userCountry = signal<string | null | undefined>(undefined);
}

/**
 * A field left out reaches the page as undefined and an explicit null as null, so a test can
 * choose between "not there yet" and "answered with nothing".
 */
interface Given {
  rewardsCategories?: RewardsCategories | null;
  featuredRewards?: FeaturedRewards | null;
  cardDetails?: RewardCardDetails | null;
  countryList?: Country[] | null;
  userCountry?: string | null;
}

/**
 * Builds the fakes, registers them, and then creates the host; the providers have to be configured
 * before the first component is created. `width` stands for the screen in pixels and defaults to a
 * phone's 390.
 */
async function setUp(given: Given = {}, width = 390) {
  const http = new FakeHttp();
  const steps: string[] = [];
  // Bound before `http.get` is replaced: the wrapper would otherwise call itself without end, and
  // an unbound method would lose its `this`. FakeHttp still keeps its own record and gives the
  // reply; the wrapper merely adds the address to `steps`.
  const recordGet = http.get.bind(http);
  http.get = ((url: string, retry?: boolean) => {
    steps.push(`GET ${url}`);
    return recordGet(url, retry);
  }) as FakeHttp['get'];
  // The loader draws nothing here; its two calls leave 'show' and 'hide' in `steps`, between which
  // the requests should fall.
  const dialog = {
    showLoader: vi.fn(async () => void steps.push('show')),
    hideLoader: vi.fn(async () => void steps.push('hide')),
  };
  // A push opens no page. It notes the page name and answers true, as a push that went through,
  // and the mock keeps the parameters for later checks.
  const navigation = {
    push: vi.fn(async (name: string, _params?: unknown) => (steps.push(`push ${name}`), true)),
    // Runs the app's own loadThenPush, so the order of loader, request and push comes from real
    // code. Its last step goes through `navigation.push`, which puts loaded and direct pushes into
    // the same mock.
    pushAfterLoading: (name: string, load: () => Promise<Record<string, unknown>>, loader: PushLoader, handOver?: boolean) =>
      loadThenPush(load, loader, (params) => navigation.push(name, params), handOver),
    pageParams: vi.fn(async (_name: string, params: Record<string, unknown>) => ({ component: class {}, props: params })),
  };
  const toast = { present: vi.fn(async () => undefined) };
  const toasts = { create: vi.fn(async () => toast) };
  // Refuses each write, so a copying test also covers the page's catch; without that catch the
  // rejection would stay unhandled.
  const clipboard = { writeText: vi.fn(() => Promise.reject(new Error('clipboard refused'))) };
  // The default is a cancelled window. The modal reads this variable when it is dismissed, not
  // when it is created, so `answerSelect` can change the answer between two taps.
  let selectAnswer: { data?: unknown; role?: string } = { role: 'cancel' };
  const modals = {
    create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => selectAnswer })),
  };
  // One width feeds both DeviceProvider, with its limit of 600, and DISPLAY_WINDOW, so button
  // style and width-dependent blocks cannot disagree. YarvNavigation is an alias of
  // YarvNavController, hence both tokens reach the same fake.
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>(), hasTabletDimensions: () => width >= 600 } },
      { provide: DISPLAY_WINDOW, useValue: { innerWidth: width } },
      { provide: RewardsProvider, useValue: new RewardsProvider(http, { apiEndpoint: 'https://api.test/api' }) },
      {
        provide: AuthProvider,
        useValue: { getUserIdentity: async () => ({ clientID: 'C-1', isDemoAccount: false, applicationPermissions: [] }) },
      },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvNavController, useValue: navigation },
      { provide: YarvNavigation, useExisting: YarvNavController },
      { provide: ToastController, useValue: toasts },
      { provide: NativeClipboard, useValue: clipboard },
      { provide: OverlayControllers, useValue: { load: async () => ({ modals }) } },
      { provide: ImageSource, useValue: { getImage: async () => 'data:image/png;base64,AA==' } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // The inputs are filled before the first `whenStable`, so the first render already has the given
  // records.
  host.rewardsCategories.set(given.rewardsCategories);
  host.featuredRewards.set(given.featuredRewards);
  host.cardDetails.set(given.cardDetails);
  host.countryList.set(given.countryList);
  host.userCountry.set(given.userCountry);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A selector that matched nothing arrives as null and throws at `click()`, which fails the test
  // at the tap and not at a later check.
  const click = async (target: Element | null) => {
    (target as HTMLElement).click();
    await fixture.whenStable();
    // Let the tap handler's awaited steps finish.
    await new Promise((resolve) => setTimeout(resolve));
    // The timer turn lets pending promise steps run, and these may set signals; this second wait
    // renders the result.
    await fixture.whenStable();
  };
  const answerSelect = (answer: typeof selectAnswer) => (selectAnswer = answer);
  return { fixture, host, element, http, steps, navigation, toasts, toast, clipboard, click, answerSelect };
}

/**
 * Queried anew on each call, because a reload of the categories can replace the tiles. The spread
 * gives a real array with `map`.
 */
const tiles = (element: HTMLElement) => [...element.querySelectorAll('rewards-category')];
/**
 * Line breaks and indents from the template shrink to single spaces. A missing element gives
 * undefined, so the comparison fails instead of throwing.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

describe('RewardsPage', () => {
  it('opens a category with offers behind the loader, and does nothing for a disabled tile', async () => {
    const reply: ClientRewards = { RewardBusinesses: [business('Harbour Lights Bistro')] };
    const { element, http, steps, navigation, click } = await setUp({
      rewardsCategories: categories(category('dining', 'Dining', true), category('travel', 'Travel', false)),
      userCountry: 'AE',
      countryList: countries,
    });
    http.reply = reply;
    expect(tiles(element).map((tile) => tile.classList.contains('disabled'))).toEqual([false, true]);
    expect(text(tiles(element)[0])).toBe('Dining');

    await click(tiles(element)[1]);
    // `steps` has been recording since before the page was created, so an empty list also shows
    // that opening the tab requests nothing.
    expect(steps).toEqual([]);

    await click(tiles(element)[0]);
    // The loader must be gone before the push, and the country in the address is the input's 'AE',
    // since nothing was picked yet.
    expect(steps).toEqual([
      'show',
      `GET ${API}/GetClientRewardsByCategory?clientId=C-1&categoryId=dining&countryId=AE`,
      'hide',
      'push RewardsOffersListPage',
    ]);
    const [, params] = navigation.push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(params['selectedCategoryName']).toBe('Dining');
    // `toBe` asks for the very array of the reply, so a page that copied or filtered it would fail
    // here.
    expect(params['rewardBusiness']).toBe(reply.RewardBusinesses);
  });

  // The country 'A&E' checks the escaping: a bare "&" would end the parameter after "A". The null
  // category travels as an empty `categoryId`, and its null name goes on to the list page.
  it('"View All Offers" asks for every category with a null name', async () => {
    const { element, http, navigation, click } = await setUp({
      rewardsCategories: categories(category('dining', 'Dining', true)),
      userCountry: 'A&E',
    });
    http.reply = { RewardBusinesses: [] };
    await click(element.querySelector('.view-all-button'));
    expect(http.last.url).toBe(`${API}/GetClientRewardsByCategory?clientId=C-1&categoryId=&countryId=A%26E`);
    expect(navigation.push).toHaveBeenCalledWith('RewardsOffersListPage', { selectedCategoryName: null, rewardBusiness: [] });
  });

  // The rows reach the placeholder by three roads: a category without offers, an empty category
  // list and a null record. In each, no option has `HasOffers` true, so `showCategories` is false.
  it.each<[string, Given, string]>([
    [
      'no country found',
      { rewardsCategories: categories(category('dining', 'Dining', false)), countryList: countries, userCountry: null },
      "Sorry, we couldn't determine your location.Please select a country to start.",
    ],
    [
      'no categories in a listed country',
      { rewardsCategories: categories(), countryList: countries, userCountry: 'IS' },
      'Sorry, there are no offers available in Iceland.',
    ],
    ['a country without a country list', { rewardsCategories: null, countryList: [], userCountry: 'IS' }, ''],
  ])('shows the placeholder instead of the grid with %s', async (_name, given, placeholder) => {
    const { element } = await setUp(given);
    expect(element.querySelector('.category-grid')).toBeNull();
    expect(element.querySelector('.view-all-button')).toBeNull();
    expect(element.querySelector('.categories-placeholder img')!.getAttribute('src')).toBe('./assets/images/message-icons/info.svg');
    expect(text(element.querySelector('.categories-placeholder .placeholder-text'))).toBe(placeholder);
  });

  it('reloads the categories for a picked country only, and later taps ask for that country', async () => {
    const { element, host, fixture, http, steps, click, answerSelect } = await setUp({
      rewardsCategories: categories(category('dining', 'Dining', false)),
      featuredRewards: featured(2),
      countryList: countries,
      userCountry: null,
    });
    // The select's form display is hidden by the tab's stylesheet; the header reads the label and the list display.
    const header = () =>
      (element.querySelector('.country-header .select-label')!.textContent ?? '') +
      text(element.querySelector('.country-header .select-list-value-display'));
    // With a null country the select shows its prompt after the label.
    expect(header()).toBe('Discover Select Country');

    // "Cancel" in the window changes nothing.
    await click(element.querySelector('yarv-select'));
    // A cancelled window must neither show the loader nor send a request.
    expect(steps).toEqual([]);

    http.reply = categories();
    answerSelect({ data: countries[1], role: 'SELECTED' });
    await click(element.querySelector('yarv-select'));
    // The request carries the picked country although the `userCountry` input is still null:
    // updateCategories sets `selectedCountry` first and reads it for the call.
    expect(steps).toEqual(['show', `GET ${API}/GetCategoryList?clientId=C-1&countryId=IS`, 'hide']);
    expect(header()).toBe('Discover Iceland');
    expect(text(element.querySelector('.placeholder-text'))).toBe('Sorry, there are no offers available in Iceland.');
    // The featured offers live in a record of their own, so a reload that empties the categories
    // leaves both cards in place.
    expect(element.querySelectorAll('.featured-card')).toHaveLength(2);

    // The same country again reloads its categories too, and a null reply leaves them.
    http.reply = categories(category('sport', 'Sport & Leisure', true));
    await click(element.querySelector('yarv-select'));
    // One call for the first pick and one for the repeat; picking the same country is not skipped.
    expect(http.calls).toHaveLength(2);
    expect(tiles(element)).toHaveLength(1);
    // updateCategories stores a reply only if there is one, so the sport tile of the previous load
    // stays.
    http.reply = null;
    await click(element.querySelector('yarv-select'));
    expect(tiles(element)).toHaveLength(1);

    // The top-level page's bundle does not undo the choice's categories when it sends nothing new.
    host.rewardsCategories.set(null);
    // The input goes from the first record to null, which makes the linked signal compute again.
    // It falls back on its previous value, the sport record, and not on the record first given.
    await fixture.whenStable();
    expect(tiles(element)).toHaveLength(1);

    http.reply = { RewardBusinesses: [] };
    await click(tiles(element)[0]);
    // The later request still asks for 'IS', which shows that the pick outlives the reloads and
    // the input change.
    expect(http.last.url).toBe(`${API}/GetClientRewardsByCategory?clientId=C-1&categoryId=sport&countryId=IS`);
  });

  // Twelve offers are two more than FEATURED_SHOWN, so the cards and the handed-on list must
  // differ in length.
  it('shows the first ten featured offers and hands all of them on', async () => {
    const offers = featured(12);
    const categoryList = categories(category('dining', 'Dining', true));
    const { element, steps, navigation, click } = await setUp({ featuredRewards: offers, rewardsCategories: categoryList });
    const cards = element.querySelectorAll('.featured-card');
    expect(cards).toHaveLength(10);
    // Index 9 is the last card and shows Business 10, so the cut keeps the start of the list and
    // its order.
    expect(text(cards[9].querySelector('.business-name'))).toBe('Business 10');
    expect(text(cards[0].querySelector('.featured-category'))).toBe('Dining');
    expect(text(cards[0].querySelector('.featured-location'))).toBe('Dubai');
    expect(cards[0].querySelector('.featured-category i')!.className).toBe('fa-dining');

    await click(element.querySelector('.view-all-featured-button'));
    expect(navigation.push).toHaveBeenLastCalledWith('RewardsFeaturedListPage', {
      selectedCategoryId: null,
      categories: categoryList.CategoryOptions,
      featuredOffers: offers.FeaturedOffers,
    });
    expect((navigation.push.mock.calls[0] as unknown[])[1]).toMatchObject({ featuredOffers: offers.FeaturedOffers });

    // The cut starts at 0, so card 3 and `FeaturedOffers[3]` are the same offer. The offer page
    // still gets the whole list of twelve, not the ten on show.
    await click(cards[3]);
    const [name, params] = navigation.push.mock.calls[1] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('RewardsOfferPage');
    expect(params['business']).toBe(offers.FeaturedOffers[3].RewardBusiness);
    expect(params['featuredBusinessList']).toBe(offers.FeaturedOffers);
    // Both pages receive records the tab already holds, so neither push goes through the loader.
    expect(steps.filter((step) => step === 'show')).toEqual([]);
  });

  // A null record ends as an empty list through the `?? []` in `featuredOffers`, so both rows must
  // look alike.
  it.each<[string, FeaturedRewards | null]>([
    ['an empty list', featured(0)],
    ['a null record', null],
  ])('leaves out the featured section for %s', async (_name, record) => {
    const { element } = await setUp({ featuredRewards: record });
    expect(element.querySelector('.featured-section')).toBeNull();
    expect(element.querySelector('.view-all-featured-button')).toBeNull();
  });

  it('copies the number as received and says so at once, even when the clipboard refuses', async () => {
    const { element, clipboard, toasts, toast, click } = await setUp({
      cardDetails: { MembershipNumber: 'TY00123456789012', FirstName: 'Amelia', LastName: 'Hartley' },
    });
    // The card groups the number in fours for reading, while the copy below has to be the
    // ungrouped value.
    expect(text(element.querySelector('rewards-card .card-number'))).toBe('TY00 1234 5678 9012');
    expect(text(element.querySelector('rewards-card .holder-name'))).toBe('Amelia Hartley');
    await click(element.querySelector('.corner-button'));
    expect(clipboard.writeText).toHaveBeenCalledWith('TY00123456789012');
    // The toast does not depend on the write, which this setup has refused; waiting for the
    // clipboard would lose the message here.
    expect(toasts.create).toHaveBeenCalledWith({ message: CARD_NUMBER_COPIED, duration: 3000, position: 'top', cssClass: 'yarv-toast' });
    expect(toast.present).toHaveBeenCalled();
  });

  it('copies nothing before the card details arrive', async () => {
    const { element, clipboard, toasts, click } = await setUp();
    expect(element.querySelector('rewards-card .card-number')!.textContent).toBe('');
    await click(element.querySelector('.corner-button'));
    expect(clipboard.writeText).not.toHaveBeenCalled();
    // copyToClipboard returns before both steps when there are no details, so no toast claims a
    // copy that did not happen.
    expect(toasts.create).not.toHaveBeenCalled();
  });

  // The colours are the page's hex values as the browser reports them: #009ee3 is rgb(0, 158, 227)
  // for the outline button at 390, and #141d3c is rgb(20, 29, 60) for the solid one at 820.
  it.each([
    [390, 'rgb(0, 158, 227)', 'transparent', false],
    [820, 'rgb(255, 255, 255)', 'rgb(20, 29, 60)', true],
  ])(
    'at %i px the buttons follow the width, and the card export block shows from 600 px',
    async (width, colour, background, exportShown) => {
      const { element } = await setUp({ rewardsCategories: categories(category('dining', 'Dining', true)) }, width);
      const button = element.querySelector<HTMLElement>('.view-all-button')!;
      expect(button.style.color).toBe(colour);
      // The outline form passes with either the word "transparent" or no background value at all.
      if (background === 'transparent') expect(button.style.backgroundColor).toMatch(/^(transparent|)$/);
      else expect(button.style.backgroundColor).toBe(background);
      expect(element.querySelector('.tovra-card-export') !== null).toBe(exportShown);
    },
  );

  // The page's `touchstart` stops the event from bubbling. The listener sits on an ancestor of
  // both rows, where the tabs would otherwise hear the drag, and `bubbles: true` is needed for the
  // check to mean something.
  it('keeps a drag on the sideways rows from reaching the tabs', async () => {
    const { element } = await setUp({ rewardsCategories: categories(category('dining', 'Dining', true)), featuredRewards: featured(1) });
    for (const row of [element.querySelector('.category-grid')!, element.querySelector('.featured-row')!]) {
      // A fresh mock for each row, because the listener of the first pass stays attached during
      // the second.
      const reached = vi.fn();
      element.addEventListener('touchstart', reached);
      row.dispatchEvent(new Event('touchstart', { bubbles: true }));
      expect(reached).not.toHaveBeenCalled();
    }
  });
});
