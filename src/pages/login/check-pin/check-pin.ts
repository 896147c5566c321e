import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { LoginOutcome, LoginResult } from '@providers/api/records';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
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
  /** The sign-in result as it was given, every field of it. */
  readonly params = input<LoginResult | null | undefined>(undefined);
  readonly showControls = signal(false);

  private readonly navCtrl = inject(YarvNavController);
  private readonly yarvDialog = inject(YarvDialogProvider);

  ngOnInit(): void {
    const result = this.params();
    // Opened from its address there is no sign-in to set a first PIN for: setting one would replace
    // an existing PIN without the current one.
    if (result?.LoginOutcome !== LoginOutcome.Success) {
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
