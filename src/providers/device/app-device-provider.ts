import { telephoneAddress } from './device-addresses';
import { DeviceProvider } from './device-provider';

/** The packaged app: the system, not the web view, takes a "tel:" address. */
export class AppDeviceProvider extends DeviceProvider {
  async callNumber(phoneNumber: string): Promise<void> {
    this.win.open(telephoneAddress(phoneNumber), '_system');
  }
}
