import { inject, Injectable } from '@angular/core';
import { DeviceProvider } from '@providers/device/device-provider';
import { mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { deeplinkErrorFor } from '@providers/errors/deeplink-error-for';
import { RedirectRefused } from '@providers/http/redirect-refused';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { ConfigKey } from '@providers/storage/config-key';
import { UserIdentity } from '@providers/storage/user-identity';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { YarvSessionStorageProvider } from '@providers/storage/yarv-session-storage-provider';
import {
  BiometricLoginRequest,
  CreateAccountBeginRequest,
  CreateAccountBeginResult,
  CreateAccountResult,
  DeviceClientType,
  FieldError,
  IdentityProviderValue,
  InviteCodeRequest,
  InviteCodeValidationResult,
  LoginBeginRequest,
  LoginBeginResult,
  PinChangeRequest,
  PinLoginRequest,
  PinResetResult,
  PinValidationResult,
} from './account-records';
import { EndEndpoint, endAddressOf } from './end-address';
import { LoginResult, storedDataEffect } from './login-result';

/** How often a sign-out the API has not taken yet is sent again. */
export const OWED_SIGNOUT_RETRY_MS = 30_000;

export const CAN_UPDATE_SETTINGS_PERMISSION = 'Mobile App :: Can Update User Settings';

type AuthHttp = Pick<YarvHttpProvider, 'getWithoutRedirect' | 'post' | 'clearCookies'>;
type AuthStorage = Pick<YarvSessionStorageProvider, 'getValue' | 'setValue' | 'clearSessionStorage'>;
type AuthConfig = Pick<YarvConfigProvider, 'getApplicationState' | 'saveApplicationState' | 'clearConfiguration'>;
type AuthDevice = Pick<
  DeviceProvider,
  'isApplication' | 'getApplicationVersion' | 'getDeviceIdentifier' | 'getDeviceType' | 'getDeviceSoftwareVersion' | 'getDeviceUserAgent'
>;

/**
 * Everything about the client's identity: sign-in through the identity service, PIN and biometrics,
 * sign-out, invite codes and account creation, the PIN, and the stored sign-in data. It holds no
 * state of its own; it decides what is sent, stored and cleared.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const device = inject(DeviceProvider);
    const auth = new AuthProvider(
      inject(YarvHttpProvider),
      inject(YarvSessionStorageProvider),
      inject(YarvConfigProvider),
      device,
      inject(EnvironmentConfig),
    );
    // An owed sign-out goes out again as soon as the network is back, and now and then for a server that failed it.
    device.onNetworkStatusChange.subscribe((connected) => {
      if (connected) void auth.resendOwedSignout();
    });
    setInterval(() => void auth.resendOwedSignout(), OWED_SIGNOUT_RETRY_MS);
    return auth;
  },
})
export class AuthProvider {
  constructor(
    private readonly http: AuthHttp,
    private readonly storage: AuthStorage,
    private readonly yarvConfig: AuthConfig,
    private readonly device: AuthDevice,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private signoutOwed = false;
  private resending: Promise<void> | null = null;

  /** A fresh sign-in forgets the old one in the packaged app, while the version and identifier are read. */
  async logInBegin(identityProvider: IdentityProviderValue): Promise<LoginBeginResult> {
    // The old session ends before a new one begins, while its cookie is still the one the browser sends.
    await this.resendOwedSignout();
    let request: LoginBeginRequest;
    if (this.device.isApplication()) {
      const [, appVersion, deviceGuid] = await Promise.all([
        this.clearUserAuthenticationData(),
        this.device.getApplicationVersion(),
        this.device.getDeviceIdentifier(),
      ]);
      request = this.loginBeginRequest(DeviceClientType.MobileApp, identityProvider, deviceGuid, appVersion);
    } else {
      request = this.loginBeginRequest(DeviceClientType.WebBrowser, identityProvider, null, '');
    }
    return this.postRecord<LoginBeginResult>('Account/AzureB2CLoginBegin', request);
  }

  /** Finishes a sign-in with the end address the identity flow handed back. */
  async logInEnd(endAddress: string): Promise<LoginResult> {
    const result = await this.readEndAddress<LoginResult>(endAddress, 'signIn');
    return this.processLoginEndResult(result);
  }

  async loginByPinCode(pin: string): Promise<LoginResult> {
    let request: PinLoginRequest;
    if (this.device.isApplication()) {
      this.http.clearCookies();
      const state = await this.yarvConfig.getApplicationState();
      const deviceId = await this.device.getDeviceIdentifier();
      request = {
        timezoneOffset: this.timezoneOffset(),
        deviceClientType: DeviceClientType.MobileApp,
        pin,
        deviceId,
        loginToken: state.LoginToken,
      };
    } else {
      const state = await this.yarvConfig.getApplicationState();
      request = { timezoneOffset: this.timezoneOffset(), deviceClientType: DeviceClientType.WebBrowser, pin, loginToken: state.LoginToken };
    }
    return this.processLoginEndResult(await this.postRecord<LoginResult>('Account/PinLogin', request));
  }

  async loginByFinerprint(): Promise<LoginResult> {
    this.http.clearCookies();
    const state = await this.yarvConfig.getApplicationState();
    const request: BiometricLoginRequest = {
      timezoneOffset: this.timezoneOffset(),
      deviceClientType: DeviceClientType.MobileApp,
      deviceId: await this.device.getDeviceIdentifier(),
      loginToken: state.LoginToken,
    };
    return this.processLoginEndResult(await this.postRecord<LoginResult>('Account/BiometricLogin', request));
  }

  /** Applies a sign-in reply to the stored data and returns it unchanged. */
  async processLoginEndResult(result: LoginResult): Promise<LoginResult> {
    switch (storedDataEffect(result.LoginOutcome)) {
      case 'store': {
        // The new session's cookie took the old one's place: a sign-out sent now would end the new session.
        this.signoutOwed = false;
        this.saveUserIdentity({
          clientID: result.ClientID,
          applicationPermissions: result.ApplicationPermissions,
          isDemoAccount: result.IsDemoAccount,
        });
        const deviceIdentifier = await this.device.getDeviceIdentifier();
        await this.yarvConfig.saveApplicationState({
          LoginToken: result.LoginToken,
          LoginDate: this.now().toISOString(),
          BiometricsEnabled: result.HasBiometricLogin,
          DeviceIdentifier: deviceIdentifier,
        });
        break;
      }
      case 'clear':
        await this.clearUserAuthenticationData();
        break;
      case 'keep':
        break;
    }
    return result;
  }

  /**
   * The sign-in data goes whatever the request does, so that a shared device is left with nobody signed in.
   * A failed request still fails (the caller reports it) and is owed: `resendOwedSignout` sends it again.
   */
  async signout(): Promise<void> {
    try {
      await this.sendSignout();
    } finally {
      await this.clearUserAuthenticationData();
    }
  }

  /**
   * The idle guard's end of a session: the API session and this run's sign-in go as on log-out, so an
   * address opened afterwards finds nobody signed in. The packaged app keeps its stored sign-in state
   * for the PIN sign-in that follows. After a long absence the API may already have dropped the
   * session and refuse the request, or the network may be gone; the local sign-in is forgotten all the
   * same and the request is owed.
   */
  async endIdleSession(): Promise<void> {
    await this.sendSignout().catch(() => undefined);
    if (!this.device.isApplication()) await this.yarvConfig.clearConfiguration();
    this.storage.clearSessionStorage();
    this.http.clearCookies();
  }

  /**
   * Sends a sign-out whose request failed once more; it stays owed until the API has answered. A browser cannot
   * drop the session cookie itself, so until then the API would still take it.
   */
  resendOwedSignout(): Promise<void> {
    if (!this.signoutOwed) return Promise.resolve();
    this.resending ??= this.sendSignout()
      .catch(() => undefined)
      .finally(() => (this.resending = null));
    return this.resending;
  }

  private async sendSignout(): Promise<void> {
    try {
      await this.http.post(mobileAppAddress(this.environment, 'Account/Logout'), {});
      this.signoutOwed = false;
    } catch (failure) {
      this.signoutOwed = true;
      throw failure;
    }
  }

  validateInviteCode(inviteCode: string): Promise<InviteCodeValidationResult> {
    return this.postRecord('Account/ValidateInviteCode', { inviteCode });
  }

  async createAccountBegin(inviteCode: string, identityProvider: IdentityProviderValue): Promise<CreateAccountBeginResult> {
    const request: CreateAccountBeginRequest = {
      inviteCode,
      deviceClientType: this.device.isApplication() ? DeviceClientType.MobileApp : DeviceClientType.WebBrowser,
      identityProvider,
      appVersion: await this.device.getApplicationVersion(),
    };
    return this.postRecord('Account/CreateAccountBegin', request);
  }

  async createAccountEnd(endAddress: string): Promise<CreateAccountResult> {
    return this.readEndAddress<CreateAccountResult>(endAddress, 'accountCreation');
  }

  /** An empty list means the request was accepted. */
  async requestInviteCode(request: InviteCodeRequest): Promise<FieldError[]> {
    const reply = await this.http.post<FieldError[]>(mobileAppAddress(this.environment, 'Account/RequestInviteCode'), { ...request });
    return reply ?? [];
  }

  /** The signed-in client of this run, or null before a sign-in. */
  async getUserIdentity(): Promise<UserIdentity | null> {
    const text = await this.storage.getValue(ConfigKey.YARV_APPLICATION_STATE);
    if (!text) return null;
    try {
      return JSON.parse(text) as UserIdentity;
    } catch {
      return null;
    }
  }

  saveUserIdentity(identity: UserIdentity): void {
    const record: UserIdentity = {
      clientID: identity.clientID,
      applicationPermissions: identity.applicationPermissions,
      isDemoAccount: identity.isDemoAccount,
    };
    this.storage.setValue(ConfigKey.YARV_APPLICATION_STATE, JSON.stringify(record));
  }

  /** Only the exact permission text counts. */
  async canChangeApplicationSettings(): Promise<boolean> {
    const identity = await this.getUserIdentity();
    return identity?.applicationPermissions?.includes(CAN_UPDATE_SETTINGS_PERMISSION) ?? false;
  }

  validatePinCode(pin: string): Promise<PinValidationResult> {
    return this.postRecord('Account/ValidatePin', { pin });
  }

  /** `oldPin` null sets a first PIN. */
  async changePinCode(oldPin: string | null, newPin: string): Promise<unknown> {
    const identity = await this.getUserIdentity();
    if (!identity) throw new Error('A PIN can be changed only after a sign-in');
    const request: PinChangeRequest = { oldPin, newPin };
    return this.http.post(mobileAppAddress(this.environment, `Settings/SetPinNumber/${encodeURIComponent(identity.clientID)}`), {
      ...request,
    });
  }

  /** The "Forgot?" road: the stored sign-in goes only when the server cleared the PIN. */
  async clearPinAndLogout(): Promise<PinResetResult> {
    const state = await this.yarvConfig.getApplicationState();
    this.http.clearCookies();
    const reply = await this.postRecord<PinResetResult>('Account/ClearPinAndLogout', { loginToken: state.LoginToken });
    if (reply.PinCodeChanged) await this.clearUserAuthenticationData();
    return reply;
  }

  async clearUserAuthenticationData(): Promise<void> {
    await this.yarvConfig.clearConfiguration();
    this.storage.clearSessionStorage();
    this.http.clearCookies();
  }

  /** UTC minus local time, in minutes: a device at UTC+2 sends -120. */
  private timezoneOffset(): number {
    return this.now().getTimezoneOffset();
  }

  private loginBeginRequest(
    deviceClientType: DeviceClientType,
    identityProvider: IdentityProviderValue,
    deviceGuid: string | null,
    appVersion: string,
  ): LoginBeginRequest {
    return { timezoneOffset: this.timezoneOffset(), deviceClientType, identityProvider, deviceGuid, appVersion };
  }

  /**
   * Refuses, before any request, an address that is not a result of the flow's end endpoint; one read,
   * JSON, no retry. A reply that came from another address is refused the same way, unread.
   */
  private async readEndAddress<T>(endAddress: string, endpoint: EndEndpoint): Promise<T> {
    const address = endAddressOf(endAddress, this.environment.apiEndpoint, endpoint);
    if (address === null) throw await deeplinkErrorFor(this.device, endAddress);
    try {
      return await this.http.getWithoutRedirect<T>(address);
    } catch (failure) {
      if (failure instanceof RedirectRefused) throw await deeplinkErrorFor(this.device, failure.finalUrl || endAddress);
      throw failure;
    }
  }

  private async postRecord<T>(path: string, record: object): Promise<T> {
    return (await this.http.post<T>(mobileAppAddress(this.environment, path), { ...record })) as T;
  }
}
