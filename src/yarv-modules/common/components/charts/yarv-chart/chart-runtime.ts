// Loaded only through CHART_RUNTIME, and itself loads the charting library only when a chart is first drawn.
import { ChartRuntime, PointAddress } from './drawn-chart';

interface SelectChangedEvent {
  selected?: { seriesIndex: number; dataIndex: number[] }[];
}

/**
 * The library comes in two pieces, each fetched and run in a task of its own, so that starting it never blocks
 * the screen for as long as running it all at once would.
 */
export async function loadChartRuntime(): Promise<ChartRuntime> {
  const { init, use } = await import('./chart-library-core');
  const { BarChart, GridComponent, PieChart, SVGRenderer } = await import('./chart-library-parts');
  use([PieChart, BarChart, GridComponent, SVGRenderer]);
  return chartRuntime(init);
}

function chartRuntime(init: typeof import('./chart-library-core').init): ChartRuntime {
  return {
    init(element) {
      const chart = init(element, undefined, { renderer: 'svg' });
      return {
        setOption: (option) => chart.setOption(option, { replaceMerge: ['series'] }),
        dispatchAction: (action) => chart.dispatchAction(action),
        onPointClick: (handler) =>
          chart.on('click', (params) => {
            const id = (params.data as { id?: unknown } | null)?.id;
            if (typeof id === 'string') handler(id);
          }),
        onSelectionChange: (handler) =>
          chart.on('selectchanged', (params) => {
            const selected: PointAddress[] = [];
            for (const series of (params as SelectChangedEvent).selected ?? []) {
              for (const dataIndex of series.dataIndex) selected.push({ seriesIndex: series.seriesIndex, dataIndex });
            }
            handler(selected);
          }),
        resize: () => chart.resize(),
        dispose: () => chart.dispose(),
        isDisposed: () => chart.isDisposed(),
      };
    },
  };
}
