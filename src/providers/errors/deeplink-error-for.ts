import { DeeplinkError } from './deeplink-error';
import { DeviceFacts } from './device-facts';

/** A `DeeplinkError` for a URL or path, carrying the device facts read now. */
export async function deeplinkErrorFor(device: DeviceFacts, url: string, applicationVersion?: string): Promise<DeeplinkError> {
  return new DeeplinkError(
    device.getDeviceType(),
    applicationVersion ?? (await device.getApplicationVersion()),
    device.getDeviceSoftwareVersion(),
    device.getDeviceUserAgent(),
    url,
  );
}
