/*
 * Builds sample records for tests: a security holding and a whole policy that contains one. Both
 * functions spread the caller's fields last, so a given value replaces the default, null and empty
 * lists included. Every call creates new objects, so a test may change or delete a field without
 * affecting another test's record.
 */
import { PolicyDetails, SecurityHolding } from '@providers/api/records/valuation-records';

/**
 * A given field replaces the default whole: passing HoldingUnits swaps the entire list and leaves
 * the market values as they are.
 */
export function holding(fields: Partial<SecurityHolding> = {}): SecurityHolding {
  // The figures agree with each other: 100 units at 12.5 make 1250, and a gain of 50 on a cost of
  // 1200 is 4.17 per cent.
  return {
    Identifier: 'S-1',
    SecurityName: 'Aldgate Equity Fund',
    PriceDate: '2025-03-28T00:00:00',
    HoldingUnits: [{ UnitType: 'Income', Price: 12.5, Units: 100 }],
    MarketValueInBaseCurrency: 1250,
    BaseCurrencyISO: 'USD',
    MarketValueInPlanCurrency: 1000.4,
    UnrealizedProfitLossAmountInBaseCurrency: 50,
    UnrealizedProfitLossPercentageInBaseCurrency: 4.17,
    ...fields,
  };
}

/** A small policy with one entry in every list, in GBP. */
export function policy(fields: Partial<PolicyDetails> = {}): PolicyDetails {
  // The totals are fixed numbers that match the single entries, 1000.4 for securities and 1234.5
  // for cash. They are not recalculated, so a test that overrides a list and reads its total must
  // override both.
  return {
    LifeCompany: 'Meridian Life',
    PolicyNumber: 'ML-1',
    ValuationDate: '2025-03-28T00:00:00',
    LifeCompanyProduct: 'Savings Plan',
    Status: 'In Force',
    CommencementDate: '2012-06-01T00:00:00',
    MaturityDate: '2037-06-01T00:00:00',
    Frequency: 'Monthly',
    Term: '25 Years',
    CurrencyISO: 'GBP',
    Premium: 1250,
    TotalInvested: 186250,
    TotalWithdrawals: 0,
    TotalValue: 412380.55,
    SurrenderValue: 0,
    SurrenderPenalty: 0,
    PolicyOwners: [{ ClientName: 'Amelia Hartley', ClientAddress: 'Flat 12\\r\\nLondon' }],
    AssetAllocation: [{ AssetName: 'Equity', Percentage: 100, Amount: 1000, CurrencyISO: 'GBP' }],
    CurrencyAllocation: [{ CurrencyISO: 'GBP', CurrencyName: 'Pound Sterling', Percentage: 100, Amount: 1000 }],
    SecurityHoldings: [holding()],
    CashHoldings: [
      { AccountName: 'Cash GBP', MarketValueInBaseCurrency: 1234.5, BaseCurrencyISO: 'GBP', MarketValueInPlanCurrency: 1234.5 },
    ],
    PremiumPayments: [
      { PaymentDate: '2025-01-01', PaymentMethod: 'Card', Description: 'Paid', PaymentAmount: 1250, PaymentCurrencyISO: 'GBP' },
    ],
    CashMovements: [
      {
        Identifier: 'M-1',
        TransactionDate: '2025-01-01',
        ReferenceNumber: null,
        Summary: '',
        Description: '',
        Amount: 5,
        BaseCurrencyISO: 'GBP',
      },
    ],
    AcquisitionsDisposals: [
      {
        Identifier: 'A-1',
        TransactionDate: '2025-01-01',
        Type: 'Buy',
        SecurityName: 'Aldgate Equity Fund',
        Description: null,
        Units: 1,
        Price: 1,
        BaseCurrencyISO: 'GBP',
      },
    ],
    TotalSecurityHoldingsMarketValueInPlanCurrency: 1000.4,
    TotalSecurityHoldingsUnrealizedProfitLossAmountInPlanCurrency: 40,
    TotalSecurityHoldingsUnrealizedProfitLossPercentageInBaseCurrency: 4.17,
    TotalCashHoldingsMarketValueInPlanCurrency: 1234.5,
    ...fields,
  };
}
