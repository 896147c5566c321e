import { Injectable } from '@angular/core';
import type { OrientationLockType } from '@capacitor/screen-orientation';

/** The screen orientation plugin, loaded on first use: only a phone-sized packaged app locks. */
@Injectable({ providedIn: 'root' })
export class NativeScreenOrientation {
  async lock(orientation: OrientationLockType): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    return ScreenOrientation.lock({ orientation });
  }
}
