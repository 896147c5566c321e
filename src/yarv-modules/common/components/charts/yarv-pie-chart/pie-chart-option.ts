import { ChartPoint } from '../yarv-chart/chart-points';
import { EMPTY_CHART_COLOR } from '../yarv-chart/chart-style';
import { ChartOption, PointAddress } from '../yarv-chart/drawn-chart';

export interface PieShape {
  isDonut: boolean;
  isGauge: boolean;
}

/** The pie's diameter, in per cent of the drawing's smaller side. */
export const PIE_SIZE_PERCENT = 95;
/** The white outline of every slice, which a moved-out slice carries with it. */
const BORDER_WIDTH = 1;
/** The drawing's smaller side when the host gives none: the pies of this app are 250 px high. */
const DEFAULT_SIDE = 250;

/**
 * How far a slice may reach beyond the pie: the margin that the pie's size leaves in the drawing, less its outline.
 * A selected slice moves out and a hovered (or, on a touch screen, tapped) one grows; both together stay inside,
 * so that the drawing box, which clips, never cuts a slice.
 */
export function sliceReach(side: number): { selectedOffset: number; scaleSize: number } {
  const margin = (side / 2) * (1 - PIE_SIZE_PERCENT / 100) - BORDER_WIDTH;
  const reach = Math.max(0, Math.floor(margin * 10) / 10);
  const selectedOffset = Math.round(reach * 0.6 * 10) / 10;
  return { selectedOffset, scaleSize: Math.round((reach - selectedOffset) * 10) / 10 };
}
/** The hole of a donut, as a share of its diameter. */
const DONUT_HOLE = 0.55;
/** Keeps slices of tiny (or zero) values visible and tappable; the library takes the room from the others. */
export const PIE_MIN_SLICE_ANGLE = 3;

/** Every slice sits in the one series, in drawing order. */
export function pieAddress(index: number): PointAddress {
  return { seriesIndex: 0, dataIndex: index };
}

export function pieOption(points: readonly ChartPoint[], shape: PieShape, side = DEFAULT_SIDE): ChartOption {
  const { selectedOffset, scaleSize } = sliceReach(side);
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
        selectedOffset,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderColor: '#ffffff', borderWidth: BORDER_WIDTH },
        emphasis: { focus: 'none', scale: true, scaleSize },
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
