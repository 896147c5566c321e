/** Records of the account endpoints. Request fields are listed in the order they are sent. */

/** Wire values of `deviceClientType`. */
export enum DeviceClientType {
  MobileApp = 'MobileApp',
  WebBrowser = 'WebBrowser',
}

/** One of the identity providers' wire values ("Yarv Account", "Apple Id", ...). */
export type IdentityProviderValue = string;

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

// The reply records have one definition, beside the other API records.
export { CreateAccountOutcome, PinValidationStatus } from '@providers/api/records';
export type {
  CreateAccountBeginResult,
  CreateAccountResult,
  FieldError,
  InviteCodeRequest,
  InviteCodeValidationResult,
  LoginBeginResult,
  PinResetResult,
  PinValidationResult,
} from '@providers/api/records';
