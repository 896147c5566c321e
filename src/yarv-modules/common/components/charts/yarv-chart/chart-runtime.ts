// Loaded only through CHART_RUNTIME: importing this file anywhere else puts the charting library into the start-up bundle.
import { BarChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, registerUpdateLifecycle, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { growSelectedSegments } from '../yarv-stacked-row-chart/selected-segment-growth';
import type { ChartRuntime, PointAddress } from './drawn-chart';

use([PieChart, BarChart, GridComponent, SVGRenderer]);
growSelectedSegments(registerUpdateLifecycle);

interface SelectChangedEvent {
  selected?: { seriesIndex: number; dataIndex: number[] }[];
}

export const chartRuntime: ChartRuntime = {
  init(element) {
    const chart = init(element, undefined, { renderer: 'svg' });
    const frames = chart.getZr().animation;
    let state: 'empty' | 'drawing' | 'drawn' = 'empty';
    let heldActions: Parameters<typeof chart.dispatchAction>[0][] = [];
    let firstDrawing: Promise<void> = Promise.resolve();
    let drawTimer: ReturnType<typeof setTimeout> | undefined;
    let finishDrawing = () => {};
    const drawFirst = () => {
      drawTimer = undefined;
      frames.resume();
      chart.resize();
      state = 'drawn';
      for (const action of heldActions) chart.dispatchAction(action);
      heldActions = [];
      finishDrawing();
    };
    return {
      setOption: (option) => {
        if (state === 'drawn') {
          chart.setOption(option, { replaceMerge: ['series'] });
          return Promise.resolve();
        }
        // The first drawing stands in its final state at once: the option is taken in without drawing, then a
        // resize draws it in one pass without animating. Each half is a good part of the work, so the drawing is
        // done in a task of its own; until then the library's frames are held, or it would draw the option itself,
        // animated.
        chart.setOption(option, { replaceMerge: ['series'], lazyUpdate: true });
        if (state === 'empty') {
          state = 'drawing';
          frames.pause();
          firstDrawing = new Promise((drawn) => {
            finishDrawing = drawn;
            drawTimer = setTimeout(drawFirst, 0);
          });
        }
        return firstDrawing;
      },
      // Selections asked for before the first drawing are shown on it, in order.
      dispatchAction: (action) => {
        if (state === 'drawing') heldActions.push(action);
        else chart.dispatchAction(action);
      },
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
      resize: () => {
        if (state !== 'drawing') chart.resize();
      },
      dispose: () => {
        clearTimeout(drawTimer);
        chart.dispose();
        finishDrawing();
      },
      isDisposed: () => chart.isDisposed(),
    };
  },
};
