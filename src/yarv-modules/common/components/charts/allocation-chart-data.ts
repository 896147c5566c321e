import { AssetAllocationItem, CurrencyAllocationItem } from './allocation-items';
import { ChartDataItem } from './chart-data-item';

/** One point per asset, in the list's order; point i takes colour i. */
export function assetChartData(items: readonly AssetAllocationItem[], palette: readonly string[]): ChartDataItem[] {
  return items.map((item, i) => withColor({ id: item.AssetName, label: item.AssetName, value: item.Percentage }, palette[i]));
}

/** One point per currency, in the list's order; point i takes colour i. */
export function currencyChartData(items: readonly CurrencyAllocationItem[], palette: readonly string[]): ChartDataItem[] {
  return items.map((item, i) => withColor({ id: item.CurrencyISO, label: item.CurrencyName, value: item.Percentage }, palette[i]));
}

function withColor(point: ChartDataItem, color: string | undefined): ChartDataItem {
  return color ? { ...point, color } : point;
}
