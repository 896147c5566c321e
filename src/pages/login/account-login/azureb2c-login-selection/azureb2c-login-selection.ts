import { ChangeDetectionStrategy, Component, ErrorHandler, inject, output } from '@angular/core';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AuthProvider } from '@providers/auth/auth-provider';
import { IdentityProvider } from '@providers/auth/identity-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { OneAtATime } from '@ui/one-at-a-time';
import { LoginOutcomeHandler } from '../../outcome-handling/login-outcome-handler';
import { AzureB2cProviderListComponent } from '../azureb2c-provider-list/azureb2c-provider-list';
import { checkSiteAvailability } from '../site-availability';

/**
 * The sign-in section: pick a provider, and the identity service's sign-in opens. It is one of the
 * sign-in roads, but its outcome arrives at the return page: of the base it needs only the device.
 */
@Component({
  selector: 'azureb2c-login-selection',
  templateUrl: './azureb2c-login-selection.html',
  styleUrl: './azureb2c-login-selection.scss',
  imports: [AzureB2cProviderListComponent, YarvButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AzureB2cLoginSelectionComponent extends LoginOutcomeHandler {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the sign-in page binds
  readonly onCancel = output<void>();
  readonly ButtonStyle = ButtonStyle;

  private readonly auth = inject(AuthProvider);
  private readonly http = inject(YarvHttpProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly beginning = new OneAtATime();

  constructor() {
    super(inject(YarvNavController), inject(DeviceProvider), inject(YarvConfigProvider), inject(IntercomProvider));
  }

  /** A failed begin is left to the global error handler, whose status page closes the loader. */
  async loginUser(provider: IdentityProvider): Promise<void> {
    await this.yarvDialog.showLoader();
    const begin = await this.auth.logInBegin(provider);
    const reachable = await this.checkSiteAvailability(begin.ProviderCheckUrl);
    // A reply without a sign-in address has nowhere to send the client.
    if (reachable && begin.LoginRedirectUrl) {
      // Not awaited: the in-app browser stays open while the sign-in runs.
      this.device.openUrl(begin.LoginRedirectUrl).catch((error: unknown) => this.errorHandler.handleError(error));
    }
    await this.yarvDialog.hideLoader();
  }

  checkSiteAvailability(address: string | null | undefined): Promise<boolean> {
    return checkSiteAvailability(this.http, this.device, address);
  }

  cancelSelection(): void {
    this.onCancel.emit();
  }

  /** Taps while a begin is under way, on this provider or another, start none. */
  providerSelected(provider: IdentityProvider): void {
    this.beginning.run(() => this.loginUser(provider)).catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
