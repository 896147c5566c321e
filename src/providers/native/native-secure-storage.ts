import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The Keychain / Keystore plugin. Its browser fallback writes to localStorage, so the app never uses it there. */
@Injectable({ providedIn: 'root' })
export class NativeSecureStorage {
  getItem(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
}
