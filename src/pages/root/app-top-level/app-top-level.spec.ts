/*
 * Tests the page that holds the tabs, from loading its data to swiping between the tabs. setUp
 * replaces the providers with fakes, creates the page and returns once the loader has been hidden
 * and the later parts are built. The fakes share a steps list for the loader and a display window
 * whose width decides between phone and tablet layout. Tests then act through subjects, clicks or
 * the fake pager and read the result from the page's signals and from the document.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayControllers } from '@providers/dialog/overlay-controllers';
import { Subject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { MobileUserSettings } from '@providers/api/records/settings-records';
import { PortfolioSummary } from '@providers/api/records/valuation-records';
import { SettingsProvider } from '@providers/api/settings-provider';
import { ValuationsProvider } from '@providers/api/valuations-provider';
import { ApplicationData } from '@providers/application-data/application-data';
import { ApplicationDataBuilder } from '@providers/application-data/application-data-builder';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { FakeSwipePager, fakeSwipePagerFactory } from '@ui/components/testing/fake-swipe-pager';
import { FakeDetailModalOpener } from '@ui/components/testing/tabbed-test-host';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { SWIPE_PAGER_FACTORY } from '@ui/components/yarv-swipe-control/swipe-pager';
import { summary } from '../testing/sample-portfolio';
import { SettingsContentComponent } from '../settings-content/settings-content';
import { AppTopLevelPage } from './app-top-level';
import { YarvNavigation } from '@core/navigation/yarv-navigation';

/** Stands in for the settings screen, which has tests of its own: shows which settings record it was given. */
@Component({
  selector: 'settings-content',
  template: '<span class="given-name">{{ userSettings()?.FirstName }}</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeSettingsContentComponent {
  readonly currencyList = input<unknown>();
  /**
   * Holds the record that the template above shows by its FirstName, so a test can tell the old
   * settings from the reloaded ones.
   */
  readonly userSettings = input<MobileUserSettings | undefined>();
}

const IDENTITY = { clientID: 'C-7', isDemoAccount: true, applicationPermissions: [] };

/**
 * Builds a complete bundle with two advisers and a portfolio. The given fields are spread last and
 * so win over the defaults, even when a field is null, as in bundle({ PortfolioSummary: null }).
 */
function bundle(fields: Partial<ApplicationData> = {}): ApplicationData {
  return {
    PortfolioSummary: summary(),
    Advisors: [{ AdvisorName: 'Ann' }, { AdvisorName: 'Bob' }],
    NewsItems: [],
    MobileUserSettings: { FirstName: 'Old' } as MobileUserSettings,
    Currencies: [],
    RewardCardDetails: { MembershipNumber: '1', FirstName: 'A', LastName: 'B' },
    RewardsCategories: { CategoryOptions: [] },
    FeaturedRewards: { FeaturedOffers: [] },
    Countries: [],
    UserCountry: 'AE',
    ...fields,
  } as ApplicationData;
}

/**
 * The tab bodies other than Home. Counting them shows whether the page has gone beyond its first
 * tab.
 */
const OTHER_BODIES = 'page-asset-allocation, page-news-feed, page-advisors, page-advisor-details, page-rewards, settings-content';

/**
 * Without options this is a phone of 390 px with a stored client and no given bundle. An identity
 * of null means that no client is stored, while leaving it out means IDENTITY.
 */
async function setUp(options: { applicationData?: ApplicationData; width?: number; identity?: typeof IDENTITY | null } = {}) {
  const sizeChanged = new Subject<void>();
  const currencyChanged = new Subject<void>();
  // One object serves both the display window token and the device fake, so a changed width
  // reaches both readers at once.
  const displayWindow = { innerWidth: options.width ?? 390 };
  const pagers = fakeSwipePagerFactory();
  const steps: string[] = [];
  // The portfolio request answers null by default, which stands for a client without portfolio;
  // tests that need a fresh summary replace the answer first.
  const builder = {
    getApplicationDataForClient: vi.fn(async () => bundle()),
    getPortfolioSummary: vi.fn<(id: string, demo: boolean) => Promise<PortfolioSummary | null>>(async () => null),
  };
  const settings = {
    currencyChangeObserver: currencyChanged,
    getMobileUserSettings: vi.fn(async () => ({ FirstName: 'New' }) as MobileUserSettings),
  };
  // The dialog fake is made before the page exists, so it reads the host element through this
  // holder, which is filled after createComponent.
  const screen: { host?: HTMLElement } = {};
  // What the screen held when the loader was asked to go.
  const atHide: { total: string | undefined; otherBodies: number; cog: boolean }[] = [];
  const dialog = {
    showLoader: vi.fn(async () => void steps.push('show')),
    hideLoader: vi.fn(async () => {
      steps.push('hide');
      // Takes plain values at the moment of the call; elements kept for later would show what was
      // built in the meantime.
      atHide.push({
        total: screen.host?.querySelector('page-home portfolio-total')?.textContent ?? undefined,
        otherBodies: screen.host?.querySelectorAll(OTHER_BODIES).length ?? 0,
        cog: !!screen.host?.querySelector('.settings-cog'),
      });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeChartRuntime().provider,
      { provide: SWIPE_PAGER_FACTORY, useValue: pagers.factory },
      { provide: DetailModalOpener, useClass: FakeDetailModalOpener },
      { provide: DISPLAY_WINDOW, useValue: displayWindow },
      {
        provide: DeviceProvider,
        useValue: {
          deviceOrientationSizeChanged: sizeChanged,
          // The same limit that the tests probe from both sides: 599 counts as a phone, 600 as a
          // tablet.
          hasTabletDimensions: () => displayWindow.innerWidth >= 600,
          // The tabs' display rules read the orientation.
          isPortrait: () => true,
          isLandscape: () => false,
        },
      },
      { provide: SettingsProvider, useValue: settings },
      { provide: ValuationsProvider, useValue: {} },
      { provide: AuthProvider, useValue: { getUserIdentity: async () => (options.identity === undefined ? IDENTITY : options.identity) } },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvNavController, useValue: { push: vi.fn(async () => true) } },
      { provide: YarvNavigation, useExisting: YarvNavController },
      { provide: ApplicationDataBuilder, useValue: builder },
      { provide: OverlayControllers, useValue: { load: async () => ({ modals: { create: vi.fn() } }) } },
      { provide: ImageSource, useValue: { getImage: async () => 'data:image/svg+xml,' } },
    ],
  });
  // Swaps the settings screen for the fake with the same selector, so the page's template stays as
  // it is. This has to happen before the page is created.
  TestBed.overrideComponent(AppTopLevelPage, {
    remove: { imports: [SettingsContentComponent] },
    add: { imports: [FakeSettingsContentComponent] },
  });
  const fixture = TestBed.createComponent(AppTopLevelPage);
  screen.host = fixture.nativeElement as HTMLElement;
  // Set before the first change detection, so the page finds the bundle when it starts. If it is
  // left out, the page has to load one itself.
  if (options.applicationData) fixture.componentRef.setInput('applicationData', options.applicationData);
  // The page's own task: what the page's first render made, before any later part.
  fixture.detectChanges();
  // Read without any await after detectChanges; one wait would let later parts in and blur what
  // the first render made.
  const firstTask = {
    title: !!screen.host.querySelector('ion-header .navbar-title img.navbar-icon'),
    footerMenu: !!screen.host.querySelector('.yarv-nav-menu-footer yarv-nav-menu'),
    pager: !!screen.host.querySelector('yarv-swipe-control'),
    cog: !!screen.host.querySelector('.settings-cog'),
  };
  await fixture.whenStable();
  // Waits for the loader to go, which both ways of starting the page end with. The second wait for
  // stability then covers what is built afterwards.
  await vi.waitFor(() => expect(steps).toContain('hide'));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // The menu's texts in order, which also tell which tabs exist and at which index.
  const menuTexts = () => [...element.querySelectorAll('.yarv-nav-menu-footer yarv-nav-menu-item')].map((item) => item.textContent?.trim());
  // The width changes before the event is sent, because listeners read the window when they are
  // notified.
  const resize = async (width: number) => {
    displayWindow.innerWidth = width;
    sizeChanged.next();
    await fixture.whenStable();
  };
  // The first pager made through the fake factory; its slideToCalls list holds the slides the page
  // asked for.
  const pager = (): FakeSwipePager => pagers.pagers[0];
  return { fixture, element, page, builder, settings, steps, atHide, firstTask, currencyChanged, menuTexts, resize, pager };
}

