/*
 * Passes the two allocation lists it is given to the template and keeps both charts fitted to one
 * wrapper element. After the first render the wrapper is put under a resize observer, and each
 * size report asks both charts to fit themselves again. The observer is created with the
 * component, starts watching only once the view exists, and is disconnected when the component is
 * destroyed.
 */
import { afterNextRender, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, viewChild } from '@angular/core';
import { AssetAllocationItem, CurrencyAllocationItem } from '@providers/api/records/valuation-records';
import { AssetAllocationChartComponent } from '@ui/components/charts/asset-allocation-chart/asset-allocation-chart';
import { CurrencyAllocationChartComponent } from '@ui/components/charts/currency-allocation-chart/currency-allocation-chart';
import { ShowWhenOnDirective } from '@ui/components/show-when-on/show-when-on';
import { provideSwipePageView, SwipePageView } from '@ui/components/swipe-page-view/swipe-page-view';
import { YarvScrollComponent } from '@ui/components/yarv-scroll/yarv-scroll';
import { YarvSectionComponent } from '@ui/components/yarv-section/yarv-section';
import { laterParts } from '@ui/rendering/later-parts';

/** The charts tab: the portfolio by asset class and by currency, each chart fitted to the tab's width. */
@Component({
  selector: 'page-asset-allocation',
  templateUrl: './asset-allocation.html',
  styleUrl: './asset-allocation.scss',
  imports: [
    YarvScrollComponent,
    YarvSectionComponent,
    AssetAllocationChartComponent,
    CurrencyAllocationChartComponent,
    ShowWhenOnDirective,
  ],
  providers: [provideSwipePageView(() => AssetAllocationPage)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetAllocationPage extends SwipePageView {
  readonly assetAllocation = input<AssetAllocationItem[] | null | undefined>(undefined);
  readonly currencyAllocation = input<CurrencyAllocationItem[] | null | undefined>(undefined);
  /** Built off screen, the currency allocation comes a turn after the asset allocation. */
  protected readonly laterPart = laterParts(1);

  /**
   * The view queries are signals that stay undefined until the element or chart has been created,
   * which is why every read below allows for absence.
   */
  readonly chartsWrapper = viewChild<ElementRef<HTMLElement>>('chartsWrapper');
  readonly assetAllocationChart = viewChild(AssetAllocationChartComponent);
  readonly currencyAllocationChart = viewChild(CurrencyAllocationChartComponent);

  /** Absent where the platform has no resize observer; the charts then keep their first size. */
  readonly resizeObserver?: ResizeObserver =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => void this.adjustChartSize());

  constructor() {
    super(true);
    // The wrapper can be read only after the view has been rendered, so observing starts here and
    // not in the constructor body.
    afterNextRender(() => {
      const wrapper = this.chartsWrapper()?.nativeElement;
      if (wrapper) this.resizeObserver?.observe(wrapper);
    });
    inject(DestroyRef).onDestroy(() => this.resizeObserver?.disconnect());
  }

  /**
   * Resizes both charts side by side and resolves when both are done. A chart not yet built yields
   * undefined, which Promise.all accepts as already finished, so an early size report does no
   * harm.
   */
  async adjustChartSize(): Promise<void> {
    await Promise.all([this.assetAllocationChart()?.adjustChartSize(), this.currencyAllocationChart()?.adjustChartSize()]);
  }
}
