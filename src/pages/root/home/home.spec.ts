/*
 * Tests the home page inside a small host component that feeds it a summary through a signal and
 * counts the taps on its contact button. The setup replaces HTTP, identity, dialog and navigation
 * with fakes but keeps the real valuations provider and the real load-then-push sequence, so
 * request addresses and loader order are truly exercised. The dialog and navigation fakes write
 * into one shared list of steps, and the tests compare that list to prove the order of show, hide
 * and push.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { PortfolioSummary } from '@providers/api/records/valuation-records';
import { ValuationsProvider } from '@providers/api/valuations-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { FakeHttp } from '@providers/testing/fake-http';
import { provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { zeroSummary } from '../app-top-level/zero-summary';
import { policy, summary } from '../testing/sample-portfolio';
import { HomePage } from './home';
import { loadThenPush, PushLoader } from '@app/navigation/load-then-push';
import { YarvNavigation } from '@core/navigation/yarv-navigation';

@Component({
  template: `<page-home [portfolioSummary]="summary()" (onContactAdvisorTapped)="contactTaps = contactTaps + 1" />`,
  imports: [HomePage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Starts undefined, which is what the page sees before any summary has arrived.
   */
  readonly summary = signal<PortfolioSummary | null | undefined>(undefined);
  contactTaps = 0;
}

/**
 * Builds the module, the host and the fakes for one test. The default identity is a normal
 * account; a test passes its own to switch the demo flag, and with it the endpoint used.
 */
async function setUp(identity = { clientID: 'C-1', isDemoAccount: false, applicationPermissions: [] }) {
  const http = new FakeHttp();
  // One log for both fakes: separate lists could show that each call happened, but not which came
  // first.
  const steps: string[] = [];
  const dialog = {
    showLoader: vi.fn(async () => void steps.push('show')),
    hideLoader: vi.fn(async () => void steps.push('hide')),
  };
  // Logs the page name and resolves to true, as a push that succeeded.
  const navigation = {
    push: vi.fn(async (name: string, _params?: unknown) => (steps.push(`push ${name}`), true)),
    // Runs the real loadThenPush with the fake push as its last step, so the loader calls and the
    // failure path are the production ones.
    pushAfterLoading: (name: string, load: () => Promise<Record<string, unknown>>, loader: PushLoader, handOver?: boolean) =>
      loadThenPush(load, loader, (params) => navigation.push(name, params), handOver),
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeChartRuntime().provider,
      { provide: DeviceProvider, useValue: { deviceOrientationSizeChanged: new Subject<void>() } },
      { provide: ValuationsProvider, useValue: new ValuationsProvider(http, { apiEndpoint: 'https://api.test/api' }) },
      { provide: AuthProvider, useValue: { getUserIdentity: async () => identity } },
      { provide: YarvDialogProvider, useValue: dialog },
      { provide: YarvNavController, useValue: navigation },
      { provide: YarvNavigation, useExisting: YarvNavController },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up on each call through the host's first child, the page element; the instance gives
  // access to methods the template does not expose.
  const home = () => fixture.debugElement.children[0].componentInstance as HomePage;
  // Sets the host's summary and waits for rendering, so that a test may read the DOM straight
  // after it.
  const give = async (value: PortfolioSummary | null) => {
    fixture.componentInstance.summary.set(value);
    await fixture.whenStable();
  };
  return { fixture, element, home, give, http, steps, navigation };
}

describe('HomePage', () => {
  it('stays transparent until a summary arrives, then shows the total and the breakdown', async () => {
    const { element, home, give } = await setUp();
    // With no summary the total is undefined, which the page reports as loading.
    expect(home().getContentState()).toBe('loading');
    expect(element.querySelector('.home-scroll')!.classList.contains('loaded')).toBe(false);
    await give(summary());
    expect(home().getContentState()).toBe('loaded');
    expect(element.querySelector('portfolio-total')!.textContent).toContain('123,456');
    expect(element.querySelector('portfolio-total')!.textContent).toContain('GBP');
    // The sample portfolio holds two policies, and the legend draws one row for each.
    expect(element.querySelectorAll('portfolio-breakdown-chart .legend-item')).toHaveLength(2);
    expect(element.querySelector('.no-policies')).toBeNull();
    // A missing summary leaves the last one.
    await give(null);
    expect(element.querySelector('portfolio-total')).not.toBeNull();
  });

  // Both cases have a total that is not null but no policy, so the page counts as loaded and shows
  // the notice instead of the total.
  it.each([
    ['the zero summary', zeroSummary()],
    ['a summary with an empty policy list', summary({ PolicyList: [] })],
  ])('shows the notice for %s; its button only asks for the Advisers tab', async (_name, given) => {
    const { fixture, element, home, give, steps } = await setUp();
    await give(given);
    expect(home().getContentState()).toBe('loaded');
    expect(element.querySelector('portfolio-total')).toBeNull();
    expect(element.querySelector('.notice-message')!.textContent!.trim()).toBe(
      'There are no policies with live valuations associated with your account. Contact your adviser for more information.',
    );
    const button = element.querySelector<HTMLElement>('.contact-advisor')!;
    expect(button.textContent!.trim()).toBe('Contact Advisor');
    button.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.contactTaps).toBe(1);
    // An empty log proves that the button neither opened the loader nor navigated; it only raised
    // the output that the host counted.
    expect(steps).toEqual([]);
  });

  // The demo flag changes only the endpoint name; the policy id at the end of the address stays
  // the same.
  it.each([
    [false, 'https://api.test/api/mobileapp/Valuation/GetPolicyDetails/P2'],
    [true, 'https://api.test/api/mobileapp/Valuation/GetPolicyDetails_DemoAccount/P2'],
  ])('a tapped policy (demo %s) loads its details behind the loader and asks for the policy page', async (isDemoAccount, url) => {
    const { fixture, element, give, http, steps, navigation } = await setUp({ clientID: 'C-1', isDemoAccount, applicationPermissions: [] });
    const details = { LifeCompany: 'Life P2' };
    // The reply has to be in place before the tap, because the tap starts the request.
    http.reply = details;
    await give(summary());
    // Index 1 is the second legend row, policy P2, so a handler that always took the first policy
    // would fail here.
    element.querySelectorAll<HTMLElement>('.legend-content')[1].click();
    await fixture.whenStable();
    // Polls until the push has happened, since the identity, the request and the loader each
    // resolve in later turns.
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(http.calls).toEqual([{ method: 'GET', url, retry: true, parseJSON: true }]);
    // The loader is gone before the policy page is pushed, so it never covers the new page.
    expect(steps).toEqual(['show', 'hide', 'push PolicyViewPage']);
    expect(navigation.push).toHaveBeenCalledWith('PolicyViewPage', { policyID: 'P2', policyData: details });
  });

  // Calls the method directly rather than through a tap, so that the test itself holds the
  // returned promise and can catch its rejection.
  it('hides the loader, opens nothing and passes the failure on when the details request fails', async () => {
    const { home, http, steps, navigation } = await setUp();
    http.get = () => Promise.reject(new Error('HTTP 500'));
    await expect(home().GotoPolicyDetails(policy('P1'))).rejects.toThrow('HTTP 500');
    // The loader is hidden on failure too; otherwise it would stay over the page.
    expect(steps).toEqual(['show', 'hide']);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
