/*
 * Renders the offer page and checks its tabs, offers, contact actions, map width and lists of
 * other offers. `open` replaces the device, dialog, analytics and navigation with stubs, while a
 * real `RewardsProvider` runs over a fake HTTP client. The device, dialog and analytics stubs
 * write to one shared `steps` log, so a test can check the order of calls across them. Element
 * sizes and window height are set by hand, because the test DOM does no layout.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { BusinessLocation, FeaturedOffer, RewardBusiness } from '@providers/api/records/rewards-records';
import { RewardsProvider } from '@providers/api/rewards-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { FakeHttp } from '@providers/testing/fake-http';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { fakeSwipePagerFactory } from '@ui/components/testing/fake-swipe-pager';
import { AlertButton } from '@core/dialogs/alert-options';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { SWIPE_PAGER_FACTORY } from '@ui/components/yarv-swipe-control/swipe-pager';
import { business, featuredOffer, offer } from '../testing/sample-rewards';
import { RewardsOfferPage } from './rewards-offer';

/**
 * The keys must match the page's input names, since `open` sets each one as an input.
 */
interface Opened {
  business: RewardBusiness;
  businessList?: RewardBusiness[];
  featuredBusinessList?: FeaturedOffer[];
}

/**
 * Without measures the column is 700 px wide, the window 800 px high and a card has no height.
 */
async function open(params: Opened, measures: { section?: number; card?: number; height?: number } = {}) {
  const steps: string[] = [];
  const sizes = new Subject<void>();
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const dialog = {
    hideLoader: vi.fn(async () => void steps.push('hide loader')),
    createYarvAlert: vi.fn(async (title: string, message: string, buttons: AlertButton[]) => {
      alerts.push({ title, message, buttons });
      return { present: async () => void steps.push(`alert ${title}`) };
    }),
  };
  const device = {
    deviceOrientationSizeChanged: sizes,
    hasTabletDimensions: () => false,
    callNumber: vi.fn(async (number: string) => void steps.push(`call ${number}`)),
    sendEmail: vi.fn(async (to: string) => void steps.push(`email ${to}`)),
    openUrl: vi.fn(async (url: string, target: string) => void steps.push(`open ${url} ${target}`)),
  };
  const analytics = { trackEvent: vi.fn(async (event: { parameter: string }) => void steps.push(`track ${event.parameter}`)) };
  const navigation = { push: vi.fn(async () => true) };
  // Only elements with the class `business-section` get a width; everything else reports 0. The
  // height getter below does the same for the other-offer cards.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('business-section') ? (measures.section ?? 700) : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('other-offer-card') ? (measures.card ?? 0) : 0;
  });
  // `restoreAllMocks` does not undo this property, so every `open` sets the height anew and no
  // test inherits the last one's value.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: measures.height ?? 800 });
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceProvider, useValue: device },
      { provide: DISPLAY_WINDOW, useValue: { innerWidth: 390 } },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: AnalyticsProvider, useValue: analytics },
      { provide: YarvNavController, useValue: navigation },
      { provide: RewardsProvider, useValue: new RewardsProvider(new FakeHttp(), { apiEndpoint: 'https://api.test/api' }) },
      { provide: ImageSource, useValue: { getImage: async (url: string) => `data:image/png;base64,${btoa(url)}` } },
      { provide: SWIPE_PAGER_FACTORY, useValue: fakeSwipePagerFactory().factory },
    ],
  });
  const fixture = TestBed.createComponent(RewardsOfferPage);
  // Only the given parameters are set, so a list left out keeps the input's initial value.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  // One real timer turn lets pending promise work finish, such as the stubbed image loading; the
  // second wait then settles what that work changed. Both need real timers, so fake ones may start
  // only after `open` returns.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // The timer turn after the click lets the asynchronous handlers write their steps before the
  // test reads the log.
  const click = async (target: Element | null) => {
    (target as HTMLElement).click();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  };
  const tabs = () => [...element.querySelectorAll('.yarv-text-tab')].map((tab) => tab.textContent!.trim());
  // Reads the address given to the map's image component, because the stubbed image source turns
  // it into a data URL before display. The debug element is needed to reach the component
  // instance.
  const mapAddresses = () => fixture.debugElement.queryAll(By.css('.map-image')).map((map) => map.componentInstance.src());
  return { fixture, page: fixture.componentInstance, element, steps, sizes, alerts, device, navigation, click, tabs, mapAddresses };
}

/**
 * The defaults hold a map and a place but no number, email or web site, so `location({})` produces
 * no contact rows.
 */
const location = (extra: BusinessLocation): BusinessLocation => ({
  MapLocationPlaceMapsUrl: 'https://maps.test/open',
  MapLocationPlaceImageUrl: 'https://maps.test/img?place=1',
  BusinessCountryName: 'United Arab Emirates',
  BusinessCityName: 'Dubai',
  ...extra,
});

