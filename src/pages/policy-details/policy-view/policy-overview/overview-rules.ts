import { PolicyDetails } from '@providers/api/records/valuation-records';

/** Which of the overview's optional rows and sections a record shows; all hidden without a record. */
export interface OverviewRows {
  totalWithdrawal: boolean;
  maturityDate: boolean;
  term: boolean;
  premium: boolean;
  withdrawals: boolean;
  surrenderValue: boolean;
  surrenderPenalty: boolean;
  clientDetails: boolean;
}

/** An amount worth a row: present and not zero. */
function isNonZero(amount: number | null | undefined): boolean {
  return amount !== null && amount !== undefined && amount !== 0;
}

export function overviewRows(policy: PolicyDetails | null | undefined): OverviewRows {
  const term = policy?.Term;
  const maturity = policy?.MaturityDate;
  const surrenderValue = isNonZero(policy?.SurrenderValue);
  const surrenderPenalty = isNonZero(policy?.SurrenderPenalty);
  return {
    totalWithdrawal: isNonZero(policy?.TotalWithdrawals),
    maturityDate: maturity !== null && maturity !== undefined && maturity !== '',
    term: term !== null && term !== undefined && term !== '' && term !== 0,
    premium: isNonZero(policy?.Premium),
    withdrawals: surrenderValue || surrenderPenalty,
    surrenderValue,
    surrenderPenalty,
    // An empty owner list still shows the section's title.
    clientDetails: policy?.PolicyOwners !== null && policy?.PolicyOwners !== undefined,
  };
}
