import { PolicyDetails } from '@providers/api/records/valuation-records';

/** The tabs that come and go with the record; Overview, Security Holdings and Cash Holdings always show. */
export interface PolicyTabPresence {
  charts: boolean;
  premiumPayments: boolean;
  cashMovements: boolean;
  acquisitions: boolean;
}

export const TABLET_MIN_WIDTH_PX = 600;

function hasEntries(list: readonly unknown[] | null | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

/**
 * Without a record every tab exists, so that the page is laid out once with all of them; a record
 * then keeps the list tabs that have entries, and the charts while neither allocation is null.
 */
export function policyTabPresence(record: PolicyDetails | null | undefined): PolicyTabPresence {
  if (!record) return { charts: true, premiumPayments: true, cashMovements: true, acquisitions: true };
  return {
    // An empty allocation still draws an (empty) chart; only a missing one drops the tab.
    charts: record.AssetAllocation != null && record.CurrencyAllocation != null,
    premiumPayments: hasEntries(record.PremiumPayments),
    cashMovements: hasEntries(record.CashMovements),
    acquisitions: hasEntries(record.AcquisitionsDisposals),
  };
}

/**
 * The footer menu shows on wide windows that are not landscape. A square window counts as upright,
 * as it does for the side menu, which it hides: the footer is then its only tab menu.
 */
export function showFooterFor(innerWidth: number, isLandscape: boolean): boolean {
  return innerWidth >= TABLET_MIN_WIDTH_PX && !isLandscape;
}

/** The plan line under the policy's name; the prefix stays when the number is missing. */
export function planNumberText(policyNumber: string | null | undefined): string {
  return `Plan: ${policyNumber ?? ''}`;
}
