import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { YarvChart } from '../yarv-chart/yarv-chart';
import { rowAddress, stackedRowOption } from './stacked-row-chart-option';

/** One horizontal bar divided into segments that together fill it, largest first, with one selectable segment. */
@Component({
  selector: 'yarv-stacked-row-chart',
  templateUrl: './yarv-stacked-row-chart.html',
  styleUrl: './yarv-stacked-row-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvStackedRowChartComponent extends YarvChart {
  protected readonly defaultHeight = 100;
  protected readonly option = computed(() => stackedRowOption(this.points()));

  protected pointAddress(index: number) {
    return rowAddress(index);
  }
}
