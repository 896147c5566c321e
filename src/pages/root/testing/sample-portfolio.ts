/*
 * Builds valuation records for tests: a policy, and a portfolio holding two of them, with defaults
 * that a test overrides field by field.
 */
import { PolicySummary, PortfolioSummary } from '@providers/api/records/valuation-records';

export function policy(id: string, fields: Partial<PolicySummary> = {}): PolicySummary {
  return {
    PolicyID: id,
    LifeCompany: `Life ${id}`,
    PolicyNumber: `N-${id}`,
    PortfolioPercentage: 10,
    MarketValueInPreferredCurrency: 1000,
    ProfitLossAmountInPreferredCurrency: 100,
    ProfitLossPercentageInPreferredCurrency: 10,
    ...fields,
  };
}

/**
 * An override replaces a whole field, so a given PolicyList drops both default policies. The
 * default shares add up to 100 (60 and 40), but the policies' market values of 1000 each do not
 * add up to the total.
 */
export function summary(fields: Partial<PortfolioSummary> = {}): PortfolioSummary {
  return {
    PortfolioTotalValue: 123456,
    PreferredPortfolioCurrencyISO: 'GBP',
    AssetAllocation: [{ AssetName: 'Equity', Percentage: 100, Amount: 123456, CurrencyISO: 'GBP' }],
    CurrencyAllocation: [{ CurrencyISO: 'GBP', CurrencyName: 'Pound', Percentage: 100, Amount: 123456 }],
    PolicyList: [policy('P1', { PortfolioPercentage: 60 }), policy('P2', { PortfolioPercentage: 40 })],
    ...fields,
  };
}
