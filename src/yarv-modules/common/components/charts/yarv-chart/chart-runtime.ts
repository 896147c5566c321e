// Loaded only through CHART_RUNTIME: importing this file anywhere else puts the charting library into the start-up bundle.
import { BarChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { ChartRuntime, PointAddress } from './drawn-chart';

use([PieChart, BarChart, GridComponent, SVGRenderer]);

interface SelectChangedEvent {
  selected?: { seriesIndex: number; dataIndex: number[] }[];
}

export const chartRuntime: ChartRuntime = {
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
