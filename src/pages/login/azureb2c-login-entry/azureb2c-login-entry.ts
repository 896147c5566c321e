import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AuthProvider } from '@providers/auth/auth-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { IntercomProvider } from '@providers/intercom/intercom-provider';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { loginOutcomeAction } from '../outcome-handling/login-outcome-action';
import { LoginOutcomeHandler } from '../outcome-handling/login-outcome-handler';

/**
 * Where the identity service hands a sign-in back: reads the end address it was given and goes
 * where the outcome leads. Shows only the loader meanwhile.
 */
@Component({
  selector: 'page-azureb2c-login-entry',
  templateUrl: './azureb2c-login-entry.html',
  styleUrl: './azureb2c-login-entry.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AzureB2cLoginEntryPage extends LoginOutcomeHandler implements OnInit {
  /** The end address. */
  readonly param = input<string | null | undefined>(undefined);

  private readonly auth = inject(AuthProvider);
  private readonly yarvDialog = inject(YarvDialogProvider);

  constructor() {
    super(inject(YarvNavController), inject(DeviceProvider), inject(YarvConfigProvider), inject(IntercomProvider));
  }

  // The parameters arrive after construction; the work starts as soon as they are there.
  ngOnInit(): void {
    // Not caught: a failure reaches the global error handling as a failed future.
    void this.finaliseLogin(this.param() ?? '');
  }

  /** A refused address or a failed read is left to the error handling, the loader still up. */
  async finaliseLogin(endAddress: string): Promise<void> {
    // The read does not wait for the loader's fade-in.
    const shown = this.yarvDialog.showLoader();
    shown.catch(() => undefined);
    const result = await this.auth.logInEnd(endAddress);
    const action = loginOutcomeAction(result?.LoginOutcome);
    // The fetch-data page takes the loader over, so that one loader stays up until the portfolio shows; a loader
    // that failed to show is shown again there.
    const handsOver = action.kind === 'proceed' && result.HasPinNumber === true;
    if (!handsOver) {
      await shown;
      await this.yarvDialog.hideLoader();
    }
    if (action.kind === 'proceed') {
      await this.proceedToApplication(result);
      // Still here: nobody took the loader over, and it must not cover this empty page.
      if (handsOver && this.navCtrl.currentPageName() === 'AzureB2cLoginEntryPage') await this.yarvDialog.hideLoader();
    }
    // This page has nothing to show, so an outcome that names no page must not leave the client on it.
    else if (action.kind === 'stay') await this.navCtrl.setRoot('LandingPage');
    else await this.handleLoginOutcome(result.LoginOutcome, result.ErrorMessage, result.CustomerSupportEmailAddress);
  }
}
