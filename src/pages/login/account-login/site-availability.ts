import { DeviceProvider } from '@providers/device/device-provider';

/**
 * Whether the identity service can be reached before it is opened. The packaged app reads the address
 * once; any answer counts, any failure means "no" and goes no further (no status page, no report).
 * A browser is sent on at once.
 */
export async function checkSiteAvailability(
  http: { get(url: string, retry?: boolean, parseJSON?: boolean): Promise<unknown> },
  device: Pick<DeviceProvider, 'isApplication'>,
  address: string | null | undefined,
): Promise<boolean> {
  if (!device.isApplication()) return true;
  if (!address) return false;
  try {
    await http.get(address, false, false);
    return true;
  } catch {
    return false;
  }
}
