import { Injectable } from '@angular/core';

/** The device's vibration (haptics plugin), loaded on first use. */
@Injectable({ providedIn: 'root' })
export class NativeVibration {
  /** One vibration of the platform's default length. */
  async vibrate(): Promise<void> {
    const { Haptics } = await import('@capacitor/haptics');
    return Haptics.vibrate();
  }
}
