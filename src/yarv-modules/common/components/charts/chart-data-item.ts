/** One point of a chart. */
export interface ChartDataItem {
  /** Unique within a chart; the value that the chart's active segment takes when the point is selected. */
  id: string;
  label: string;
  /** The point's share; values that cannot be drawn (negative, null, not a number) are drawn as 0. */
  value: number | null;
  /** Absent for items past the palette's end: the chart then picks a colour itself. */
  color?: string;
}
