import { inject, InjectionToken, Injector } from '@angular/core';
import { DeviceProvider } from '../device/device-provider';

/** The device facts that every error carries; the device service supplies them. */
export interface DeviceFacts {
  getDeviceType(): string | undefined;
  getDeviceSoftwareVersion(): string;
  getDeviceUserAgent(): string;
  getApplicationVersion(): Promise<string>;
}

/**
 * The device service, reached when an error is built rather than when its user is created, so
 * that services made early in start-up do not depend on the order the injector creates them in.
 */
export const DEVICE_FACTS = new InjectionToken<DeviceFacts>('DEVICE_FACTS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    const device = () => injector.get(DeviceProvider) as unknown as DeviceFacts;
    return {
      getDeviceType: () => device().getDeviceType(),
      getDeviceSoftwareVersion: () => device().getDeviceSoftwareVersion(),
      getDeviceUserAgent: () => device().getDeviceUserAgent(),
      getApplicationVersion: () => device().getApplicationVersion(),
    };
  },
});
