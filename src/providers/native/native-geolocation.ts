import { Injectable } from '@angular/core';
import type { Position } from '@capacitor/geolocation';

/** The position plugin, loaded on first use. */
@Injectable({ providedIn: 'root' })
export class NativeGeolocation {
  async getCurrentPosition(): Promise<Position> {
    const { Geolocation } = await import('@capacitor/geolocation');
    return Geolocation.getCurrentPosition();
  }
}
