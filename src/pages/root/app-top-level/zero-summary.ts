import { PortfolioSummary } from '@providers/api/records/valuation-records';

/** Stands for a client without a valued portfolio: total 0, no currency, no allocations, no policy list. */
export function zeroSummary(): PortfolioSummary {
  return { PortfolioTotalValue: 0, PreferredPortfolioCurrencyISO: '', AssetAllocation: [], CurrencyAllocation: [] };
}

/** A summary counts only when it lists at least one policy. */
export function presentSummary(summary: PortfolioSummary | null | undefined): PortfolioSummary | null {
  return summary && (summary.PolicyList?.length ?? 0) > 0 ? summary : null;
}
