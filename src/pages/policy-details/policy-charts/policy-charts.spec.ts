/*
 * Runs the charts tab inside a small host component, so that the test can change its record and
 * remove it as a parent would. A fake resize observer and a fake chart runtime stand in for what
 * the test environment lacks. One test follows the tab from empty, through a record and a
 * rotation, to its destruction.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { provideFakeChartRuntime } from '@ui/components/testing/fake-chart-runtime';
import { renderListTab } from '../testing/list-tab-screen';
import { policy } from '../policy-view/testing/sample-policy';
import { PolicyChartsPage } from './policy-charts';

@Component({
  imports: [PolicyChartsPage],
  template: `@if (shown()) {
    <page-policy-charts [policy]="record()" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly record = signal<PolicyDetails | undefined>(undefined);
  /**
   * Setting this to false takes the tab out of the template, which destroys it and runs its
   * cleanup.
   */
  readonly shown = signal(true);
}

/** jsdom has no resize observer; this one records what it watches and is driven by the test. */
class FakeResizeObserver {
  /**
   * Elements are only recorded. A real observer also reports once when it starts observing, which
   * would disturb the count of refits.
   */
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: () => void) {}
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

describe('PolicyChartsPage', () => {
  beforeEach(() => {
    // Must happen before the tab is created, because its field initializer looks up the global and
    // leaves the observer undefined when there is none.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    TestBed.configureTestingModule({ providers: [provideFakeChartRuntime().provider] });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('follows the record, the orientation after each size event, and lets go of both when destroyed', async () => {
    const view = await renderListTab(HostComponent, { width: 390, height: 844 });
    const tab = () => view.fixture.debugElement.children[0].componentInstance as PolicyChartsPage;
    const charts = tab();
    expect(view.texts('.section-title')).toEqual(['Asset Allocation', 'Currency Allocation']);
    expect(charts.assetAllocation()).toBeUndefined();
    expect(view.element.querySelector('yarv-section.transparent-background')).not.toBeNull();

    const record = policy();
    view.fixture.componentInstance.record.set(record);
    // Swapping width and height turns the upright phone on its side, so the transparent background
    // has to go.
    await view.resize(844, 390);
    expect(charts.assetAllocation()).toBe(record.AssetAllocation);
    expect(charts.currencyAllocation()).toBe(record.CurrencyAllocation);
    expect(view.element.querySelector('yarv-section.transparent-background')).toBeNull();

    // A change of the wrapper's own size refits both charts at once.
    const observer = charts.resizeObserver as unknown as FakeResizeObserver;
    expect(observer.observed).toEqual([view.element.querySelector('.charts-wrapper')]);
    // The spy works although the observer already exists, because its callback looks the method up
    // on the tab at each call.
    const refit = vi.spyOn(charts, 'adjustChartSize');
    observer.callback();
    expect(refit).toHaveBeenCalledTimes(1);

    view.fixture.componentInstance.shown.set(false);
    await view.stable();
    expect(charts.showChartsBackgroundSub.closed).toBe(true);
    expect(observer.disconnected).toBe(true);
  });
});
