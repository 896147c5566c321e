import { inject, Injectable } from '@angular/core';
import { DeviceProvider } from '@providers/device/device-provider';
import { ApplicationState, emptyApplicationState, parseApplicationState } from './application-state';
import { ConfigKey } from './config-key';
import { LegacyKeyValueStore } from './legacy-key-value-store';
import { SecureKeyStore } from './secure-key-store';

const LEGACY_KEYS = [
  ConfigKey.YARV_LOGIN_TOKEN,
  ConfigKey.YARV_LAST_LOGIN,
  ConfigKey.YARV_USER_BIOMETRICS,
  ConfigKey.YARV_DEVICE_IDENTIFIER,
] as const;

/** The sign-in state that survives restarts, tied to the device it was written on. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new YarvConfigProvider(inject(LegacyKeyValueStore), inject(SecureKeyStore), inject(DeviceProvider)),
})
export class YarvConfigProvider {
  constructor(
    private readonly legacy: Pick<LegacyKeyValueStore, 'get' | 'remove'>,
    private readonly keyStore: Pick<SecureKeyStore, 'getItem' | 'setItem'>,
    private readonly device: Pick<DeviceProvider, 'getDeviceIdentifier' | 'isApplication'>,
  ) {}

  /** Never absent: without a stored record every field is null. */
  async getApplicationState(): Promise<ApplicationState> {
    const text = await this.keyStore.getItem(ConfigKey.YARV_APPLICATION_STATE);
    const stored = text ? parseApplicationState(text) : null;
    return stored ?? this.takeLegacyState();
  }

  /**
   * A browser never signs in with the stored token (it always goes to the account sign-in) and its key
   * store is the tab's session storage, which a tab it opens inherits: there the token is not kept.
   */
  saveApplicationState(state: ApplicationState): Promise<void> {
    const record: ApplicationState = {
      LoginToken: this.device.isApplication() ? state.LoginToken : null,
      LoginDate: state.LoginDate,
      BiometricsEnabled: state.BiometricsEnabled,
      DeviceIdentifier: state.DeviceIdentifier,
    };
    return this.keyStore.setItem(ConfigKey.YARV_APPLICATION_STATE, JSON.stringify(record));
  }

  async setUserHasBiometricsEnabled(enabled: boolean): Promise<void> {
    const state = await this.getApplicationState();
    await this.saveApplicationState({ ...state, BiometricsEnabled: enabled });
  }

  /** Leaves the empty text, not a record. */
  clearConfiguration(): Promise<void> {
    return this.keyStore.setItem(ConfigKey.YARV_APPLICATION_STATE, '');
  }

  /** Forgets the sign-in when the state was written on another device or installation. */
  async initializeConfiguration(): Promise<void> {
    const state = await this.getApplicationState();
    const current = await this.device.getDeviceIdentifier();
    const sameDevice = !state.DeviceIdentifier || state.DeviceIdentifier === current;
    await this.saveApplicationState(
      sameDevice ? { ...state, DeviceIdentifier: current } : { ...emptyApplicationState(), DeviceIdentifier: current },
    );
  }

  /** Moves the state of an older installation out of the old database; start-up saves it. */
  private async takeLegacyState(): Promise<ApplicationState> {
    const [token, lastLogin, biometrics, identifier] = await Promise.all(LEGACY_KEYS.map((key) => this.legacy.get(key)));
    await Promise.all(LEGACY_KEYS.map((key) => this.legacy.remove(key)));
    return {
      LoginToken: asText(token),
      LoginDate: lastLogin instanceof Date ? lastLogin.toISOString() : asText(lastLogin),
      BiometricsEnabled: biometrics === null || biometrics === undefined ? null : biometrics === true || biometrics === 'true',
      DeviceIdentifier: asText(identifier),
    };
  }
}

function asText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
