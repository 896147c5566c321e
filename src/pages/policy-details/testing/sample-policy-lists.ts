/*
 * Builds valuation records with every default filled in, so a caller names just the fields that
 * matter to it. Each builder spreads `fields` last, so a given value replaces the default, even a
 * null. The numbered builders derive texts, dates and amounts from `n`, and `many` runs such a
 * builder repeatedly to fill a list.
 */
import {
  AcquisitionDisposal,
  CashHolding,
  CashMovement,
  PolicyDetails,
  PremiumPayment,
  SecurityHolding,
} from '@providers/api/records/valuation-records';

export function premiumPayment(n: number, fields: Partial<PremiumPayment> = {}): PremiumPayment {
  // The remainder keeps the day within 1 to 28: `n` 1 gives day 02, 27 gives 28, and 28 wraps to
  // 01, so dates stop rising with `n` there.
  return {
    PaymentDate: `2025-01-${String((n % 28) + 1).padStart(2, '0')}T00:00:00`,
    PaymentMethod: 'Direct Debit',
    Description: `Paid ${n}`,
    PaymentAmount: 1000 + n,
    PaymentCurrencyISO: 'GBP',
    ...fields,
  };
}

export function cashMovement(n: number, fields: Partial<CashMovement> = {}): CashMovement {
  return {
    Identifier: `M-${n}`,
    TransactionDate: `2025-02-${String((n % 28) + 1).padStart(2, '0')}T00:00:00`,
    ReferenceNumber: `REF-${n}`,
    Summary: `Summary ${n}`,
    Description: `Description ${n}`,
    Amount: 100 + n,
    BaseCurrencyISO: 'USD',
    ...fields,
  };
}

export function acquisitionDisposal(n: number, fields: Partial<AcquisitionDisposal> = {}): AcquisitionDisposal {
  // Units and price both follow `n`: 3 gives 13 units at a price of 5.
  return {
    Identifier: `T-${n}`,
    TransactionDate: `2025-03-${String((n % 28) + 1).padStart(2, '0')}T00:00:00`,
    Type: 'Purchase',
    SecurityName: `Fund ${n}`,
    Description: `Switch ${n}`,
    Units: 10 + n,
    Price: 2 + n,
    BaseCurrencyISO: 'EUR',
    ...fields,
  };
}

export function securityHolding(fields: Partial<SecurityHolding> = {}): SecurityHolding {
  // The merge is shallow, so a given `HoldingUnits` replaces the whole array.
  return {
    Identifier: 'S-1',
    SecurityName: 'Aldgate Global Equity Fund',
    PriceDate: '2025-03-28T00:00:00',
    HoldingUnits: [{ UnitType: 'Accumulation', Price: 12.5, Units: 10 }],
    MarketValueInBaseCurrency: 1234.5,
    BaseCurrencyISO: 'USD',
    MarketValueInPlanCurrency: 987.65,
    UnrealizedProfitLossAmountInBaseCurrency: 120,
    UnrealizedProfitLossPercentageInBaseCurrency: 12.346,
    ...fields,
  };
}

export function cashHolding(fields: Partial<CashHolding> = {}): CashHolding {
  return {
    AccountName: 'Plan cash account',
    MarketValueInBaseCurrency: 1500.25,
    BaseCurrencyISO: 'USD',
    MarketValueInPlanCurrency: 1200.5,
    ...fields,
  };
}

export function policyWithLists(fields: Partial<PolicyDetails> = {}): PolicyDetails {
  // The five record lists start as new empty arrays, while the other optional values start as
  // null.
  return {
    LifeCompany: 'Meridian Life',
    PolicyNumber: 'ML-1',
    ValuationDate: null,
    LifeCompanyProduct: null,
    Status: null,
    CommencementDate: null,
    MaturityDate: null,
    Frequency: null,
    Term: null,
    CurrencyISO: 'GBP',
    Premium: null,
    TotalInvested: null,
    TotalWithdrawals: null,
    TotalValue: null,
    SurrenderValue: null,
    SurrenderPenalty: null,
    PolicyOwners: null,
    AssetAllocation: null,
    CurrencyAllocation: null,
    SecurityHoldings: [],
    CashHoldings: [],
    PremiumPayments: [],
    CashMovements: [],
    AcquisitionsDisposals: [],
    TotalSecurityHoldingsMarketValueInPlanCurrency: null,
    TotalSecurityHoldingsUnrealizedProfitLossAmountInPlanCurrency: null,
    TotalSecurityHoldingsUnrealizedProfitLossPercentageInBaseCurrency: null,
    TotalCashHoldingsMarketValueInPlanCurrency: null,
    ...fields,
  };
}

/**
 * Numbers start at 1, and `build` receives the number alone, so a builder's `fields` keeps its
 * default.
 */
export const many = <T>(count: number, build: (n: number) => T): T[] => Array.from({ length: count }, (_, i) => build(i + 1));
