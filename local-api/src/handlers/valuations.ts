/*
 * Answers portfolio summary and policy detail requests from fixture data, with both routes
 * registered once per account variant. Each handler first passes requireOwnClient and then works
 * with the client ID of the session it returns. A summary is computed on every request from US
 * dollar amounts, the client's preferred currency and the rate table, while policy details go out
 * as stored.
 */
import { requireOwnClient, type Variant } from '../access';
import { clientsOf } from '../clients';
import type { StandInContext } from '../context';
import { HttpFailure } from '../http-failure';
import type { Currencies } from './settings';

/**
 * Only the two USD amounts are converted for the reply; the percentage is passed on as stored,
 * whatever the preferred currency.
 */
interface PortfolioPolicy {
  PolicyID: string;
  LifeCompany: string;
  PolicyNumber: string | null;
  valueUSD: number;
  profitLossUSD: number;
  ProfitLossPercentageInPreferredCurrency: number;
}

/** A client's portfolio as fixtures/portfolios.json keeps it: values in US dollars, turned into the preferred currency. */
interface Portfolio {
  policies: PortfolioPolicy[];
  /**
   * Null stays null in the reply, distinct from an empty list, which stays an empty list.
   */
  assetAllocationUSD: { AssetName: string; valueUSD: number }[] | null;
  currencyAllocationUSD: { CurrencyISO: string; CurrencyName: string; valueUSD: number }[] | null;
}

interface StoredPolicy {
  clientID: string;
  details: Record<string, unknown>;
}

/**
 * Halves round upwards, also below zero: 0.125 becomes 0.13, but -0.125 becomes -0.12.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * A zero total gives 0 instead of NaN. Each share is rounded by itself, so three equal parts give
 * 33.33 each and add up to 99.99.
 */
const share = (part: number, total: number) => (total === 0 ? 0 : round2((part / total) * 100));

export function registerValuations(context: StandInContext): void {
  const clients = clientsOf(context);

  function summary(clientID: string) {
    const portfolio = context.fixture<Record<string, Portfolio>>('portfolios')[clientID];
    const currencies = context.fixture<Currencies>('currencies');
    const preferred = clients.state(clientID).preferredCurrencyID;
    // A preferred currency that is not among the options falls back to USD.
    const iso = currencies.options.find((option) => option.CurrencyID === preferred)?.CurrencyISO ?? 'USD';
    // Units of the currency per dollar, so amounts are multiplied by it: at a rate of 0.8, 250
    // dollars become 200.
    const rate = currencies.unitsPerUSD[iso] ?? 1;
    // A client without a portfolio gets a zero total and empty lists, not an error, still labelled
    // with the currency found above.
    if (!portfolio)
      return { PortfolioTotalValue: 0, PreferredPortfolioCurrencyISO: iso, AssetAllocation: [], CurrencyAllocation: [], PolicyList: [] };
    const totalUSD = portfolio.policies.reduce((sum, policy) => sum + policy.valueUSD, 0);
    // Allocation percentages are measured against the sum of their own rows, not the policy total:
    // rows of 300 and 100 give 75 and 25.
    const allocationTotal = (rows: { valueUSD: number }[]) => rows.reduce((sum, row) => sum + row.valueUSD, 0);
    // Percentages come from unrounded dollars, so the rate does not affect them. Currency rows are
    // converted at their own currency's rate, everything else at the preferred one.
    return {
      PortfolioTotalValue: round2(totalUSD * rate),
      PreferredPortfolioCurrencyISO: iso,
      AssetAllocation:
        portfolio.assetAllocationUSD?.map((row, _, rows) => ({
          AssetName: row.AssetName,
          Percentage: share(row.valueUSD, allocationTotal(rows)),
          Amount: round2(row.valueUSD * rate),
          CurrencyISO: iso,
        })) ?? null,
      CurrencyAllocation:
        portfolio.currencyAllocationUSD?.map((row, _, rows) => ({
          CurrencyISO: row.CurrencyISO,
          CurrencyName: row.CurrencyName,
          Percentage: share(row.valueUSD, allocationTotal(rows)),
          Amount: round2(row.valueUSD * (currencies.unitsPerUSD[row.CurrencyISO] ?? 1)),
        })) ?? null,
      PolicyList: portfolio.policies.map((policy) => ({
        PolicyID: policy.PolicyID,
        LifeCompany: policy.LifeCompany,
        PolicyNumber: policy.PolicyNumber,
        PortfolioPercentage: share(policy.valueUSD, totalUSD),
        MarketValueInPreferredCurrency: round2(policy.valueUSD * rate),
        ProfitLossAmountInPreferredCurrency: round2(policy.profitLossUSD * rate),
        ProfitLossPercentageInPreferredCurrency: policy.ProfitLossPercentageInPreferredCurrency,
      })),
    };
  }

  for (const [suffix, variant] of [
    ['', 'plain'],
    ['_DemoAccount', 'demo'],
  ] as [string, Variant][]) {
    context.api
      .get(`/mobileapp/Valuation/GetPortfolioSummary${suffix}/:clientID`, (req) => {
        const session = requireOwnClient(context, req, req.params['clientID'], variant);
        return { json: summary(session.clientID) };
      })
      .get(`/mobileapp/Valuation/GetPolicyDetails${suffix}/:policyID`, (req) => {
        // This path names a policy, not a client, so the client ID comes from the session itself;
        // whose policy it is gets checked below.
        const session = requireOwnClient(context, req, context.sessions.find(req)?.clientID, variant);
        const policy = context.fixture<Record<string, StoredPolicy>>('policies')[req.params['policyID']];
        // Someone else's policy and a policy that does not exist look the same from outside.
        if (!policy || policy.clientID !== session.clientID) throw new HttpFailure(403);
        return { json: policy.details };
      });
  }
}
