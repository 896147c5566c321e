import type { DeviceProvider } from '../../../../providers/device/device-provider';
import type { YarvHttpProvider } from '../../../../providers/http/yarv-http-provider';

/**
 * Whether the identity service can be reached before it is opened in the in-app browser. The packaged
 * app reads the check address once; any answer counts, any failure means unreachable and goes no further.
 * A browser opens the service at once.
 */
export async function checkSiteAvailability(
  device: Pick<DeviceProvider, 'isApplication'>,
  http: Pick<YarvHttpProvider, 'get'>,
  address: string | null | undefined,
): Promise<boolean> {
  if (!device.isApplication()) return true;
  try {
    await http.get(address ?? '', false, false);
    return true;
  } catch {
    return false;
  }
}
