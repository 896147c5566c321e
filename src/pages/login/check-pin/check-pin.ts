import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '../../../app/navigation/yarv-nav-controller';
import { LoginOutcome, LoginResult } from '../../../providers/api/records';
import { YarvDialogProvider } from '../../../providers/dialog/yarv-dialog-provider';
import { ChangePinCodeComponent } from '../change-pin-code/change-pin-code';

/**
 * Sets the first PIN right after a sign-in; demo accounts and accounts that have a PIN go straight
 * on to the data load. Its parameters are the sign-in result, which it hands on unchanged.
 */
@Component({
  selector: 'page-check-pin',
  templateUrl: './check-pin.html',
  styleUrl: './check-pin.scss',
  imports: [IonContent, ChangePinCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckPinPage implements OnInit {
  readonly LoginOutcome = input<LoginResult['LoginOutcome']>();
  readonly ErrorMessage = input<string | null>();
  readonly CustomerSupportEmailAddress = input<string | null>();
  readonly ClientID = input<string>();
  readonly ApplicationPermissions = input<string[]>();
  readonly IsDemoAccount = input<boolean>();
  readonly LoginToken = input<string | null>();
  readonly HasBiometricLogin = input<boolean>();
  readonly HasPinNumber = input<boolean>();
  readonly AccountLockedoutUntil = input<string | null>();

  /** The sign-in result as it was given. */
  readonly params = computed(
    () =>
      ({
        LoginOutcome: this.LoginOutcome(),
        ErrorMessage: this.ErrorMessage(),
        CustomerSupportEmailAddress: this.CustomerSupportEmailAddress(),
        ClientID: this.ClientID(),
        ApplicationPermissions: this.ApplicationPermissions(),
        IsDemoAccount: this.IsDemoAccount(),
        LoginToken: this.LoginToken(),
        HasBiometricLogin: this.HasBiometricLogin(),
        HasPinNumber: this.HasPinNumber(),
        AccountLockedoutUntil: this.AccountLockedoutUntil(),
      }) as LoginResult,
  );
  readonly showControls = signal(false);

  private readonly navCtrl = inject(YarvNavController);
  private readonly yarvDialog = inject(YarvDialogProvider);

  ngOnInit(): void {
    const result = this.params();
    // Opened from its address there is no sign-in to set a first PIN for: setting one would replace
    // an existing PIN without the current one.
    if (result.LoginOutcome !== LoginOutcome.Success) {
      void this.navCtrl.setRoot('LandingPage');
      return;
    }
    if (result.IsDemoAccount === true || result.HasPinNumber === true) {
      void this.navCtrl.setRoot('FetchDataPage', { ...result });
      return;
    }
    this.showControls.set(true);
  }

  async onPinChanged(): Promise<void> {
    const alert = await this.yarvDialog.createYarvAlert(
      'Success!',
      'Your PIN has been set. You can use your PIN to sign in to Tolvan Yarv going forward.',
      [{ text: 'Continue', solid: true, action: () => this.navCtrl.setRoot('FetchDataPage', { ...this.params() }) }],
    );
    await alert.present();
  }
}
