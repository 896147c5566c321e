import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  ApplicationRef,
  PendingTasks,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { Advisor } from '@providers/api/records/advisor-records';
import { Country } from '@providers/api/records/geography-records';
import { NewsItem } from '@providers/api/records/news-records';
import { FeaturedRewards, RewardCardDetails, RewardsCategories } from '@providers/api/records/rewards-records';
import { Currency, MobileUserSettings } from '@providers/api/records/settings-records';
import { AssetAllocationItem, CurrencyAllocationItem, PortfolioSummary } from '@providers/api/records/valuation-records';
import { SettingsProvider } from '@providers/api/settings-provider';
import { requireUserIdentity } from '@providers/api/user-identity-source';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { ApplicationData } from '@providers/application-data/application-data';
import { ApplicationDataBuilder } from '@providers/application-data/application-data-builder';
import { DetailModalHostPage } from '@ui/components/detail-modal-host/detail-modal-host-page';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvNavMenuComponent } from '@ui/components/yarv-nav-menu/yarv-nav-menu';
import { YarvSplitPaneComponent } from '@ui/components/yarv-split-pane/yarv-split-pane';
import { YarvSplitViewComponent } from '@ui/components/yarv-split-view/yarv-split-view';
import { YarvSwipeControlComponent } from '@ui/components/yarv-swipe-control/yarv-swipe-control';
import { YarvSwipeViewComponent } from '@ui/components/yarv-swipe-view/yarv-swipe-view';
import { AdvisorDetailsPage } from '@pages/advisors/advisor-details/advisor-details';
import { AdvisorsPage } from '../advisors/advisors';
import { HomePage } from '../home/home';
import { RewardsPage } from '../rewards/rewards';
import { SettingsContentComponent } from '../settings-content/settings-content';
import { AssetAllocationPage } from '../asset-allocation/asset-allocation';
import { NewsFeedPage } from '@pages/news/news-feed/news-feed';
import { LATER_PARTS, laterParts } from '@ui/rendering/later-parts';
import { afterNextFrame, DeferredTabBodies } from './deferred-tab-bodies';
import { TABLET_MIN_WIDTH_PX, tabPresence } from './tab-presence';
import { presentSummary, zeroSummary } from './zero-summary';
import { PageNeeds } from '@app/navigation/page-needs';

export const RESLIDE_DELAY_MS = 150;

export const yarvLogoURL = '<img class="navbar-icon" src="./assets/images/yarv-icons/yarv/yarv_logo.svg" alt="Tolvan Yarv">';

/**
 * Each tab body, or later part of one, waits for the one before to be drawn: its views are made in a task of their
 * own and the browser draws them in the next frame, not both in one task. The parts of the first screen, under the
 * loader, follow each other in tasks of their own without waiting for a frame.
 */
