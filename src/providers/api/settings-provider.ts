/*
 * Reads and writes the client's settings, loads the content pages and checks the app version, all
 * through addresses built by one private helper. Currency and picture updates first wait for the
 * user identity and put its client ID in the path, while the settings read and the biometrics
 * switch take the ID from the caller. Saving a currency and announcing it are separate steps:
 * listeners hear of a change when notifyCurrencyChange is called, not when the post returns.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DeviceProvider } from '@providers/device/device-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { mobileAppAddress } from '@providers/environment/api-address';
import { FileValue } from '@providers/http/http-requests';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { ApiId, pathId } from './address-parts';
import { FieldError } from './records/account-records';
import { ContentPageData, Currency, FaqSet, MobileUserSettings, VersionCheckRequest, VersionCheckResult } from './records/settings-records';
import { requireUserIdentity, USER_IDENTITY_SOURCE, UserIdentitySource } from './user-identity-source';
import { LIST_REPLY, RECORD_REPLY } from '@providers/http/reply-shape';

type Http = Pick<YarvHttpProvider, 'get' | 'post' | 'postFile'>;
type Device = Pick<DeviceProvider, 'isApplication' | 'isAndroid' | 'getApplicationVersion'>;

/** The browser has no store to update from, so its version always counts as valid. */
const BROWSER_VERSION_CHECK: VersionCheckResult = { VersionValid: true, AppStoreUrl: null, Message: null };

/** The client of the settings and content endpoints. */
@Injectable({
  providedIn: 'root',
  // The arguments must keep the constructor's order: HTTP, identity, environment, device.
  useFactory: () =>
    new SettingsProvider(inject(YarvHttpProvider), inject(USER_IDENTITY_SOURCE), inject(EnvironmentConfig), inject(DeviceProvider)),
})
export class SettingsProvider {
  /**
   * A plain Subject replays nothing, so a page that subscribes after an event misses it. It stays
   * private so that outside code gets the observable and emits through notifyCurrencyChange.
   */
  private readonly currencyChanges = new Subject<void>();

  /** One event per accepted currency change; the top-level page reloads the portfolio. */
  readonly currencyChangeObserver: Observable<void> = this.currencyChanges.asObservable();

  constructor(
    private readonly http: Http,
    private readonly auth: UserIdentitySource,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
    private readonly device: Device,
  ) {}

  getCurrencies(): Promise<Currency[]> {
    return this.http.get<Currency[]>(this.address('Settings/GetPreferredCurrencyOptions'), true, true, LIST_REPLY);
  }

  /** The field errors of the change; empty when it was accepted. */
  async updateCurrencyPreferences(currencyId: ApiId): Promise<FieldError[]> {
    // The ID is needed for the path, so if the identity lookup rejects, nothing is posted.
    const { clientID } = await requireUserIdentity(this.auth);
    const errors = await this.http.post<FieldError[]>(this.address(`Settings/SetPreferredCurrency/${pathId(clientID)}`), {
      preferredCurrency: currencyId,
    });
    // A null reply counts as no errors, which callers read as accepted. The caller then has to
    // call notifyCurrencyChange, since this method emits nothing.
    return errors ?? [];
  }

  getMobileUserSettings(clientID: string, _unused?: unknown): Promise<MobileUserSettings> {
    return this.http.get<MobileUserSettings>(this.address(`Settings/GetMobileUserSettings/${pathId(clientID)}`), true, true, RECORD_REPLY);
  }

  async updateProfilePicture(picture: FileValue): Promise<unknown> {
    // As with the currency, a rejected identity lookup stops the upload before it starts.
    const { clientID } = await requireUserIdentity(this.auth);
    return this.http.postFile(this.address(`Settings/SetProfilePicture/${pathId(clientID)}`), 'profilePicture', picture);
  }

  setBiometricsLogin(clientID: string, enabled: boolean): Promise<unknown> {
    // The flag travels as text, so switching off sends enableLogin 'false' and not a boolean.
    return this.http.post(this.address(`Settings/SetBiometricLogin/${pathId(clientID)}`), { enableLogin: enabled ? 'true' : 'false' });
  }

  getTermsAndConditionsContent(): Promise<ContentPageData> {
    return this.http.get<ContentPageData>(this.address('content/GetTermsAndConditionsPage'), true, true, RECORD_REPLY);
  }

  getAboutTolvanYarvContent(): Promise<ContentPageData> {
    return this.http.get<ContentPageData>(this.address('content/GetAboutTolvanYarvPage'), true, true, RECORD_REPLY);
  }

  getPrivacyPolicyContent(): Promise<ContentPageData> {
    return this.http.get<ContentPageData>(this.address('content/GetPrivacyPolicyPage'), true, true, RECORD_REPLY);
  }

  getFrequentlyAskedQuestions(): Promise<FaqSet> {
    return this.http.get<FaqSet>(this.address('content/GetFaqSet'), true, true, RECORD_REPLY);
  }

  /** Only the packaged app asks the server; a browser is always up to date. */
  async checkApplicationVerison(): Promise<VersionCheckResult> {
    // Returns a copy, so a caller that alters its result cannot change the shared constant for
    // later checks.
    if (!this.device.isApplication()) return { ...BROWSER_VERSION_CHECK };
    // Any packaged app that is not Android reports itself as iOS.
    const request: VersionCheckRequest = {
      version: await this.device.getApplicationVersion(),
      platform: this.device.isAndroid() ? 'Android' : 'iOS',
    };
    return (await this.http.post<VersionCheckResult>(this.address('settings/CheckApplicationVersion'), {
      ...request,
    })) as VersionCheckResult;
  }

  /**
   * Emits synchronously to the current subscribers; call it after updateCurrencyPreferences has
   * returned an empty list, or they may reload with the old currency.
   */
  notifyCurrencyChange(): void {
    this.currencyChanges.next();
  }

  private address(path: string): string {
    return mobileAppAddress(this.environment, path);
  }
}
