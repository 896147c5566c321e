import { inject, Injectable } from '@angular/core';
import { DeviceProvider } from '@providers/device/device-provider';
import { NativeSecureStorage } from '@providers/native/native-secure-storage';
import { BROWSER_KEY_STORE_PREFIX } from './session-store-engine';

/**
 * The device's secure key store: Keychain / Keystore in the packaged app. A browser has none, so there the
 * store is the tab's session storage: a login token never outlives the tab or lands in localStorage.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new SecureKeyStore(inject(NativeSecureStorage), inject(DeviceProvider), window.sessionStorage),
})
export class SecureKeyStore {
  constructor(
    private readonly native: Pick<NativeSecureStorage, 'getItem' | 'setItem'>,
    private readonly device: Pick<DeviceProvider, 'isApplication'>,
    private readonly browserStorage: Storage,
  ) {}

  async getItem(key: string): Promise<string | null> {
    if (this.device.isApplication()) return this.native.getItem(key);
    return this.browserStorage.getItem(BROWSER_KEY_STORE_PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.device.isApplication()) return this.native.setItem(key, value);
    this.browserStorage.setItem(BROWSER_KEY_STORE_PREFIX + key, value);
  }
}
