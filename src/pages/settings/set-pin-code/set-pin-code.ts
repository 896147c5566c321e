/*
 * Shows the PIN change form in a page with its own header and closes the page once the change is
 * done. ChangePinCodeComponent does the PIN entry; this class adds the confirming alert and the
 * step back through the navigation controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { ChangePinCodeComponent } from '@pages/login/change-pin-code/change-pin-code';
import { PageNeeds } from '@app/navigation/page-needs';

/** Changes the signed-in client's PIN: current, new, confirmation; then back to the settings. */
@Component({
  selector: 'set-pin-code',
  templateUrl: './set-pin-code.html',
  styleUrl: './set-pin-code.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ChangePinCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetPinCodePage {
  /** Opened from its address without these, the page is not shown. */
  static readonly pageNeeds: PageNeeds = { signedIn: true };

  private readonly nav = inject(YarvNavController);
  private readonly yarvDialog = inject(YarvDialogProvider);

  /**
   * The returned promise settles with the presenting of the alert, not with the press of Continue.
   * Leaving the page hangs on that button's action alone, so the page stays beneath the alert
   * until then.
   */
  async onPinChangedCallback(): Promise<void> {
    const alert = await this.yarvDialog.createYarvAlert('PIN Changed', 'Your PIN has been updated.', [
      { text: 'Continue', solid: true, action: () => this.nav.pop() },
    ]);
    // Creating the alert and presenting it are two separate steps.
    await alert.present();
  }
}
