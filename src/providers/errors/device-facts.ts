import { DeviceProvider } from '@providers/device/device-provider';

/** The device facts that every error carries; the device service supplies them. */
export type DeviceFacts = Pick<
  DeviceProvider,
  'getDeviceType' | 'getDeviceSoftwareVersion' | 'getDeviceUserAgent' | 'getApplicationVersion'
>;
