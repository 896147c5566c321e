import { PolicySummary } from '@providers/api/records/valuation-records';
import { ChartDataItem } from '@ui/components/charts/chart-data-item';

/** One donut point per policy, in the policies' order, each in the palette colour of its index. */
export function breakdownChartData(policies: readonly PolicySummary[], palette: readonly string[]): ChartDataItem[] {
  return policies.map((policy, index) => ({
    id: String(policy.PolicyID),
    label: policy.LifeCompany,
    value: policy.PortfolioPercentage,
    color: palette[index],
  }));
}

/** Below tablet width a row without any amount shows the market value alone. */
export function hasNoAmounts(policy: PolicySummary): boolean {
  return !policy.MarketValueInPreferredCurrency && !policy.ProfitLossAmountInPreferredCurrency;
}

/** The percentage follows the profit or loss only when there is one. */
export function showsProfitLossPercentage(policy: PolicySummary): boolean {
  const amount = policy.ProfitLossAmountInPreferredCurrency;
  return typeof amount === 'number' && amount !== 0;
}
