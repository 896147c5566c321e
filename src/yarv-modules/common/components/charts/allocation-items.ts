/** One asset class of an allocation, as the valuation replies deliver it. */
export interface AssetAllocationItem {
  AssetName: string;
  /** 0 to 100. */
  Percentage: number;
  Amount: number;
  /** The currency of `Amount`. */
  CurrencyISO: string;
}

/** One currency of an allocation, as the valuation replies deliver it. */
export interface CurrencyAllocationItem {
  /** The currency code, also the currency of `Amount`. */
  CurrencyISO: string;
  CurrencyName: string;
  /** 0 to 100. */
  Percentage: number;
  Amount: number;
}
