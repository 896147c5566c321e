import { Injectable } from '@angular/core';
import { Device, DeviceId, DeviceInfo } from '@capacitor/device';

/** The device facts plugin. */
@Injectable({ providedIn: 'root' })
export class NativeDevice {
  getInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  getId(): Promise<DeviceId> {
    return Device.getId();
  }
}
