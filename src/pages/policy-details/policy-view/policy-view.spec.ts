/*
 * Renders the policy page with fakes for its data, dialogs, analytics and window, and checks its
 * loading, tabs, menus and clean-up. setUp creates the page and returns functions that read the
 * current screen. One changeable screen object stands behind the device and both window tokens, so
 * a resize alters it and then sends a size event. The loader calls are noted in order in one list,
 * and a test waits for the 'hide' entry there before it looks at the loaded record.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { ValuationsProvider } from '@providers/api/valuations-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';
import { DISPLAY_WINDOW } from '@ui/components/show-when-on/display-window';
import { provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { fakeSwipePagerFactory } from '@ui/components/testing/fake-swipe-pager';
import { FakeDetailModalOpener } from '@ui/components/testing/tabbed-test-host';
import { SWIPE_PAGER_FACTORY } from '@ui/components/yarv-swipe-control/swipe-pager';
import { LIST_WINDOW } from './policy-list-tab/list-window';
import { PolicyViewPage } from './policy-view';
import { policy } from './testing/sample-policy';

/**
 * In screen order and compared exactly with the text tabber, the footer and the side menu, so a
 * change of label or order in the page has to be made here too.
 */
const ALL_TABS = [
  'Overview',
  'Charts',
  'Security Holdings',
  'Cash Holdings',
  'Premium Payments',
  'Cash Movements',
  'Acquistions & Disposals',
];

/**
 * With nothing given, the page gets neither a record nor an id, in an upright window of 390 by
 * 844, for a signed-in demo client.
 */
interface SetUpOptions {
  policyData?: PolicyDetails;
  policyID?: string;
  width?: number;
  height?: number;
  /**
   * Null stands for nobody signed in; leaving it out gives the default client.
   */
  identity?: { clientID: string; isDemoAccount: boolean; applicationPermissions: string[] } | null;
  /** Holds the details request open until the test answers it. */
  reply?: Promise<PolicyDetails>;
  /** Leaves the page uninitialised, so that a test drives the load itself. */
  withoutInit?: boolean;
}

async function setUp(options: SetUpOptions = {}) {
  const screen = { innerWidth: options.width ?? 390, innerHeight: options.height ?? 844 };
  const sizeChanged = new Subject<void>();
  const steps: string[] = [];
  // Its own company name and identity tell the requested record apart from one passed in by a
  // test.
  const loaded = policy({ LifeCompany: 'Loaded Life' });
  const valuations = { getPolicyDetails: vi.fn(async () => (options.reply ? options.reply : loaded)) };
  // Each fake notes its call in the shared list, so a test can check the order across the three
  // methods and not just that they ran.
  const dialog = {
    showLoader: vi.fn(async () => void steps.push('show')),
    hideLoader: vi.fn(async () => void steps.push('hide')),
    closeAll: vi.fn(() => void steps.push('closeAll')),
  };
  const analytics = { trackEvent: vi.fn(async () => undefined) };
  // Compared with undefined instead of using ??, which would turn a deliberate null into the
  // default client.
  const identity = options.identity === undefined ? { clientID: 'C-1', isDemoAccount: true, applicationPermissions: [] } : options.identity;
  TestBed.configureTestingModule({
    providers: [
      provideFakeChartRuntime().provider,
      { provide: SWIPE_PAGER_FACTORY, useValue: fakeSwipePagerFactory().factory },
      { provide: DetailModalOpener, useClass: FakeDetailModalOpener },
      { provide: DISPLAY_WINDOW, useValue: screen },
      { provide: LIST_WINDOW, useValue: screen },
      {
        provide: DeviceProvider,
        useValue: {
          deviceOrientationSizeChanged: sizeChanged,
          hasTabletDimensions: () => screen.innerWidth >= 600,
          // Both comparisons are strict, so a square window such as 800 by 800 is neither portrait
          // nor landscape.
          isPortrait: () => screen.innerHeight > screen.innerWidth,
          isLandscape: () => screen.innerWidth > screen.innerHeight,
        },
      },
      { provide: ValuationsProvider, useValue: valuations },
      { provide: AuthProvider, useValue: { getUserIdentity: async () => identity } },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: AnalyticsProvider, useValue: analytics },
    ],
  });
  // The providers must be configured by now, because the page injects them and subscribes to the
  // size stream while it is constructed.
  const fixture = TestBed.createComponent(PolicyViewPage);
  // Inputs are set before the first change detection, since that runs ngOnInit, which starts the
  // load that reads them.
  if (options.policyData) fixture.componentRef.setInput('policyData', options.policyData);
  if (options.policyID) fixture.componentRef.setInput('policyID', options.policyID);
  if (!options.withoutInit) fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map((item) => item.textContent?.trim());
  return {
    fixture,
    element,
    page: fixture.componentInstance,
    steps,
    loaded,
    valuations,
    analytics,
    opener: TestBed.inject(DetailModalOpener) as FakeDetailModalOpener,
    tabberTexts: () => texts('yarv-text-tabber .yarv-text-tab'),
    footerTexts: () => texts('.yarv-nav-menu-footer yarv-nav-menu-item'),
    sideTexts: () => texts('#sideMenu yarv-nav-menu-item'),
    // ngOnInit does not hand out its promise, so the list is polled for 'hide'. The page sets its
    // record only after hideLoader has resolved, hence the second wait for the tabs to be drawn.
    whenLoaded: async () => {
      await vi.waitFor(() => expect(steps).toContain('hide'));
      await fixture.whenStable();
    },
    // The new size must be in place before the event: the event marks the page for an update, and
    // showFooter reads the window during that update.
    resize: async (width: number, height: number) => {
      screen.innerWidth = width;
      screen.innerHeight = height;
      sizeChanged.next();
      await fixture.whenStable();
    },
  };
}

