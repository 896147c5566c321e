import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { PolicySummary } from '@providers/api/records/valuation-records';
import { ChartPaletteProvider } from '@ui/components/charts/chart-palette/chart-palette-provider';
import { ChartLegendHeaderTemplateDirective } from '@ui/components/charts/yarv-chart-legend/chart-legend-header-template';
import { ChartLegendTemplateDirective } from '@ui/components/charts/yarv-chart-legend/chart-legend-template';
import { YarvChartLegendComponent } from '@ui/components/charts/yarv-chart-legend/yarv-chart-legend';
import { YarvPieChartComponent } from '@ui/components/charts/yarv-pie-chart/yarv-pie-chart';
import { PercentagePipe } from '@ui/components/pipes/percentage-pipe';
import { ProfitLossHighlightDirective } from '@ui/components/profit-loss-highlight/profit-loss-highlight';
import { ValueIndicatorComponent } from '@ui/components/value-indicator/value-indicator';
import { YarvMoneyComponent } from '@ui/components/yarv-money/yarv-money';
import { breakdownChartData, hasNoAmounts, showsProfitLossPercentage } from './breakdown-chart-data';

/** The portfolio by policy: a donut and a legend of policies; a tap on a legend row reports its policy. */
@Component({
  selector: 'portfolio-breakdown-chart',
  templateUrl: './portfolio-breakdown-chart.html',
  styleUrl: './portfolio-breakdown-chart.scss',
  imports: [
    YarvPieChartComponent,
    YarvChartLegendComponent,
    ChartLegendTemplateDirective,
    ChartLegendHeaderTemplateDirective,
    YarvMoneyComponent,
    ValueIndicatorComponent,
    ProfitLossHighlightDirective,
    PercentagePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortfolioBreakdownChartComponent {
  private readonly palettes = inject(ChartPaletteProvider);

  readonly portfolioValueISO = input<string | null | undefined>('');
  /** A missing list is ignored: the last list given stays on screen. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- reading `policies` gives the list last set
  readonly policiesInput = input<readonly PolicySummary[] | null | undefined>(undefined, { alias: 'policies' });
  // eslint-disable-next-line @angular-eslint/no-output-rename, @angular-eslint/no-output-on-prefix -- the event name the home tab binds
  readonly legendTapped = output<PolicySummary>({ alias: 'onLegendTapped' });

  /** The list last set; empty before any. */
  readonly policies = linkedSignal<readonly PolicySummary[] | null | undefined, readonly PolicySummary[]>({
    source: this.policiesInput,
    computation: (list, previous) => list ?? previous?.value ?? [],
  });
  readonly palette = computed(() => this.palettes.getPalette(this.policies().length));
  readonly chartData = computed(() => breakdownChartData(this.policies(), this.palette()));
  /** The selected policy's id, shared by the donut and the legend; empty for none. */
  readonly activeItem = signal('');

  protected readonly hasNoAmounts = hasNoAmounts;
  protected readonly showsProfitLossPercentage = showsProfitLossPercentage;

  triggerLegendTapped(policy: PolicySummary): void {
    this.legendTapped.emit(policy);
  }

  protected setActiveItem(id: unknown): void {
    this.activeItem.set(id === null || id === undefined ? '' : String(id));
  }

  protected asPolicy(item: unknown): PolicySummary {
    return item as PolicySummary;
  }
}
