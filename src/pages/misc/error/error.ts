import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '../../../app/navigation/yarv-nav-controller';
import { DeviceProvider } from '../../../providers/device/device-provider';
import { YarvHttpProvider } from '../../../providers/http/yarv-http-provider';
import { MessageButton, MessageIcon, MessagePageOptions } from '../message/message-page-options';

export const SUPPORT_EMAIL_SUBJECT = 'Yarv Application Error ';

/** An error the API filed under its own number; hands over at once to a message page that shows it. */
@Component({
  selector: 'page-error',
  templateUrl: './error.html',
  styleUrl: './error.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorPage implements OnInit {
  readonly ErrorNumber = input<string | number | null | undefined>(undefined);
  readonly TextMessage = input<string | null | undefined>(undefined);
  readonly CustomerSupportEmail = input<string | null | undefined>(undefined);

  private readonly navCtrl = inject(YarvNavController);
  private readonly http = inject(YarvHttpProvider);
  private readonly device = inject(DeviceProvider);

  // The parameters arrive after construction; this page is still the one entering, so the
  // message page's entry check lets it replace a message page that shows.
  ngOnInit(): void {
    const options: MessagePageOptions = {
      icon: MessageIcon.GENERIC,
      messageExclaimation: 'Oops!',
      messageTagline: 'Something went wrong!',
      messageDescription: this.TextMessage() ?? '',
      buttons: this.getErrorPageButtons(),
    };
    void this.navCtrl.setRoot('MessagePage', { ...options });
  }

  getErrorPageButtons(): MessageButton[] {
    return [
      {
        text: 'Email Support',
        action: () => this.device.sendEmail(this.CustomerSupportEmail() ?? '', `${SUPPORT_EMAIL_SUBJECT}${this.ErrorNumber() ?? ''}`),
      },
      { text: 'Continue', action: () => this.continueButtonHandler() },
    ];
  }

  /** Drops the API session cookies (the stored sign-in state stays) and starts again at the landing page. */
  continueButtonHandler(): Promise<boolean> {
    this.http.clearCookies();
    return this.navCtrl.setRoot('LandingPage');
  }
}
