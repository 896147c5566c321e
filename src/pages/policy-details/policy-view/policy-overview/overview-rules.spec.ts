/*
 * Checks which optional rows and sections of the overview a record switches on. Each case
 * overrides a few fields of a sample record and compares only the flags it names, because the
 * sample's other fields set flags of their own. The case without a record compares the whole
 * result instead.
 */
import { PolicyDetails } from '@providers/api/records/valuation-records';
import { policy } from '../testing/sample-policy';
import { OverviewRows, overviewRows } from './overview-rules';

/**
 * Typed as the full interface, so a flag added to OverviewRows must be added here too before this
 * compiles.
 */
const NONE: OverviewRows = {
  totalWithdrawal: false,
  maturityDate: false,
  term: false,
  premium: false,
  withdrawals: false,
  surrenderValue: false,
  surrenderPenalty: false,
  clientDetails: false,
};

describe('overviewRows', () => {
  it('shows no optional row or section before the record arrives', () => {
    expect(overviewRows(undefined)).toEqual(NONE);
  });

  // Zero, null and empty text hide a row, while a negative amount shows it: -12000 is present and
  // not zero. The withdrawals flag is the OR of the two surrender flags, so a penalty of 120.5
  // opens the section even with a surrender value of 0.
  it.each<[string, Partial<PolicyDetails>, Partial<OverviewRows>]>([
    ['a zero withdrawal hides its row', { TotalWithdrawals: 0 }, { totalWithdrawal: false }],
    ['a negative withdrawal shows it', { TotalWithdrawals: -12000 }, { totalWithdrawal: true }],
    ['a null maturity date hides its row', { MaturityDate: null }, { maturityDate: false }],
    ['an empty maturity date hides its row', { MaturityDate: '' }, { maturityDate: false }],
    ['a term of 0 hides its row', { Term: 0 }, { term: false }],
    ['an empty term hides its row', { Term: '' }, { term: false }],
    ['a null term hides its row', { Term: null }, { term: false }],
    ['a term text shows', { Term: '25 Years' }, { term: true }],
    ['a zero premium hides its row', { Premium: 0 }, { premium: false }],
    [
      'a penalty alone shows the section with its one row',
      { SurrenderValue: 0, SurrenderPenalty: 120.5 },
      { withdrawals: true, surrenderValue: false, surrenderPenalty: true },
    ],
    [
      'no surrender figures hide the section',
      { SurrenderValue: null, SurrenderPenalty: 0 },
      { withdrawals: false, surrenderValue: false, surrenderPenalty: false },
    ],
    ['an empty owner list keeps the section', { PolicyOwners: [] }, { clientDetails: true }],
    ['no owner list hides the section', { PolicyOwners: null }, { clientDetails: false }],
  ])('%s', (_case, fields, expected) => {
    expect(overviewRows(policy(fields))).toMatchObject(expected);
  });
});
