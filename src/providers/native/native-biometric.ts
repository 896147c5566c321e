import { Injectable } from '@angular/core';
import type { AvailableResult, BiometricOptions } from '@capgo/capacitor-native-biometric';

/** The biometric prompt plugin, loaded on first use. */
@Injectable({ providedIn: 'root' })
export class NativeBiometric {
  async isAvailable(): Promise<AvailableResult> {
    const plugin = await this.plugin();
    return plugin.isAvailable();
  }

  /** Resolves when the user authenticated; fails on cancel or a failed attempt. */
  async verifyIdentity(options: BiometricOptions): Promise<void> {
    const plugin = await this.plugin();
    return plugin.verifyIdentity(options);
  }

  private async plugin() {
    return (await import('@capgo/capacitor-native-biometric')).NativeBiometric;
  }
}
