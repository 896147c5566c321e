// Amounts are numbers in the record's currency; percentages are percent numbers (12.5 is 12.5 %); dates are texts.

/** One asset class of an allocation. */
export interface AssetAllocationItem {
  /** The item's key, label and legend key. */
  AssetName: string;
  /** 0 to 100. */
  Percentage: number;
  Amount: number;
  /** The currency of `Amount`. */
  CurrencyISO: string;
}

/** One currency of an allocation. */
export interface CurrencyAllocationItem {
  /** The currency code, also the currency of `Amount`. */
  CurrencyISO: string;
  /** The label and legend key. */
  CurrencyName: string;
  /** 0 to 100. */
  Percentage: number;
  Amount: number;
}

/** One policy of the portfolio. */
export interface PolicySummary {
  /** Key of the policy details and of the breakdown chart. */
  PolicyID: string;
  LifeCompany: string;
  PolicyNumber: string | null;
  PortfolioPercentage: number;
  MarketValueInPreferredCurrency: number;
  /** Gain positive, loss negative. */
  ProfitLossAmountInPreferredCurrency: number;
  ProfitLossPercentageInPreferredCurrency: number;
}

export interface PortfolioSummary {
  /** In the preferred currency. */
  PortfolioTotalValue: number;
  PreferredPortfolioCurrencyISO: string;
  AssetAllocation: AssetAllocationItem[] | null;
  CurrencyAllocation: CurrencyAllocationItem[] | null;
  /** Empty or absent means no portfolio. */
  PolicyList?: PolicySummary[] | null;
}

export interface PolicyOwner {
  ClientName: string | null;
  /** Lines separated by carriage return and line feed pairs; some replies carry them as the four characters \r\n. */
  ClientAddress: string | null;
}

export interface HoldingUnit {
  UnitType: string;
  Price: number;
  Units: number;
}

export interface SecurityHolding {
  /** Unique within the policy. */
  Identifier: string;
  SecurityName: string;
  PriceDate: string | null;
  HoldingUnits: HoldingUnit[] | null;
  MarketValueInBaseCurrency: number;
  BaseCurrencyISO: string;
  MarketValueInPlanCurrency: number;
  /** null when the holding has no gain or loss figure. */
  UnrealizedProfitLossAmountInBaseCurrency: number | null;
  UnrealizedProfitLossPercentageInBaseCurrency: number | null;
}

export interface CashHolding {
  AccountName: string;
  MarketValueInBaseCurrency: number;
  BaseCurrencyISO: string;
  MarketValueInPlanCurrency: number;
}

export interface PremiumPayment {
  PaymentDate: string;
  PaymentMethod: string | null;
  /** Shown as the payment's status. */
  Description: string | null;
  PaymentAmount: number;
  PaymentCurrencyISO: string;
}

export interface CashMovement {
  /** Unique within the policy. */
  Identifier: string;
  TransactionDate: string;
  ReferenceNumber: string | null;
  Summary: string | null;
  Description: string | null;
  /** Signed. */
  Amount: number;
  BaseCurrencyISO: string;
}

export interface AcquisitionDisposal {
  /** Unique within the policy. */
  Identifier: string;
  TransactionDate: string;
  Type: string;
  SecurityName: string;
  /** Names the activity. */
  Description: string | null;
  Units: number;
  Price: number;
  /** The currency of the price. */
  BaseCurrencyISO: string;
}

/** One policy's plan data, totals, owners, allocations and lists, in the plan currency `CurrencyISO`. */
export interface PolicyDetails {
  LifeCompany: string;
  PolicyNumber: string | null;
  ValuationDate: string | null;
  LifeCompanyProduct: string | null;
  Status: string | null;
  CommencementDate: string | null;
  MaturityDate: string | null;
  Frequency: string | null;
  /** Shown as it comes. */
  Term: string | number | null;
  CurrencyISO: string;
  Premium: number | null;
  TotalInvested: number | null;
  TotalWithdrawals: number | null;
  TotalValue: number | null;
  SurrenderValue: number | null;
  SurrenderPenalty: number | null;
  PolicyOwners: PolicyOwner[] | null;
  /** With `CurrencyAllocation` null, the policy has no charts. */
  AssetAllocation: AssetAllocationItem[] | null;
  CurrencyAllocation: CurrencyAllocationItem[] | null;
  SecurityHoldings: SecurityHolding[] | null;
  CashHoldings: CashHolding[] | null;
  PremiumPayments: PremiumPayment[] | null;
  CashMovements: CashMovement[] | null;
  AcquisitionsDisposals: AcquisitionDisposal[] | null;
  TotalSecurityHoldingsMarketValueInPlanCurrency: number | null;
  TotalSecurityHoldingsUnrealizedProfitLossAmountInPlanCurrency: number | null;
  TotalSecurityHoldingsUnrealizedProfitLossPercentageInBaseCurrency: number | null;
  TotalCashHoldingsMarketValueInPlanCurrency: number | null;
}
