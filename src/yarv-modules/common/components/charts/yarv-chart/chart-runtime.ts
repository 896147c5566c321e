// Loaded only through CHART_RUNTIME: importing this file anywhere else puts the charting library into the start-up bundle.
import { BarChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, registerUpdateLifecycle, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { growSelectedSegments } from '../yarv-stacked-row-chart/selected-segment-growth';
import { ChartRuntime, PointAddress } from './drawn-chart';

use([PieChart, BarChart, GridComponent, SVGRenderer]);
growSelectedSegments(registerUpdateLifecycle);

interface SelectChangedEvent {
  selected?: { seriesIndex: number; dataIndex: number[] }[];
}

export const chartRuntime: ChartRuntime = {
  init(element) {
    const chart = init(element, undefined, { renderer: 'svg' });
    let drawn = false;
    return {
      setOption: (option) => {
        if (drawn) return chart.setOption(option, { replaceMerge: ['series'] });
        drawn = true;
        // The first drawing stands in its final state at once, drawn in one pass: the option is taken in without
        // drawing, then a resize draws it without animating.
        chart.setOption(option, { replaceMerge: ['series'], lazyUpdate: true });
        chart.resize();
      },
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
