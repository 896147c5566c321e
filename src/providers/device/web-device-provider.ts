import { telephoneAddress } from './device-addresses';
import { DeviceProvider } from './device-provider';

/** A browser: the page opens a "tel:" address as it opens any other. */
export class WebDeviceProvider extends DeviceProvider {
  async callNumber(phoneNumber: string): Promise<void> {
    this.win.open(telephoneAddress(phoneNumber));
  }
}
