import { InjectionToken } from '@angular/core';
import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

/** The configuration a chart hands to the charting library. */
export type ChartOption = ComposeOption<PieSeriesOption | BarSeriesOption | GridComponentOption>;

/** Where a point sits in the library's series. */
export interface PointAddress {
  seriesIndex: number;
  dataIndex: number;
}

export interface SelectionAction {
  type: 'select' | 'unselect';
  seriesIndex: number;
  dataIndex: number[];
}

/** The few operations of a drawn chart that the charts use. */
export interface DrawnChart {
  setOption(option: ChartOption): void;
  dispatchAction(action: SelectionAction): void;
  /** Reports the id of a clicked point. */
  onPointClick(handler: (id: string) => void): void;
  /** Reports every point that is drawn selected after a selection change. */
  onSelectionChange(handler: (selected: PointAddress[]) => void): void;
  resize(): void;
  dispose(): void;
  isDisposed(): boolean;
}

export interface ChartRuntime {
  init(element: HTMLElement): DrawnChart;
}

/** Loads the charting library on first use, so that no chart code is in the start-up bundle. */
export const CHART_RUNTIME = new InjectionToken<() => Promise<ChartRuntime>>('chart runtime', {
  providedIn: 'root',
  factory: () => () => import('./chart-runtime').then((loaded) => loaded.chartRuntime),
});
