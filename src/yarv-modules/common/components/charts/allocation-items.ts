export type { AssetAllocationItem, CurrencyAllocationItem } from '@providers/api/records/valuation-records';
