import { ChangeDetectionStrategy, Component, ErrorHandler, inject, input, output } from '@angular/core';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import type { IdentityProvider } from '@providers/auth/identity-provider';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { ButtonStyle } from '@ui/components/yarv-button/button-style';
import { YarvButtonComponent } from '@ui/components/yarv-button/yarv-button';
import { OneAtATime } from '@ui/one-at-a-time';
import { AzureB2cProviderListComponent } from '../azureb2c-provider-list/azureb2c-provider-list';
import { CreateAccountOutcomeHandler } from '../../outcome-handling/create-account-outcome-handler';
import { checkSiteAvailability } from '../site-availability';

/** The sign-up section: the client picks a provider and the identity service's sign-up page opens. */
@Component({
  selector: 'azureb2c-create-account-selection',
  templateUrl: './azureb2c-create-account-selection.html',
  styleUrl: './azureb2c-create-account-selection.scss',
  imports: [AzureB2cProviderListComponent, YarvButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AzureB2cCreateAccountSelectionComponent extends CreateAccountOutcomeHandler {
  private readonly http = inject(YarvHttpProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly beginning = new OneAtATime();

  /** The code the server accepted, exactly as typed. */
  readonly inviteCode = input<string | null | undefined>();

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the page binds
  readonly onCancel = output<void>();

  readonly ButtonStyle = ButtonStyle;

  constructor() {
    super(inject(AuthProvider), inject(YarvNavController), inject(DeviceProvider));
  }

  /** Nothing stored is cleared here; an unreachable identity service leaves the list as it is, silently. */
  async onProviderSelected(provider: IdentityProvider): Promise<void> {
    await this.yarvDialog.showLoader();
    try {
      const begin = await this.auth.createAccountBegin(this.inviteCode() ?? '', provider);
      const reachable = await this.checkSiteAvailability(begin?.ProviderCheckUrl);
      // Not awaited: the in-app browser stays open while the sign-up runs.
      if (reachable && begin?.SignUpRedirectUrl) {
        this.device.openUrl(begin.SignUpRedirectUrl).catch((error: unknown) => this.errorHandler.handleError(error));
      }
    } finally {
      await this.yarvDialog.hideLoader();
    }
  }

  checkSiteAvailability(address: string | null | undefined): Promise<boolean> {
    return checkSiteAvailability(this.http, this.device, address);
  }

  /** A failed begin is left to the global error handler; taps while one is under way start none. */
  providerTapped(provider: IdentityProvider): void {
    this.beginning.run(() => this.onProviderSelected(provider)).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  cancelSelection(): void {
    this.onCancel.emit();
  }
}
