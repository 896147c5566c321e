import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import { assetChartData } from '../allocation-chart-data';
import { AssetAllocationItem } from '../allocation-items';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { ChartPaletteProvider } from '../chart-palette/chart-palette-provider';
import { ChartLegendHeaderTemplateDirective } from '../yarv-chart-legend/chart-legend-header-template';
import { ChartLegendTemplateDirective } from '../yarv-chart-legend/chart-legend-template';
import { YarvChartLegendComponent } from '../yarv-chart-legend/yarv-chart-legend';
import { YarvStackedRowChartComponent } from '../yarv-stacked-row-chart/yarv-stacked-row-chart';

/** The asset allocation as a stacked row above a legend of assets; a tap on either selects the asset in both. */
@Component({
  selector: 'asset-allocation-chart',
  templateUrl: './asset-allocation-chart.html',
  styleUrl: './asset-allocation-chart.scss',
  imports: [
    YarvStackedRowChartComponent,
    YarvChartLegendComponent,
    ChartLegendTemplateDirective,
    ChartLegendHeaderTemplateDirective,
    YarvMoneyComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetAllocationChartComponent {
  private readonly palettes = inject(ChartPaletteProvider);

  /** A missing list is ignored: the last list given stays. */
  readonly assetAllocation = input<readonly AssetAllocationItem[] | null | undefined>();

  readonly items = linkedSignal<readonly AssetAllocationItem[] | null | undefined, readonly AssetAllocationItem[]>({
    source: this.assetAllocation,
    computation: (list, previous) => list ?? previous?.value ?? [],
  });
  readonly palette = computed(() => this.palettes.getPalette(this.items().length));
  readonly chartData = computed(() => assetChartData(this.items(), this.palette()));
  /** The active asset's name, shared by the chart and the legend. */
  readonly activeItem = signal<string | null>(null);

  readonly rowChart = viewChild(YarvStackedRowChartComponent);

  async adjustChartSize(): Promise<void> {
    await this.rowChart()?.adjustChartSize();
  }

  protected setActiveItem(id: unknown): void {
    this.activeItem.set(typeof id === 'string' && id !== '' ? id : null);
  }
}
