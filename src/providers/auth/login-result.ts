/** The outcome of a sign-in through the identity service, the PIN or biometrics. */
export enum LoginOutcome {
  Success = 'Success',
  AccountLocked = 'AccountLocked',
  AccountDoesNotExist = 'AccountDoesNotExist',
  AccountInvalid = 'AccountInvalid',
  CredentialsMismatch = 'CredentialsMismatch',
  InvalidToken = 'InvalidToken',
  InvalidLoginMethod = 'InvalidLoginMethod',
  UserCancelled = 'UserCancelled',
}

/** The reply of every sign-in call; after a success the whole record is the next page's parameters. */
export interface LoginResult {
  LoginOutcome: string;
  ErrorMessage: string;
  CustomerSupportEmailAddress: string;
  ClientID: string;
  ApplicationPermissions: string[];
  IsDemoAccount: boolean;
  LoginToken: string;
  HasBiometricLogin: boolean;
  HasPinNumber: boolean;
  /** ISO 8601; without an offset it is local time. Empty when not locked out. */
  AccountLockedoutUntil: string;
}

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