describe('AppTopLevelPage', () => {
  it("hands the bundle's rewards parts to the Rewards tab", async () => {
    const featured = {
      FeaturedOffers: [
        { RewardBusiness: { BusinessName: 'Harbour' }, Summary: 'Dinner', CategoryIcon: 'fa-d', CategoryName: 'Dining', Location: 'Dubai' },
      ],
    };
    const given = bundle({
      RewardCardDetails: { MembershipNumber: '12345678', FirstName: 'Ann', LastName: 'Lee' },
      RewardsCategories: {
        CategoryOptions: [{ CategoryId: 'd', CategoryName: 'Dining', Icon: 'fa-d', ImageBase64: null, HasOffers: true }],
      },
      FeaturedRewards: featured as ApplicationData['FeaturedRewards'],
      Countries: [{ CountryID: 'AE', CountryName: 'United Arab Emirates', SmallFlagImageBase64: null }],
    });
    const { element } = await setUp({ applicationData: given });
    const rewards = element.querySelector('page-rewards')!;
    // The card number is shown in groups of four: '12345678' becomes '1234 5678'.
    expect(rewards.querySelector('.card-number')!.textContent).toBe('1234 5678');
    // The user's country 'AE' comes from the bundle's defaults and is matched with the one country
    // given here, whose name is then shown.
    expect(rewards.querySelector('.select-list-value-display')!.textContent).toBe('United Arab Emirates');
    expect(rewards.querySelectorAll('rewards-category')).toHaveLength(1);
    expect(rewards.querySelector('.featured-card .business-name')!.textContent).toBe('Harbour');
  });

  it('takes a given bundle unchanged, without a request, and hides the loader it was handed', async () => {
    const given = bundle();
    const { page, builder, steps, menuTexts, element } = await setUp({ applicationData: given });
    expect(builder.getApplicationDataForClient).not.toHaveBeenCalled();
    // No 'show' precedes the 'hide': the loader was already up when the page received its bundle.
    expect(steps).toEqual(['hide']);
    // Compares by identity, so a copied or rebuilt summary would fail.
    expect(page.portfolioSummary()).toBe(given.PortfolioSummary);
    expect(page.advisorList()).toBe(given.Advisors);
    expect(page.userCountry()).toBe('AE');
    expect(menuTexts()).toEqual(['Home', 'Charts', 'News', 'Advisers', 'Rewards']);
    expect(element.querySelector('page-home portfolio-total')!.textContent).toContain('GBP');
    expect(element.querySelector('.settings-cog')).not.toBeNull();
  });

  it.each([
    ['null', null, ['Asset Allocation']],
    ['absent', undefined, ['Asset Allocation']],
    ['an empty list', [], ['Asset Allocation', 'Currency Allocation']],
  ])('with a currency allocation that is %s, the Charts tab shows the sections it has', async (_, currencies, titles) => {
    // An absent field differs from a null one, so the key itself is deleted. An empty list still
    // counts as an allocation and keeps its section, unlike the other two cases.
    const portfolio = summary();
    if (currencies === undefined) delete (portfolio as Partial<PortfolioSummary>).CurrencyAllocation;
    else portfolio.CurrencyAllocation = currencies;
    const { element } = await setUp({ applicationData: bundle({ PortfolioSummary: portfolio }) });
    const tab = element.querySelector('page-asset-allocation')!;
    expect([...tab.querySelectorAll('yarv-section .section-title')].map((title) => title.textContent!.trim())).toEqual(titles);
  });

  it('loads the bundle for the stored client when none is given, under a loader of its own', async () => {
    const { builder, page, steps } = await setUp();
    // Both arguments come from the stored identity: its clientID and its isDemoAccount flag.
    expect(builder.getApplicationDataForClient).toHaveBeenCalledWith('C-7', true);
    expect(page.newsItems()).toEqual([]);
    expect(steps).toEqual(['show', 'hide']);
  });

  it('hides the loader once the total is drawn, and builds the other tabs after that, keeping them', async () => {
    const { atHide, element, fixture, page } = await setUp({ applicationData: bundle(), width: 820 });
    // When the loader goes, the total is there but no other tab body is. The cog is missing
    // because 820 px is a tablet width, where Settings is a tab.
    expect(atHide).toEqual([{ total: expect.stringContaining('GBP'), otherBodies: 0, cog: false }]);
    const bodies = () => [...element.querySelectorAll(OTHER_BODIES)].map((body) => body.tagName.toLowerCase());
    expect(bodies()).toEqual(['page-asset-allocation', 'page-news-feed', 'page-advisors', 'page-rewards', 'settings-content']);
    const news = element.querySelector('page-news-feed');
    page.setActiveSlide(2);
    await fixture.whenStable();
    // The same element as before the change of tab, so the body was kept and not built again.
    expect(element.querySelector('page-news-feed')).toBe(news);
  });

  it('lays out the tabs one idle moment after another once every body is built, ahead of any swipe', async () => {
    // Collects the idle work instead of running it, so the test decides when each idle moment
    // comes. The mock returns the new length of the list, a number, as the request's handle.
    const idle: (() => void)[] = [];
    const whenIdle = vi.spyOn(window, 'requestIdleCallback').mockImplementation((work) => idle.push(() => work({} as IdleDeadline)));
    try {
      const { element } = await setUp({ applicationData: bundle(), width: 390 });
      const slides = element.querySelectorAll('.main-view .swiper-slide');
      const laidOut = () => element.querySelectorAll('.main-view .swiper-slide.laid-out').length;
      // One waiting request, not one per slide: the next is made when the current one has run.
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(element.querySelectorAll(OTHER_BODIES).length).toBeGreaterThan(0);
      expect(laidOut()).toBe(0);
      for (let count = 1; count <= slides.length; count++) {
        // Runs one idle moment, after which exactly one more slide must be laid out: 1 after the
        // first, 2 after the second, up to the number of slides.
        idle.shift()!();
        expect(laidOut()).toBe(count);
      }
      // One more request may be waiting after the last slide. It is run if present and must not
      // ask for another.
      idle.shift()?.();
      expect(idle).toHaveLength(0);
    } finally {
      // In a finally block, so a failed expectation does not leave the window's function mocked
      // for the tests that follow.
      whenIdle.mockRestore();
    }
  });

  it("builds the pager, Home and the cog in tasks after the page's own, all before the loader goes", async () => {
    const { atHide, firstTask } = await setUp({ applicationData: bundle(), width: 390 });
    // The page's own task holds what its entry transition animates: the title, the content area, the footer.
    expect(firstTask).toEqual({ title: true, footerMenu: true, pager: false, cog: false });
    // The cog was not there in the first task but is when the loader goes, so it was built between
    // the two. The other bodies are still to come.
    expect(atHide).toEqual([{ total: expect.stringContaining('GBP'), otherBodies: 0, cog: true }]);
  });

  it('fails the loading when no client is stored', async () => {
    const { fixture, page, builder } = await setUp({ applicationData: bundle(), identity: null });
    // The page started with a given bundle, which needs no stored client. Clearing the input makes
    // getPageData take the path that asks for the identity.
    fixture.componentRef.setInput('applicationData', undefined);
    await expect(page.getPageData()).rejects.toThrow(/signed in/);
    await expect(page.preferredCurrencyChangedHandler()).rejects.toThrow(/signed in/);
    // The missing client is noticed before any request for the bundle.
    expect(builder.getApplicationDataForClient).not.toHaveBeenCalled();
  });

  it('shows the zero summary for a bundle without portfolio: no Charts tab, News second', async () => {
    const { page, menuTexts, element } = await setUp({ applicationData: bundle({ PortfolioSummary: null }), width: 820 });
    // A summary of zeros and empty lists takes the place of the null, so the tabs can read its
    // fields without a check of their own.
    expect(page.portfolioSummary()).toEqual({
      PortfolioTotalValue: 0,
      PreferredPortfolioCurrencyISO: '',
      AssetAllocation: [],
      CurrencyAllocation: [],
    });
    expect(page.assetAllocation()).toEqual([]);
    // Charts is gone and the rest move up: News is at index 1 and Settings, present at 820 px, at
    // index 4.
    expect(menuTexts()).toEqual(['Home', 'News', 'Advisers', 'Rewards', 'Settings']);
    expect(element.querySelector('.settings-cog')).toBeNull();
    expect(element.querySelector('page-home .no-policies')).not.toBeNull();
  });

  it('reloads the portfolio and then the settings after a currency change', async () => {
    const { fixture, page, builder, settings, steps, currencyChanged, element } = await setUp({ applicationData: bundle() });
    const fresh = summary({ PortfolioTotalValue: 999, PreferredPortfolioCurrencyISO: 'USD' });
    // The answer has to be in place before the currency change, which starts the request.
    builder.getPortfolioSummary.mockResolvedValue(fresh);
    currencyChanged.next();
    // The first 'hide' belongs to the start of the page, the second marks the end of the reload.
    // The reload adds no 'show' of its own.
    await vi.waitFor(() => expect(steps).toEqual(['hide', 'hide']));
    await fixture.whenStable();
    expect(builder.getPortfolioSummary).toHaveBeenCalledWith('C-7', true);
    expect(page.portfolioSummary()).toBe(fresh);
    expect(settings.getMobileUserSettings).toHaveBeenCalledWith('C-7');
    expect(page.userSettings()?.FirstName).toBe('New');
    expect(element.querySelector('portfolio-total')!.textContent).toContain('USD');
  });

  it('on a tablet hands the reloaded settings to the Settings tab after a currency change', async () => {
    const { fixture, builder, steps, currencyChanged, element } = await setUp({ applicationData: bundle(), width: 820 });
    // Reads the name that reached the settings tab, not the page's own signal, so the test covers
    // the handover through the input as well.
    const given = () => element.querySelector('settings-content .given-name')?.textContent;
    expect(given()).toBe('Old');
    builder.getPortfolioSummary.mockResolvedValue(summary());
    currencyChanged.next();
    await vi.waitFor(() => expect(steps).toEqual(['hide', 'hide']));
    await fixture.whenStable();
    expect(given()).toBe('New');
  });

  it('after a currency change that leaves no portfolio: the notice, no Charts tab, the settings kept', async () => {
    const { fixture, page, settings, steps, currencyChanged, menuTexts, element } = await setUp({ applicationData: bundle() });
    currencyChanged.next();
    await vi.waitFor(() => expect(steps).toEqual(['hide', 'hide']));
    await fixture.whenStable();
    expect(page.portfolioSummary()?.PortfolioTotalValue).toBe(0);
    expect(page.currencyAllocation()).toEqual([]);
    // With no portfolio the reload stops short of the settings request, and that is why the name
    // from the bundle is still 'Old' below.
    expect(settings.getMobileUserSettings).not.toHaveBeenCalled();
    expect(page.userSettings()?.FirstName).toBe('Old');
    expect(menuTexts()).not.toContain('Charts');
    expect(element.querySelector('page-home .no-policies')).not.toBeNull();
  });

  it('swaps the Settings tab for the cog below 600 px, and the active tab never points past the last one', async () => {
    const { fixture, page, element, menuTexts, resize } = await setUp({ applicationData: bundle(), width: 820 });
    // Queries again on each call, since the items change with the width.
    const items = () => [...element.querySelectorAll<HTMLElement>('.yarv-nav-menu-footer yarv-nav-menu-item')];
    // Index 5 is Settings, the last of six tabs at 820 px, and the one that a narrower window
    // takes away.
    items()[5].click();
    await fixture.whenStable();
    expect(page.activeSlide()).toBe(5);
    await resize(599);
    expect(menuTexts()).toEqual(['Home', 'Charts', 'News', 'Advisers', 'Rewards']);
    expect(element.querySelector('.settings-cog')).not.toBeNull();
    // Five tabs remain, with 4 as the last index, so the active index drops from 5 to 4.
    expect(page.activeSlide()).toBe(4);
    await resize(600);
    expect(menuTexts()).toHaveLength(6);
    expect(element.querySelector('.settings-cog')).toBeNull();
  });

  it('goes to the Advisers tab by its view whether or not the Charts tab exists', async () => {
    for (const PortfolioSummary of [summary(), null]) {
      const { fixture, element, pager } = await setUp({ applicationData: bundle({ PortfolioSummary }) });
      // Home, Charts and News come before Advisers, which gives 3; without Charts it is 2. A fixed
      // index would fail in one of the two rounds.
      const advisersIndex = PortfolioSummary ? 3 : 2;
      // One round calls the page's method, the other clicks the contact link that Home shows
      // without a portfolio, so both ways to the tab are covered.
      if (PortfolioSummary) fixture.componentInstance.goToAdvisorsTab();
      else element.querySelector<HTMLElement>('.contact-advisor')!.click();
      await fixture.whenStable();
      expect(pager().slideToCalls.at(-1)).toBe(advisersIndex);
      // The next round configures the TestBed again, which is refused once it has created a
      // component.
      TestBed.resetTestingModule();
    }
  });

  it('embeds the one adviser below 600 px, and lists the advisers otherwise', async () => {
    const only = { AdvisorName: 'Ann', Designation: 'Wealth Manager' };
    const { element, resize } = await setUp({ applicationData: bundle({ Advisors: [only] }) });
    const body = () => element.querySelector('.advisers-body')!;
    expect(body().querySelector('page-advisor-details .advisor-name')!.textContent).toBe('Ann');
    // Embedded in the tab, the details page must leave out its own header.
    expect(body().querySelector('page-advisor-details ion-header')).toBeNull();
    expect(body().querySelector('page-advisors')).toBeNull();
    // At 600 px even a single adviser is shown through the list page with its large card; back at
    // 599 px the embedded page returns.
    await resize(600);
    expect(body().querySelector('page-advisor-details')).toBeNull();
    expect(body().querySelectorAll('page-advisors advisor-card')).toHaveLength(1);
    await resize(599);
    expect(body().querySelector('page-advisor-details')).not.toBeNull();
    TestBed.resetTestingModule();

    // Two advisers at the default 390 px: a narrow window alone does not lead to the embedded
    // page.
    const several = await setUp({ applicationData: bundle() });
    expect(several.element.querySelectorAll('.advisers-body page-advisors .compact-advisor')).toHaveLength(2);
    expect(several.element.querySelector('.advisers-body page-advisor-details')).toBeNull();
  });

  it('re-slides to its own slide 150 ms after becoming active', async () => {
    const { pager, page } = await setUp({ applicationData: bundle() });
    // Switched on after setUp, whose waits run on real time, and before ionViewDidEnter, so that
    // the page's delay is set on the fake clock.
    vi.useFakeTimers();
    try {
      pager().swipeTo(2, 0.5);
      page.ionViewDidEnter();
      vi.advanceTimersByTime(149);
      // Nothing is asked for at 149 ms. The swipe itself leaves no entry in the list either, so
      // the single entry one millisecond later comes from the page.
      expect(pager().slideToCalls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(pager().slideToCalls).toEqual([2]);
    } finally {
      vi.useRealTimers();
    }
  });
});
