import { linkedSignal, Signal, WritableSignal } from '@angular/core';
import { PolicyDetails } from '@providers/api/records/valuation-records';

/**
 * One list of the policy record, unchanged; a missing record keeps the list shown before, so the tab does not
 * empty while the record is read again.
 */
export function keptPolicyList<T>(
  policy: Signal<PolicyDetails | null | undefined>,
  listOf: (policy: PolicyDetails) => T[] | null | undefined,
): WritableSignal<T[] | null | undefined> {
  return linkedSignal<PolicyDetails | null | undefined, T[] | null | undefined>({
    source: policy,
    computation: (record, previous) => (record ? listOf(record) : previous?.value),
  });
}
