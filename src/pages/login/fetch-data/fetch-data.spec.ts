/*
 * Checks the order in which FetchDataPage shows the loader, loads the bundle and sets the next
 * page. The fakes for loader, data and navigation write into one shared list, so a test can
 * compare the whole sequence at once. The page starts its work on the first change detection
 * inside build and gives back no promise to wait for, so the tests let it run on with settled
 * before they look. Failures that reach the error handler are collected in a second list.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { ApplicationDataBuilder } from '@providers/application-data/application-data-builder';
import { AuthProvider } from '@providers/auth/auth-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { FetchDataPage } from './fetch-data';

const BUNDLE = { PortfolioSummary: null, UserCountry: 'GB' };

/**
 * load supplies or refuses the bundle, identity is the signed-in client found when no ClientID is
 * passed, and entered is what setRoot reports.
 */
function build(
  params: Record<string, unknown>,
  load: () => Promise<unknown> = async () => BUNDLE,
  identity: unknown = null,
  entered = true,
) {
  const order: string[] = [];
  const bundle = {
    getApplicationDataForClient: vi.fn(async (clientID: string, demo: boolean) => (order.push(`load ${clientID} ${demo}`), load())),
  };
  const dialog = {
    showLoader: vi.fn<() => Promise<void>>(async () => void order.push('showLoader')),
    hideLoader: vi.fn(async () => void order.push('hideLoader')),
  };
  const navigation = {
    setRoot: vi.fn(async (name: string, _params?: unknown) => (order.push(`setRoot ${name}`), entered)),
    // Fetching the next page's code ahead may fail; setting the page tries again.
    resolve: vi.fn(() => Promise.reject(new Error('chunk not loaded'))),
  };
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
      { provide: ApplicationDataBuilder, useValue: bundle },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvNavController, useValue: navigation },
      { provide: AuthProvider, useValue: { getUserIdentity: async () => identity } },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
    ],
  });
  const fixture = TestBed.createComponent(FetchDataPage);
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  return { fixture, order, navigation, errors, dialog };
}

/**
 * A real zero-delay timer fires after the queued promise steps, which is enough because the fakes
 * use no timers.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FetchDataPage', () => {
  it('loads the bundle under the loader once, then sets the top-level page with the client and the bundle', async () => {
    const { order, navigation, fixture, errors } = build({ ClientID: 'D-0001', IsDemoAccount: true });
    await settled();
    // A second detection must not start a second load.
    fixture.detectChanges();
    await settled();
    // The loader stays up: the top-level page hides it once the portfolio shows.
    expect(order).toEqual(['showLoader', 'load D-0001 true', 'setRoot AppTopLevelPage']);
    expect(navigation.setRoot).toHaveBeenCalledWith('AppTopLevelPage', { clientID: 'D-0001', applicationData: BUNDLE });
    // Empty although the fake resolve rejects: the page swallows that rejection, because fetching
    // ahead is optional.
    expect(errors).toEqual([]);
  });

  it('hides the loader itself when the top-level page is not opened', async () => {
    const { order } = build({ ClientID: 'C-1001', IsDemoAccount: false }, async () => BUNDLE, null, false);
    await settled();
    expect(order).toEqual(['showLoader', 'load C-1001 false', 'setRoot AppTopLevelPage', 'hideLoader']);
  });

  it('asks for the bundle without waiting for the loader to have faded in', async () => {
    const { order, dialog, navigation } = build({ ClientID: 'C-1001', IsDemoAccount: false });
    // Swapping the fake after build still works: the page first awaits its client, so showLoader
    // is called only after this synchronous stretch. The promise never settles, so setRoot is not
    // reached.
    dialog.showLoader.mockImplementation(() => (order.push('showLoader'), new Promise<void>(() => undefined)));
    await settled();
    expect(order).toEqual(['showLoader', 'load C-1001 false']);
    // The top-level page's code is asked for alongside, so that it is ready when the bundle is.
    expect(navigation.resolve).toHaveBeenCalledWith('AppTopLevelPage');
  });

  it('a failed load sets no page and leaves the loader up for the status page', async () => {
    const failure = new Error('503');
    const { order, errors } = build({ ClientID: 'C-1001', IsDemoAccount: false }, () => Promise.reject(failure));
    await settled();
    expect(order).toEqual(['showLoader', 'load C-1001 false']);
    // One entry: the load's failure arrives through the catch in ngAfterViewInit, while the
    // rejection of resolve is not reported.
    expect(errors).toEqual([failure]);
  });

  it.each([
    ['the signed-in client of this run', { clientID: 'C-1002', isDemoAccount: false }, ['showLoader', 'load C-1002 false']],
    ['nobody signed in: the landing page, no loader left', null, ['hideLoader', 'setRoot LandingPage']],
  ])('opened from its address without a client, takes %s', async (_label, identity, first) => {
    const { order } = build({}, async () => BUNDLE, identity);
    await settled();
    // Compares just the start, because with a client the page goes on to setRoot after the load.
    expect(order.slice(0, first.length)).toEqual(first);
  });
});
