/** How a sign-in ended. */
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

/** How an account creation ended. */
export enum CreateAccountOutcome {
  Success = 'Success',
  Error = 'Error',
  UserCancelled = 'UserCancelled',
}

/** The reply of every sign-in: the identity flow's end address, PIN and biometrics. */
export interface LoginResult {
  /** A `LoginOutcome` text; an unknown text is kept as it came. */
  LoginOutcome: LoginOutcome | string;
  ErrorMessage: string | null;
  CustomerSupportEmailAddress: string | null;
  ClientID: string;
  ApplicationPermissions: string[];
  IsDemoAccount: boolean;
  LoginToken: string | null;
  HasBiometricLogin: boolean;
  HasPinNumber: boolean;
  /** ISO 8601; without an offset it is local time. Empty or null when not locked. */
  AccountLockedoutUntil: string | null;
}

export interface LoginBeginResult {
  /** Probed once for reachability before the identity service is opened. */
  ProviderCheckUrl: string | null;
  /** The identity service's sign-in page, opened in the in-app browser. */
  LoginRedirectUrl: string | null;
}

export interface CreateAccountBeginResult {
  ProviderCheckUrl: string | null;
  /** The identity service's sign-up page. */
  SignUpRedirectUrl: string | null;
}

export interface CreateAccountResult {
  CreateAccountOutcome: CreateAccountOutcome | string;
  ErrorMessage: string | null;
  CustomerSupportEmailAddress: string | null;
}

export interface InviteCodeValidationResult {
  InviteCodeValid: boolean;
  /** Shown under the code when it is not valid. */
  Message: string | null;
}

/** The invite request form, sent with PascalCase fields. */
export interface InviteCodeRequest {
  Name: string;
  Surname: string;
  /** The chosen country's `CountryID`. */
  Country: string;
  City: string;
  EmailAddress: string;
  ContactNumber: string;
}

/** One complaint of the API about one field of a form it was sent. */
export interface FieldError {
  /** The name of the form field the message belongs to. */
  FieldName: string;
  ErrorMessage: string;
}

export enum PinValidationStatus {
  Valid = 'Valid',
  Invalid = 'Invalid',
  AccountLocked = 'AccountLocked',
}

export interface PinValidationResult {
  Status: PinValidationStatus | string;
  /** Shown under the keypad when the status is not "Valid". */
  Message: string | null;
}

export interface PinResetResult {
  /** true: the PIN was cleared and the client is signed out. */
  PinCodeChanged: boolean;
  /** As in `LoginResult`, or empty. */
  AccountLockedoutUntil: string | null;
  Message: string | null;
}
