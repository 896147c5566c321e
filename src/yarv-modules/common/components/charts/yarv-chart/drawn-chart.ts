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
  /** Resolves once the option is drawn: the first one may be drawn a moment later. */
  setOption(option: ChartOption): Promise<void>;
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

/** How long a chart waits at most for the browser to be idle before it loads the library anyway. */
export const CHART_IDLE_TIMEOUT_MS = 3000;

/** Resolves at the browser's next idle moment: once what the screen shows first has been drawn. */
function browserIdle(): Promise<void> {
  return new Promise((idle) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => idle(), { timeout: CHART_IDLE_TIMEOUT_MS });
    else setTimeout(idle, 0);
  });
}

let runtime: Promise<ChartRuntime> | undefined;

function loadRuntime(): Promise<ChartRuntime> {
  return (runtime ??= browserIdle()
    .then(() => import('./chart-runtime'))
    .then(
      (loaded) => loaded.chartRuntime,
      (failure: unknown) => {
        runtime = undefined;
        throw failure;
      },
    ));
}

/**
 * Loads the charting library on first use, so that no chart code is in the start-up bundle, and only when the
 * browser is idle, so that its parsing and first drawing never hold up the screen around the chart. Each chart
 * is handed the library at an idle moment of its own, so that several charts are not all drawn in one go.
 */
export const CHART_RUNTIME = new InjectionToken<() => Promise<ChartRuntime>>('chart runtime', {
  providedIn: 'root',
  factory: () => () => loadRuntime().then(async (loaded) => (await browserIdle(), loaded)),
});
