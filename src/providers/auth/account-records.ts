/** Records of the account endpoints. Request fields are listed in the order they are sent. */

/** Wire values of `deviceClientType`. */
export enum DeviceClientType {
  MobileApp = 'MobileApp',
  WebBrowser = 'WebBrowser',
}

/** One of the identity providers' wire values ("Yarv Account", "Apple Id", ...). */
export type IdentityProviderValue = string;

export enum CreateAccountOutcome {
  Success = 'Success',
  Error = 'Error',
  UserCancelled = 'UserCancelled',
}

export interface LoginBeginRequest {
  timezoneOffset: number;
  deviceClientType: DeviceClientType;
  identityProvider: IdentityProviderValue;
  deviceGuid: string | null;
  appVersion: string;
}

export interface PinLoginRequest {
  timezoneOffset: number;
  deviceClientType: DeviceClientType;
  pin: string;
  deviceId?: string;
  loginToken: string | null;
}

export interface BiometricLoginRequest {
  timezoneOffset: number;
  deviceClientType: DeviceClientType.MobileApp;
  deviceId: string;
  loginToken: string | null;
}

export interface CreateAccountBeginRequest {
  inviteCode: string;
  deviceClientType: DeviceClientType;
  identityProvider: IdentityProviderValue;
  appVersion: string;
}

export interface PinChangeRequest {
  oldPin: string | null;
  newPin: string;
}

export interface LoginBeginResult {
  ProviderCheckUrl: string;
  LoginRedirectUrl: string;
}

export interface CreateAccountBeginResult {
  ProviderCheckUrl: string;
  SignUpRedirectUrl: string;
}

export interface CreateAccountResult {
  CreateAccountOutcome: string;
  ErrorMessage: string;
  CustomerSupportEmailAddress: string;
}

export interface InviteCodeValidationResult {
  InviteCodeValid: boolean;
  Message: string;
}

/** Built by the invite request form; the only request with PascalCase fields. */
export interface InviteCodeRequest {
  Name: string;
  Surname: string;
  Country: string;
  City: string;
  EmailAddress: string;
  ContactNumber: string;
}

export interface FieldError {
  FieldName: string;
  ErrorMessage: string;
}

export enum PinValidationStatus {
  Valid = 'Valid',
  Invalid = 'Invalid',
  AccountLocked = 'AccountLocked',
}

export interface PinValidationResult {
  Status: string;
  Message: string;
}

export interface PinResetResult {
  PinCodeChanged: boolean;
  AccountLockedoutUntil: string;
  Message: string;
}
