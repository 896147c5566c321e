/** The platform's device facts, loaded once at start-up. */
export interface DeviceInfo {
  platform: string;
  operatingSystem: string;
  uuid: string;
  appVersion: string;
}

export const EMPTY_DEVICE_INFO: DeviceInfo = { platform: '', operatingSystem: '', uuid: '', appVersion: '' };
