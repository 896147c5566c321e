import { ChartPoint } from '../yarv-chart/chart-points';
import { ChartOption, PointAddress } from '../yarv-chart/drawn-chart';

export interface PieShape {
  isDonut: boolean;
  isGauge: boolean;
}

/** The pie's diameter, in per cent of the drawing's smaller side. */
export const PIE_SIZE_PERCENT = 95;
/** A selected slice moves out by this much, which stays inside the margin that the size leaves in a 250 px box. */
const SELECTED_OFFSET = 6;
/** The hole of a donut, as a share of its diameter. */
const DONUT_HOLE = 0.55;
/** Keeps slices of tiny (or zero) values visible and tappable; the library takes the room from the others. */
export const PIE_MIN_SLICE_ANGLE = 3;
export const EMPTY_CHART_COLOR = '#eff3f6';

/** Every slice sits in the one series, in drawing order. */
export function pieAddress(index: number): PointAddress {
  return { seriesIndex: 0, dataIndex: index };
}

export function pieOption(points: readonly ChartPoint[], shape: PieShape): ChartOption {
  const inner = shape.isDonut ? `${PIE_SIZE_PERCENT * DONUT_HOLE}%` : '0%';
  return {
    backgroundColor: 'transparent',
    animation: true,
    series: [
      {
        id: 'points',
        type: 'pie',
        radius: [inner, `${PIE_SIZE_PERCENT}%`],
        startAngle: shape.isGauge ? 180 : 90,
        endAngle: shape.isGauge ? 0 : 'auto',
        minAngle: PIE_MIN_SLICE_ANGLE,
        clockwise: true,
        selectedMode: 'single',
        selectedOffset: SELECTED_OFFSET,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderColor: '#ffffff', borderWidth: 1 },
        emphasis: { focus: 'none', scale: true, scaleSize: 4 },
        showEmptyCircle: true,
        emptyCircleStyle: { color: EMPTY_CHART_COLOR },
        animationDurationUpdate: 250,
        // The id doubles as the name: the library keys selections by name, and labels need not be unique.
        data: points.map((point) => ({
          id: point.id,
          name: point.id,
          value: point.value,
          ...(point.color ? { itemStyle: { color: point.color } } : {}),
        })),
      },
    ],
  };
}
