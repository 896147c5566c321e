import { ChartDataItem } from '../chart-data-item';
import { PointAddress, SelectionAction } from './drawn-chart';

/** A point as it is drawn. */
export interface ChartPoint {
  id: string;
  label: string;
  /** The item's value, or 0 when it cannot be drawn. */
  value: number;
  /** Percent of the sum of all drawn values. */
  share: number;
  color?: string;
}

/** Negative, missing and non-numeric values have nothing to draw. */
export function drawableValue(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The points in drawing order, largest value first (equal values keep their order).
 * When nothing has a value to draw there are no points: the chart shows its empty state.
 */
export function chartPoints(items: readonly ChartDataItem[] | null | undefined): ChartPoint[] {
  const list = (items ?? []).filter((item): item is ChartDataItem => item != null);
  const total = list.reduce((sum, item) => sum + drawableValue(item.value), 0);
  if (total === 0) return [];
  return list
    .map((item) => ({ item, value: drawableValue(item.value) }))
    .sort((a, b) => b.value - a.value)
    .map(({ item, value }) => ({
      id: item.id,
      label: item.label,
      value,
      share: (value / total) * 100,
      ...(item.color ? { color: item.color } : {}),
    }));
}

/**
 * Shares (summing to 100) with every share below `minimum` raised to it and the others scaled down to make room,
 * so that tiny points stay visible while the rest keep their proportions.
 */
export function visibleShares(shares: readonly number[], minimum: number): number[] {
  if (shares.length === 0) return [];
  if (shares.length * minimum >= 100) return shares.map(() => 100 / shares.length);
  const raised = new Set<number>();
  for (;;) {
    const room = 100 - raised.size * minimum;
    const rest = shares.reduce((sum, share, i) => (raised.has(i) ? sum : sum + share), 0);
    const scaled = shares.map((share, i) => (raised.has(i) ? minimum : (share / rest) * room));
    const below = scaled.findIndex((share, i) => !raised.has(i) && share < minimum);
    if (below < 0) return scaled;
    raised.add(below);
  }
}

/**
 * The library actions that leave exactly the point with `activeId` selected, or none when no point has that id.
 */
export function selectionActions(
  points: readonly ChartPoint[],
  activeId: string | null | undefined,
  address: (index: number) => PointAddress,
): SelectionAction[] {
  const unselect = new Map<number, number[]>();
  let select: PointAddress | undefined;
  points.forEach((point, index) => {
    const at = address(index);
    if (activeId && point.id === activeId) select = at;
    else unselect.set(at.seriesIndex, [...(unselect.get(at.seriesIndex) ?? []), at.dataIndex]);
  });
  const actions: SelectionAction[] = [...unselect].map(([seriesIndex, dataIndex]) => ({ type: 'unselect', seriesIndex, dataIndex }));
  if (select) actions.push({ type: 'select', seriesIndex: select.seriesIndex, dataIndex: [select.dataIndex] });
  return actions;
}
