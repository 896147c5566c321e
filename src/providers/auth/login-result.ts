import { LoginOutcome } from '@providers/api/records';

export { LoginOutcome } from '@providers/api/records';
export type { LoginResult } from '@providers/api/records';

/** What a sign-in reply does to the stored sign-in data. */
export type StoredDataEffect = 'store' | 'clear' | 'keep';

const VOIDING: readonly string[] = [
  LoginOutcome.AccountDoesNotExist,
  LoginOutcome.AccountInvalid,
  LoginOutcome.InvalidLoginMethod,
  LoginOutcome.InvalidToken,
];

/** A success stores the new sign-in; an outcome that voids the account's sign-in clears it; anything else keeps it. */
export function storedDataEffect(outcome: string): StoredDataEffect {
  if (outcome === LoginOutcome.Success) return 'store';
  return VOIDING.includes(outcome) ? 'clear' : 'keep';
}
