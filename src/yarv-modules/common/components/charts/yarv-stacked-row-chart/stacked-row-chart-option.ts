import { ChartPoint, visibleShares } from '../yarv-chart/chart-points';
import { ChartOption, PointAddress } from '../yarv-chart/drawn-chart';
import { EMPTY_CHART_COLOR, SELECTED_SEGMENT_DURATION_MS } from '../yarv-chart/chart-style';

/** The narrowest segment, in percent of the bar, so that tiny (or zero) values stay visible and tappable. */
export const ROW_MIN_SEGMENT_SHARE = 1;
export const ROW_BAR_THICKNESS = 60;

/** Each segment is a series of its own, in drawing order, holding its one point. */
export function rowAddress(index: number): PointAddress {
  return { seriesIndex: index, dataIndex: 0 };
}

export function stackedRowOption(points: readonly ChartPoint[]): ChartOption {
  const shares = visibleShares(
    points.map((point) => point.share),
    ROW_MIN_SEGMENT_SHARE,
  );
  const n = points.length;
  return {
    backgroundColor: 'transparent',
    animation: true,
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    // 5 units of margin at each end of the 0 to 100 bar.
    xAxis: { type: 'value', min: -5, max: 105, show: false },
    yAxis: { type: 'category', data: ['row'], show: false },
    series: n
      ? points.map((point, i) => ({
          id: point.id,
          type: 'bar',
          stack: 'row',
          barWidth: ROW_BAR_THICKNESS,
          z: 2 + n - i,
          selectedMode: 'single',
          itemStyle: { borderColor: '#ffffff', borderWidth: 1, ...(point.color ? { color: point.color } : {}) },
          emphasis: { focus: 'none' },
          // The selected segment keeps its colour; it grows (see the chart runtime) instead.
          select: { itemStyle: { borderColor: '#ffffff', borderWidth: 1 } },
          stateAnimation: { duration: SELECTED_SEGMENT_DURATION_MS, easing: 'cubicOut' },
          animationDurationUpdate: 250,
          data: [{ id: point.id, name: point.id, value: shares[i] }],
        }))
      : [
          {
            id: 'empty',
            type: 'bar',
            barWidth: ROW_BAR_THICKNESS,
            silent: true,
            itemStyle: { color: EMPTY_CHART_COLOR },
            data: [100],
          },
        ],
  };
}