function tabBodiesBuiltInTurns(): DeferredTabBodies {
  const appRef = inject(ApplicationRef);
  const build = (next: () => void) => {
    next();
    appRef.tick();
  };
  return new DeferredTabBodies(
    (next) => afterNextFrame(() => build(next)),
    (next) => setTimeout(() => build(next), 0),
  );
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/** The signed-in client's home: a navbar with the logo and six tabs in one pager, with a menu at the side or below. */
@Component({
  selector: 'page-app-top-level',
  templateUrl: './app-top-level.html',
  styleUrl: './app-top-level.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    YarvSplitPaneComponent,
    YarvSplitViewComponent,
    YarvNavMenuComponent,
    YarvSwipeControlComponent,
    YarvSwipeViewComponent,
    HomePage,
    RewardsPage,
    SettingsContentComponent,
    AdvisorsPage,
    AdvisorDetailsPage,
    AssetAllocationPage,
    NewsFeedPage,
  ],
  providers: [
    { provide: DeferredTabBodies, useFactory: tabBodiesBuiltInTurns },
    { provide: LATER_PARTS, useExisting: DeferredTabBodies },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppTopLevelPage extends DetailModalHostPage implements OnInit {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true };

  /** Fills the page's address; the page does not read it. */
  readonly clientID = input<string | null | undefined>(undefined);
  /** The bundle the fetch-data page loaded; without it the page loads its own. */
  readonly applicationData = input<ApplicationData | null | undefined>(undefined);

  private readonly device = inject(DeviceProvider);
  private readonly settings = inject(SettingsProvider);
  private readonly auth = inject(AuthProvider);
  private readonly loader = inject(YarvDialogProvider);
  private readonly navCtrl = inject(YarvNavController);
  private readonly bundleBuilder = inject(ApplicationDataBuilder);
  private readonly displayWindow = inject(DISPLAY_WINDOW);
  private readonly renderInjector = inject(Injector);
  private readonly pendingTasks = inject(PendingTasks);

  readonly portfolioSummary = signal<PortfolioSummary | undefined>(undefined);
  readonly assetAllocation = signal<AssetAllocationItem[] | undefined>(undefined);
  readonly currencyAllocation = signal<CurrencyAllocationItem[] | undefined>(undefined);
  readonly advisorList = signal<Advisor[] | undefined>(undefined);
  readonly newsItems = signal<NewsItem[] | undefined>(undefined);
  readonly userSettings = signal<MobileUserSettings | undefined>(undefined);
  readonly currencyList = signal<Currency[] | undefined>(undefined);
  readonly cardDetails = signal<RewardCardDetails | undefined>(undefined);
  readonly countryList = signal<Country[] | undefined>(undefined);
  readonly featuredRewards = signal<FeaturedRewards | undefined>(undefined);
  readonly rewardsCategories = signal<RewardsCategories | undefined>(undefined);
  readonly userCountry = signal<string | null | undefined>(undefined);

  /** The active tab, shared by the pager and both menus; absent until the first change is reported. */
  readonly activeSlide = signal<number | undefined>(undefined);
  readonly navbarTitle = yarvLogoURL;

  /** The window width as of the last size change; the width-dependent tabs follow it. */
  private readonly windowWidth = signal(this.readWindowWidth());
  readonly tabs = computed(() =>
    tabPresence({
      assetAllocationCount: this.assetAllocation()?.length ?? 0,
      advisorCount: this.advisorList()?.length ?? 0,
      windowWidth: this.windowWidth(),
    }),
  );
  readonly firstAdvisor = computed(() => this.advisorList()?.[0]);

  /** The tabs other than Home, built after Home is on screen, with the later parts of each. */
  readonly tabBodies = inject(DeferredTabBodies);
  /**
   * The content area's pager, Home's body, then the navbar's settings cog, each built in a task after the page, under
   * the loader (which covers the whole screen wherever the cog is shown). The page's own task keeps the navbar's
   * title, the content area and the footer, which its entry transition animates.
   */
  protected readonly firstScreenParts = laterParts(3);

  readonly yarvSwipeControl = viewChild(YarvSwipeControlComponent);
  readonly advisorsSwipeView = viewChild<YarvSwipeViewComponent>('advisorsSwipeView');
  readonly mainContent = viewChild(IonContent);
  readonly yarvSwipeViews = viewChildren(YarvSwipeViewComponent);
  readonly yarvSwipePageViews = viewChildren(SwipePageView);

  private reslideTimer?: ReturnType<typeof setTimeout>;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private destroyed = false;

  constructor() {
    super();
    const sizeChanges = this.device.deviceOrientationSizeChanged.subscribe(() => this.recalculateContentSize());
    const currencyChanges = this.settings.currencyChangeObserver.subscribe(() => void this.preferredCurrencyChangedHandler());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      sizeChanges.unsubscribe();
      currencyChanges.unsubscribe();
      clearTimeout(this.reslideTimer);
    });
  }

  ngOnInit(): void {
    // A failure is left to the global error handler, which replaces this page.
    void this.initialise();
  }

  async initialise(): Promise<void> {
    // A given bundle comes with the fetch-data page's loader still up: no second loader over data already here.
    const [, bundle] = await Promise.all([this.applicationData() ? undefined : this.loader.showLoader(), this.getPageData()]);
    this.setSummary(presentSummary(bundle.PortfolioSummary));
    this.advisorList.set(bundle.Advisors);
    this.newsItems.set(bundle.NewsItems);
    this.userSettings.set(bundle.MobileUserSettings);
    this.currencyList.set(bundle.Currencies);
    this.cardDetails.set(bundle.RewardCardDetails);
    this.countryList.set(bundle.Countries);
    this.featuredRewards.set(bundle.FeaturedRewards);
    this.rewardsCategories.set(bundle.RewardsCategories);
    this.userCountry.set(bundle.UserCountry);
    // The loader goes once the portfolio is drawn beneath it, never before: with the parts of the screen that
    // its pieces (the menus, the legend) build in tasks of their own.
    await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.renderInjector }));
    const building = this.pendingTasks.add();
    await this.tabBodies.buildWaitingParts().finally(building);
    await this.loader.hideLoader();
    const bodies = this.tabBodies.buildInTurn();
    void this.pendingTasks.run(() => bodies);
    void bodies.then(() => this.layOutTabsWhenIdle());
  }

  /**
   * The tabs beside the one on screen are laid out only once they come near it; with every body built, each is
   * laid out at an idle moment of its own instead, so that the first swipe to it has nothing left to lay out.
   */
  private layOutTabsWhenIdle(): void {
    const slides = [...this.host.querySelectorAll<HTMLElement>('.main-view .swiper-slide:not(.laid-out)')];
    const next = () => {
      const slide = slides.shift();
      if (!slide || this.destroyed) return;
      slide.classList.add('laid-out');
      whenIdle(next);
    };
    whenIdle(next);
  }

  /** The bundle given, unchanged; otherwise one loaded for the stored client. */
  async getPageData(): Promise<ApplicationData> {
    const given = this.applicationData();
    if (given) return given;
    const { clientID, isDemoAccount } = await requireUserIdentity(this.auth);
    return this.bundleBuilder.getApplicationDataForClient(clientID, isDemoAccount);
  }

  /** The client's summary, or null when it lists no policy. */
  getPortfolioSummary(clientID: string, isDemoAccount: boolean): Promise<PortfolioSummary | null> {
    return this.bundleBuilder.getPortfolioSummary(clientID, isDemoAccount);
  }

  /** After an accepted currency change: the portfolio again, and the settings when there is one. */
  async preferredCurrencyChangedHandler(): Promise<void> {
    const { clientID, isDemoAccount } = await requireUserIdentity(this.auth);
    const summary = await this.getPortfolioSummary(clientID, isDemoAccount);
    this.setSummary(summary);
    if (summary) this.userSettings.set(await this.settings.getMobileUserSettings(clientID));
    await this.loader.hideLoader();
  }

  goToAdvisorsTab(): void {
    const view = this.advisorsSwipeView();
    if (view) this.yarvSwipeControl()?.goToSlide(view);
  }

  gotoSettingsPage(): Promise<boolean> {
    return this.navCtrl.push('SettingsPage', { currencyList: this.currencyList(), userSettings: this.userSettings() });
  }

  getFooterColour(): string {
    return this.windowWidth() >= TABLET_MIN_WIDTH_PX ? 'tlDarkBlue' : 'tlBackground';
  }

  /** Reads the window again, so that the tabs and layout that depend on its size follow it. */
  recalculateContentSize(): void {
    this.windowWidth.set(this.readWindowWidth());
  }

  setActiveSlide(index: number): void {
    if (index !== 0) this.tabBodies.buildAll();
    this.activeSlide.set(index);
  }

  async ionViewWillEnter(): Promise<void> {
    this.recalculateContentSize();
    const control = this.yarvSwipeControl();
    if (!control) return;
    await control.slides.updateSize();
    await control.slides.update();
  }

  ionViewDidEnter(): void {
    clearTimeout(this.reslideTimer);
    this.reslideTimer = setTimeout(() => {
      const control = this.yarvSwipeControl();
      control?.goToSlide(control.getActiveSlide());
    }, RESLIDE_DELAY_MS);
  }

  private setSummary(summary: PortfolioSummary | null): void {
    const shown = summary ?? zeroSummary();
    this.portfolioSummary.set(shown);
    this.assetAllocation.set(shown.AssetAllocation ?? []);
    // Without a currency allocation the Charts tab shows the asset allocation alone.
    this.currencyAllocation.set(shown.CurrencyAllocation ?? undefined);
  }

  private readWindowWidth(): number {
    return this.displayWindow.innerWidth;
  }
}
