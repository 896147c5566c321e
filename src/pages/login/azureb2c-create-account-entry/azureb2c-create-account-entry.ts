import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { CreateAccountOutcome } from '@providers/api/records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { DeeplinkError } from '@providers/errors/deeplink-error';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { createAccountOutcomeAction } from '../outcome-handling/create-account-outcome-action';
import { CreateAccountOutcomeHandler } from '../outcome-handling/create-account-outcome-handler';

/**
 * Where the identity service hands an account creation back: reads the end address it was given
 * and goes where the outcome leads. Shows only the loader meanwhile.
 */
@Component({
  selector: 'page-azureb2c-create-account-entry',
  templateUrl: './azureb2c-create-account-entry.html',
  styleUrl: './azureb2c-create-account-entry.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AzureB2cCreateAccountEntryPage extends CreateAccountOutcomeHandler implements OnInit {
  /** The end address. */
  readonly param = input<string | null | undefined>(undefined);

  private readonly yarvDialog = inject(YarvDialogProvider);

  constructor() {
    super(inject(AuthProvider), inject(YarvNavController), inject(DeviceProvider));
  }

  ngOnInit(): void {
    // A refused address is not caught: it reaches the global error handling as a failed future.
    void this.finaliseAccountCreation(this.param() ?? '');
  }

  /**
   * Catches every failure but a refused end address: it carries no outcome, so it leads back to the
   * landing page. A refused address is left to the error handling with the loader still up, as on the
   * sign-in return page.
   */
  async finaliseAccountCreation(endAddress: string): Promise<void> {
    let result: unknown;
    try {
      // The read does not wait for the loader's fade-in.
      [, result] = await Promise.all([this.yarvDialog.showLoader(), this.auth.createAccountEnd(endAddress)]);
      await this.yarvDialog.hideLoader();
      const created = (result as { CreateAccountOutcome?: unknown } | null)?.CreateAccountOutcome === CreateAccountOutcome.Success;
      if (created) await this.onAccountCreated(result as never);
      else await this.onAccountCreatedError(result);
    } catch (failure) {
      if (failure instanceof DeeplinkError) throw failure;
      result = failure;
      await this.yarvDialog.hideLoader().catch(() => undefined);
      await this.onAccountCreatedError(failure).catch(() => undefined);
    }
    // This page has nothing to show, so a reply or failure that names no page must not leave the client on it.
    if (createAccountOutcomeAction(result).kind === 'stay') await this.navCtrl.setRoot('LandingPage');
  }
}
