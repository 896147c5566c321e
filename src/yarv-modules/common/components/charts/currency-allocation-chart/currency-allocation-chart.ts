/*
 * Turns a list of currency shares into the data of a pie and the rows of a legend, and holds the
 * one selection they share. The input flows through `items` to `palette` and on to `chartData`, so
 * a new list recolours and redraws by itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import { currencyChartData } from '../allocation-chart-data';
import { CurrencyAllocationItem } from '../allocation-items';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { ChartPaletteProvider } from '../chart-palette/chart-palette-provider';
import { ChartLegendHeaderTemplateDirective } from '../yarv-chart-legend/chart-legend-header-template';
import { ChartLegendTemplateDirective } from '../yarv-chart-legend/chart-legend-template';
import { YarvChartLegendComponent } from '../yarv-chart-legend/yarv-chart-legend';
import { YarvPieChartComponent } from '../yarv-pie-chart/yarv-pie-chart';

/** The currency allocation as a pie above a legend of currencies; a tap on either selects the currency in both. */
@Component({
  selector: 'currency-allocation-chart',
  templateUrl: './currency-allocation-chart.html',
  styleUrl: './currency-allocation-chart.scss',
  imports: [
    YarvPieChartComponent,
    YarvChartLegendComponent,
    ChartLegendTemplateDirective,
    ChartLegendHeaderTemplateDirective,
    YarvMoneyComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrencyAllocationChartComponent {
  private readonly palettes = inject(ChartPaletteProvider);

  /** A missing list is ignored: the last list given stays. */
  readonly currencyAllocation = input<readonly CurrencyAllocationItem[] | null | undefined>();

  /**
   * Linked rather than computed, because the computation needs its own previous value.
   */
  readonly items = linkedSignal<readonly CurrencyAllocationItem[] | null | undefined, readonly CurrencyAllocationItem[]>({
    source: this.currencyAllocation,
    // `??` passes over null and undefined only, so an empty list does replace the old one. Before
    // the first list there is no previous value and the result is empty.
    computation: (list, previous) => list ?? previous?.value ?? [],
  });
  /**
   * Two colours more than there are items are requested: three currencies ask for five.
   */
  readonly palette = computed(() => this.palettes.getPalette(this.items().length + 2));
  readonly chartData = computed(() => currencyChartData(this.items(), this.palette()));
  /** The active currency code, shared by the chart and the legend. */
  readonly activeItem = signal<string | null>(null);

  readonly pieChart = viewChild(YarvPieChartComponent);

  async adjustChartSize(): Promise<void> {
    // The query is undefined until the view exists; the call then does nothing.
    await this.pieChart()?.adjustChartSize();
  }

  protected setActiveItem(id: unknown): void {
    // Anything but a non-empty string becomes null, so `activeItem` holds either a usable code or
    // null.
    this.activeItem.set(typeof id === 'string' && id !== '' ? id : null);
  }
}
