import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { DeviceProvider } from '@providers/device/device-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { MessageButton, MessageIcon, MessagePageOptions } from '@core/dialogs/message-page-options';
import { errorPageMessage } from './error-page-message';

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
  readonly openedFromAddress = input(false);

  private readonly navCtrl = inject(YarvNavController);
  private readonly http = inject(YarvHttpProvider);
  private readonly device = inject(DeviceProvider);
  private readonly env = inject(EnvironmentConfig);

  // The parameters arrive after construction; this page is still the one entering, so the
  // message page's entry check lets it replace a message page that shows.
  ngOnInit(): void {
    const options: MessagePageOptions = {
      icon: MessageIcon.GENERIC,
      messageExclaimation: 'Oops!',
      messageTagline: 'Something went wrong!',
      messageDescription: this.message().description,
      buttons: this.getErrorPageButtons(),
    };
    void this.navCtrl.setRoot('MessagePage', { ...options });
  }

  getErrorPageButtons(): MessageButton[] {
    return [
      {
        text: 'Email Support',
        action: () => {
          const message = this.message();
          return this.device.sendEmail(message.supportEmail, `${SUPPORT_EMAIL_SUBJECT}${message.errorNumber}`);
        },
      },
      { text: 'Continue', action: () => this.continueButtonHandler() },
    ];
  }

  private message() {
    const params = { ErrorNumber: this.ErrorNumber(), TextMessage: this.TextMessage(), CustomerSupportEmail: this.CustomerSupportEmail() };
    return errorPageMessage(params, this.openedFromAddress(), this.env.customerSupportEmail);
  }

  /** Drops the API session cookies (the stored sign-in state stays) and starts again at the landing page. */
  continueButtonHandler(): Promise<boolean> {
    this.http.clearCookies();
    return this.navCtrl.setRoot('LandingPage');
  }
}