describe('PolicyViewPage', () => {
  it('shows a given record as it is, without a request, behind one loader shown and hidden', async () => {
    const given = policy({ PolicyNumber: 'ML-9' });
    // The id is given as well, to prove that a record passed in wins over it and no request is
    // made.
    const view = await setUp({ policyData: given, policyID: 'P-1' });
    await view.whenLoaded();
    expect(view.valuations.getPolicyDetails).not.toHaveBeenCalled();
    expect(view.steps).toEqual(['closeAll', 'show', 'hide']);
    expect(view.page.policy()).toBe(given);
    expect(view.analytics.trackEvent).toHaveBeenCalledWith({ type: 'NAVIGATION', category: 'APPLICATION', parameter: 'PolicyViewPage' });
    expect(view.element.querySelector('.navbar-policy-details .page-title')?.textContent).toBe('Meridian Life');
    expect(view.element.querySelector('.navbar-policy-details .page-subtitle')?.textContent).toBe('Plan: ML-9');
    expect(view.tabberTexts()).toEqual(ALL_TABS);
    // Every tab is bound to the very record.
    const tabs = view.page.yarvSwipePageViews() as unknown as { policy?: () => unknown; policyDetails?: () => unknown }[];
    // Counted first, because the loop below would pass on an empty list without checking anything.
    expect(tabs).toHaveLength(7);
    // A tab takes the record through an input called policy or policyDetails; whichever it has is
    // read, and toBe demands the same object, not an equal one.
    for (const tab of tabs) expect((tab.policy ?? tab.policyDetails)!()).toBe(given);
  });

  it.each([
    ['a demo account', true],
    ['a client account', false],
  ])('opened by its link, loads the record under the link id for %s', async (_case, isDemoAccount) => {
    const view = await setUp({ policyID: 'P-1001-D', identity: { clientID: 'C-1', isDemoAccount, applicationPermissions: [] } });
    await view.whenLoaded();
    // The flag has to come from the signed-in identity, so both of its values are run.
    expect(view.valuations.getPolicyDetails).toHaveBeenCalledExactlyOnceWith('P-1001-D', isDemoAccount);
    expect(view.steps).toEqual(['closeAll', 'show', 'hide']);
    expect(view.page.policy()).toBe(view.loaded);
  });

  it('lays out all seven tabs while loading and keeps those of the record afterwards, Overview active', async () => {
    // A promise runs its executor at once, so answer is assigned before setUp is called; the
    // exclamation mark tells the compiler so.
    let answer!: (record: PolicyDetails) => void;
    const reply = new Promise<PolicyDetails>((resolve) => (answer = resolve));
    const view = await setUp({ policyID: 'P-2', reply });
    // whenLoaded cannot be used yet: the request is still open, so 'hide' would not appear and the
    // wait would time out.
    await view.fixture.whenStable();
    expect(view.tabberTexts()).toEqual(ALL_TABS);
    expect(view.element.querySelector('.navbar-policy-details .page-title')?.textContent).toBe('');
    expect(view.steps).toEqual(['closeAll', 'show']);

    // Mixes empty and null lists. The two holdings lists are emptied as well, yet their tabs must
    // stay, because they do not depend on entries.
    answer(policy({ PremiumPayments: [], CashMovements: null, AcquisitionsDisposals: [], SecurityHoldings: [], CashHoldings: null }));
    await view.whenLoaded();
    expect(view.tabberTexts()).toEqual(['Overview', 'Charts', 'Security Holdings', 'Cash Holdings']);
    expect(view.element.querySelector('yarv-text-tabber .yarv-text-tab.active')?.textContent?.trim()).toBe('Overview');
    expect(view.element.querySelector('page-policy-premium-payments')).toBeNull();
  });

  it('fails the load without a signed-in client, leaving the loader up for the error handler', async () => {
    // Without initialisation the test makes the only call to getPageData. Otherwise ngOnInit would
    // start a second load, whose rejection nothing here would catch.
    const view = await setUp({ policyID: 'P-3', identity: null, withoutInit: true });
    await expect(view.page.getPageData()).rejects.toThrow(/signed in/);
    expect(view.valuations.getPolicyDetails).not.toHaveBeenCalled();
    expect(view.steps).not.toContain('hide');
  });

  it('opens the detail window a list tab asks for, once per tap', async () => {
    const given = policy();
    const view = await setUp({ policyData: given, width: 820, height: 1180 });
    await view.whenLoaded();
    (view.element.querySelector('page-policy-cash-holdings yarv-grid-row .yarv-grid-column') as HTMLElement).click();
    await vi.waitFor(() => expect(view.opener.opened).toHaveLength(1));
    expect(view.opener.opened[0]).toEqual({
      page: 'PolicyCashHoldingsModalPage',
      params: { instance: given.CashHoldings![0], planCurrency: 'GBP' },
      presented: true,
    });
    // toEqual above would accept a copy; this checks that the window receives the very row object
    // of the record.
    expect(view.opener.opened[0].params['instance']).toBe(given.CashHoldings![0]);
  });

  it('shows the footer menu only on wide windows that are not landscape, following size changes', async () => {
    const view = await setUp({ policyData: policy(), width: 820, height: 1180 });
    await view.whenLoaded();
    expect(view.footerTexts()).toEqual(ALL_TABS);
    // Still wide enough at 1180, but now wider than high, so only the orientation takes the footer
    // away.
    await view.resize(1180, 820);
    expect(view.footerTexts()).toEqual([]);
    // A square window has no side menu, so the footer is its tab menu.
    await view.resize(800, 800);
    expect(view.footerTexts()).toEqual(ALL_TABS);
    // Upright again, but 390 is below the 600 limit, so this time the width hides the footer.
    await view.resize(390, 844);
    expect(view.footerTexts()).toEqual([]);
    expect(view.sideTexts()).toEqual(ALL_TABS);
  });

  it('ends its size subscription when destroyed', async () => {
    const view = await setUp({ policyData: policy() });
    await view.whenLoaded();
    // Fetched before the page is destroyed, so that its closed flag can be read afterwards.
    const subscription = view.page.resizeSubscription;
    view.fixture.destroy();
    expect(subscription.closed).toBe(true);
  });
});
