import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { AssetAllocationChartComponent } from '@ui/components/charts/asset-allocation-chart/asset-allocation-chart';
import { CurrencyAllocationChartComponent } from '@ui/components/charts/currency-allocation-chart/currency-allocation-chart';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { PageNeeds } from '@app/navigation/page-needs';

/** How one policy's value is spread by asset class and by currency; the charts refit whenever their space changes. */
@Component({
  selector: 'page-policy-charts',
  templateUrl: './policy-charts.html',
  styleUrl: './policy-charts.scss',
  imports: [YarvSectionComponent, AssetAllocationChartComponent, CurrencyAllocationChartComponent],
  providers: [provideSwipePageView(() => PolicyChartsPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyChartsPage extends SwipePageView {
  /** A tab body shows nothing without its data; opened from its address alone it is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['policy'] };

  private readonly device = inject(DeviceProvider);

  readonly policy = input<PolicyDetails | null | undefined>(undefined);
  readonly assetAllocation = computed(() => this.policy()?.AssetAllocation ?? undefined);
  readonly currencyAllocation = computed(() => this.policy()?.CurrencyAllocation ?? undefined);
  /** Upright phones draw the sections on the page's own background. */
  readonly showChartsBackground = signal(this.device.isPortrait());

  readonly chartsWrapper = viewChild.required<ElementRef<HTMLElement>>('chartsWrapper');
  readonly assetAllocationChart = viewChild(AssetAllocationChartComponent);
  readonly currencyAllocationChart = viewChild(CurrencyAllocationChartComponent);

  readonly showChartsBackgroundSub = this.device.deviceOrientationSizeChanged.subscribe(() =>
    this.showChartsBackground.set(this.device.isPortrait()),
  );
  // Follows the wrapper itself, so a menu appearing beside it refits the charts without the size debounce.
  readonly resizeObserver = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => void this.adjustChartSize());

  constructor() {
    super(true);
    afterNextRender(() => this.resizeObserver?.observe(this.chartsWrapper().nativeElement));
    inject(DestroyRef).onDestroy(() => {
      this.showChartsBackgroundSub.unsubscribe();
      this.resizeObserver?.disconnect();
    });
  }

  async adjustChartSize(): Promise<void> {
    await this.assetAllocationChart()?.adjustChartSize();
    await this.currencyAllocationChart()?.adjustChartSize();
  }
}
