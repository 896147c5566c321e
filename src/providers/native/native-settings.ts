import { Injectable } from '@angular/core';

/** The native settings opener (packaged app only), loaded on first use. */
@Injectable({ providedIn: 'root' })
export class NativeSettingsOpener {
  async openWifiSettings(): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.Wifi, optionIOS: IOSSettings.WiFi });
  }
}
