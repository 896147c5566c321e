import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { YarvChart } from '../yarv-chart/yarv-chart';
import { pieAddress, pieOption } from './pie-chart-option';

/** A pie, a donut or a half-circle gauge of the points, largest first, with one selectable slice. */
@Component({
  selector: 'yarv-pie-chart',
  templateUrl: './yarv-pie-chart.html',
  styleUrl: './yarv-pie-chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YarvPieChartComponent extends YarvChart {
  readonly isDonut = input(false, { transform: booleanAttribute });
  readonly isGauge = input(false, { transform: booleanAttribute });
  /** Whether a tapped slice is selected at once, or only once the host sets it as the active segment. */
  readonly interactive = input(true, { transform: booleanAttribute });

  protected readonly defaultHeight = 250;
  /** The drawing's smaller side: its height, or its width where the host gives a narrower one. */
  private readonly drawingSide = computed(() => Math.min(this.width() ?? Infinity, this.drawingHeight()));
  protected readonly option = computed(() =>
    pieOption(this.points(), { isDonut: this.isDonut(), isGauge: this.isGauge() }, this.drawingSide()),
  );

  protected pointAddress(index: number) {
    return pieAddress(index);
  }

  protected override selectsOnTap(): boolean {
    return this.interactive();
  }
}