describe('RewardsOfferPage', () => {
  // Runs after a failed test too, so fake timers and the patched size getters do not leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('lists featured and plain offers apart and shows the API texts sanitised', async () => {
    // The three offers are flagged 1, 0 and undefined, and their texts carry a script, inline
    // handlers and a `javascript:` link.
    const spa = business('Cedar Spa', {
      Offers: [
        offer('Spa', 'fa-spa', 1, '<p>Free <b>massage</b></p><script>alert(1)</script>'),
        offer('Spa', 'fa-spa', 0),
        { ...offer('Spa', 'fa-spa'), IsFeatured: undefined as unknown as number },
      ],
      HowToRedeem: '<p onclick="steal()">Show your card</p><a href="javascript:alert(1)">link</a>',
      Description: '<p>About us</p><img src="x" onerror="alert(1)">',
    });
    const { element, steps, tabs } = await open({ business: spa });
    expect(steps[0]).toBe('hide loader');
    expect(element.querySelector('.business-name')!.textContent).toBe('Cedar Spa');
    // The header counts all three offers, although the one without a flag appears in neither
    // section below.
    expect(element.querySelector('.business-offers-text')!.textContent).toBe('3 Offers Available');
    expect(tabs()).toEqual(['Offers', 'About']);
    const featured = element.querySelectorAll('.featured-offers .offer-row');
    expect(featured).toHaveLength(1);
    expect(featured[0].querySelector('.is-featured-marker')).not.toBeNull();
    expect(featured[0].querySelector('.offer-description b')!.textContent).toBe('massage');
    expect(element.querySelectorAll('.plain-offers .offer-row')).toHaveLength(1);
    expect(element.querySelector('.plain-offers .is-featured-marker')).toBeNull();
    // The markup is stripped selectively: the bold text and the paragraphs stay, the script
    // element and the handlers go, and the link remains without an address.
    expect(element.querySelector('script')).toBeNull();
    expect(element.querySelector('[onclick], [onerror]')).toBeNull();
    expect(element.querySelector('.how-to-redeem')!.textContent).toContain('Show your card');
    expect(element.querySelector('.how-to-redeem a')!.getAttribute('href')).toBeNull();
    expect(element.querySelector('.about-section')!.textContent).toContain('About us');
  });

  // A null offer list counts as 0, which the header puts in the plural, and neither offer section
  // is drawn.
  it('counts no offers in the plural and shows no offer section for a business without offers', async () => {
    const { element } = await open({ business: business('Marlow Tailors', { Offers: null, HowToRedeem: '' }) });
    expect(element.querySelector('.business-offers-text')!.textContent).toBe('0 Offers Available');
    expect(element.querySelectorAll('.offers-tab yarv-section')).toHaveLength(0);
  });

  it('shows the one location with contact rows directly, and sizes its map to the column less 32', async () => {
    // The second location has no contact rows and is dropped. That leaves one, so there is no
    // accordion and the map gets 700 - 32 = 668 px.
    const bistro = business('Harbour Lights Bistro', {
      BusinessLocations: [
        location({ MobileNumber: '+971 4 123', EmailAddress: 'hello@harbour.test', WebsiteUrl: 'harbour.test' }),
        location({}),
      ],
    });
    const { element, steps, alerts, tabs, click, mapAddresses } = await open({ business: bistro }, { section: 700 });
    expect(tabs()).toEqual(['Offers', 'Contact', 'About']);
    expect(element.querySelector('.contact-tab yarv-accordion')).toBeNull();
    const rows = [...element.querySelectorAll('.contact-row')];
    expect(rows.map((row) => row.textContent!.trim())).toEqual(['+971 4 123', 'hello@harbour.test', 'harbour.test']);
    expect(mapAddresses()).toEqual(['https://maps.test/img?place=1&width=668']);
    const map = element.querySelector<HTMLElement>('.map-image')!;

    // The web site and the map open the in-app browser at once.
    await click(rows[2]);
    // The map opens the location's maps address, not the address of its picture.
    await click(map);
    expect(steps.slice(-2)).toEqual(['open harbour.test _blank', 'open https://maps.test/open _blank']);

    // A call asks first; "Cancel" does nothing, "Start Call" records the event and then calls.
    await click(rows[0]);
    expect(alerts[0].title).toBe('Call');
    expect(alerts[0].message).toBe('Would you like to call Harbour Lights Bistro?');
    expect(alerts[0].buttons.map(({ text, solid }) => [text, solid])).toEqual([
      ['Cancel', false],
      ['Start Call', true],
    ]);
    // "Cancel" carries no action at all, so there is nothing to run for it.
    expect(alerts[0].buttons[0].action).toBeUndefined();
    // Opening the alert has already added a step, so the log is compared from this point on.
    const before = steps.length;
    await alerts[0].buttons[1].action!();
    // The event is recorded before the call starts.
    expect(steps.slice(before)).toEqual(['track Contacted Adviser (Call)', 'call +971 4 123']);

    // This is the second alert of the test, hence index 1. Its confirming button reads "Email",
    // the same as its title.
    await click(rows[1]);
    expect([alerts[1].title, alerts[1].message, alerts[1].buttons[1].text]).toEqual([
      'Email',
      'Would you like to email Harbour Lights Bistro?',
      'Email',
    ]);
    await alerts[1].buttons[1].action!();
    expect(steps.slice(-2)).toEqual(['track Contacted Adviser (Email)', 'email hello@harbour.test']);
  });

  it('puts several contact locations in accordions titled by country and city', async () => {
    // Both locations have a contact row, which brings in the accordions, and the null city
    // shortens the second title to the country.
    const hire = business('Velocity Car Hire', {
      BusinessLocations: [location({ MobileNumber: '+971 1' }), location({ EmailAddress: 'a@b.test', BusinessCityName: null })],
    });
    const { element, click, mapAddresses } = await open({ business: hire }, { section: 700 });
    const accordions = [...element.querySelectorAll('.contact-tab yarv-accordion')];
    expect(accordions.map((entry) => entry.querySelector('.accordion-title')!.textContent)).toEqual([
      'United Arab Emirates, Dubai',
      'United Arab Emirates',
    ]);
    // A closed accordion does not render its rows, so they appear only after its header is
    // clicked.
    expect(element.querySelector('.contact-row')).toBeNull();
    await click(accordions[0].querySelector('.accordion-header'));
    expect(accordions[0].querySelector('.contact-row')!.textContent!.trim()).toBe('+971 1');
    // Only the opened accordion has a map. With two contacts the margins take 64 px, so 700 gives
    // 636.
    expect(mapAddresses()).toEqual(['https://maps.test/img?place=1&width=636']);
  });

  it('lists the first five other businesses of a category list and opens one with the whole list', async () => {
    // Seven businesses remain beside the shown one, and the cut at five drops "F" and "G".
    const list = ['A', 'B', 'Shown', 'C', 'D', 'E', 'F', 'G'].map((name) => business(name));
    const { element, page, navigation, click } = await open({ business: list[2], businessList: list }, { card: 110, height: 500 });
    expect(element.querySelector('.other-offers.featured')).toBeNull();
    expect(page.otherOffers().map((entry) => entry.BusinessName)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // (500 - 123) / 110 cards fit.
    expect(element.querySelectorAll('.other-offers .other-offer-card')).toHaveLength(3);
    expect(element.querySelector('.other-count')!.textContent).toBe('0 Offers available');
    await click(element.querySelector('.other-offer-card'));
    // The whole list is handed on, including the business now shown, so the next page can work out
    // its own other offers from it.
    expect(navigation.push).toHaveBeenCalledWith('RewardsOfferPage', { business: list[0], businessList: list });
  });

  it('follows the window height 100 ms after a size event, and stops when destroyed', async () => {
    const list = ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => featuredOffer(business(name)));
    // A height of 300 leaves 177 px, room for one card of 110.
    const { fixture, element, sizes, navigation, click } = await open(
      { business: business('Z'), featuredBusinessList: list },
      { card: 110, height: 300 },
    );
    const cards = () => element.querySelectorAll('.other-offers.featured .other-offer-card');
    expect(element.querySelector('.other-offers:not(.featured)')).toBeNull();
    expect(cards()).toHaveLength(1);
    // The fake clock starts after `open`, which itself waits on a real timer, and before the size
    // event whose delay it must control.
    vi.useFakeTimers();
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
    sizes.next();
    // One millisecond short of the delay the old count still stands. The next one triggers the new
    // measure: 900 - 123 = 777 px would fit seven cards, cut to five.
    vi.advanceTimersByTime(99);
    fixture.detectChanges();
    expect(cards()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(cards()).toHaveLength(5);
    // `click` waits for a timer turn, which would never come on the stopped fake clock.
    vi.useRealTimers();
    await click(cards()[1]);
    // A list of featured offers is passed on under its own key, `featuredBusinessList`, and the
    // business is taken out of the tapped offer.
    expect(navigation.push).toHaveBeenCalledWith('RewardsOfferPage', { business: list[1].RewardBusiness, featuredBusinessList: list });
    fixture.destroy();
    // Destroying the page must end its subscription, or later size events would still reach it.
    expect(sizes.observed).toBe(false);
  });

  // Once the shown business is left out nothing remains, so the section is missing altogether
  // instead of standing empty.
  it('shows no other-offers section when the list holds only the business', async () => {
    const only = business('Only');
    const { element } = await open({ business: only, businessList: [only] });
    expect(element.querySelector('.other-offers')).toBeNull();
  });
});
