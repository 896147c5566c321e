import { ErrorHandler, inject, Injectable } from '@angular/core';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { errorLogAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { DeeplinkError } from '@providers/errors/deeplink-error';
import { HttpError } from '@providers/errors/http-error';
import { RuntimeError } from '@providers/errors/runtime-error';
import { YarvError } from '@providers/errors/yarv-error';
import { YarvServerError } from '@providers/errors/yarv-server-error';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { NativeSettingsOpener } from '@providers/native/native-settings';
import { MessageButton, MessageIcon, MessagePageOptions } from '@core/dialogs/message-page-options';
import { HttpErrorAction, httpErrorAction } from './http-error-action';
import { redactRecord } from './redact-secrets';
import { isServerErrorRecord } from './server-error-reply';
import { failureMessage, failureStack, failureText, rejectedValue } from './unhandled-rejection';
import { REQUEST_ERROR_DESCRIPTION } from './request-error-text';
import { isCodeFetchFailure } from './code-fetch-failure';

export const RETRY_WAIT_MS = 5000;

/**
 * The status pages, and the loader and alert they may show: they must open without the network, which may be
 * gone by the time they are needed, so the root component has their code fetched before the first request, or
 * first after the first screen when that comes sooner.
 */
export const STATUS_PAGE_CODE = ['MessagePage', 'ErrorPage', 'YarvLoaderComponent', 'YarvAlertPage'] as const;

type Navigation = Pick<YarvNavController, 'setRoot'> & Partial<Pick<YarvNavController, 'resolve'>>;
type Device = Pick<
  DeviceProvider,
  'onNetworkStatusChange' | 'isApplication' | 'getDeviceType' | 'getDeviceSoftwareVersion' | 'getDeviceUserAgent' | 'getApplicationVersion'
>;

/**
 * Where every failure that nothing else handled ends: a status page, a report to the API's error
 * log, or both; in a debug build runtime failures only reach the console.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    new YarvErrorHandler(
      inject(YarvNavController),
      inject(NativeSettingsOpener),
      inject(YarvHttpProvider),
      inject(EnvironmentConfig),
      inject(DeviceProvider),
      inject(YarvDialogProvider),
    ),
})
export class YarvErrorHandler implements ErrorHandler {
  readonly errorEndpointUrl: string;
  private codeFetchFailed = false;

  constructor(
    private readonly navigation: Navigation,
    private readonly nativeSettings: Pick<NativeSettingsOpener, 'openWifiSettings'>,
    private readonly http: Pick<YarvHttpProvider, 'post'>,
    private readonly env: Pick<EnvironmentConfig, 'apiEndpoint' | 'isDebug' | 'customerSupportEmail'>,
    private readonly device: Device,
    private readonly yarvDialog: Pick<YarvDialogProvider, 'showLoader' | 'hideLoader'>,
    private readonly console: Pick<Console, 'error'> = globalThis.console,
  ) {
    this.errorEndpointUrl = errorLogAddress(env);
  }

  /** The root navigation, looked up at each use. */
  get navCtrl(): Navigation {
    return this.navigation;
  }

  handleError(failure: unknown): void {
    // The work goes on by itself; a failure of the handling must not come back here.
    void this.dispatch(failure).catch((handlingFailure) => {
      if (this.env.isDebug) this.console.error(handlingFailure);
    });
  }

  handleHttpError(error: HttpError): Promise<unknown> {
    switch (httpErrorAction(this.device.onNetworkStatusChange.value, error.httpStatusCode)) {
      case HttpErrorAction.NO_CONNECTION:
        return this.goToNoConnectionErrorPage();
      case HttpErrorAction.REPORT_AND_URL_BLOCKED:
        return Promise.all([this.logApplicationError(error), this.goToUrlBlockedPage(error)]);
      case HttpErrorAction.OUT_OF_SESSION:
        return this.goToOutOfSessionPage();
      case HttpErrorAction.SERVER_ERROR:
        if (isServerErrorRecord(error.yarvServerError)) return this.goToServerErrorPage(error.yarvServerError);
        // A body that is JSON but no error record: report the failure instead, without that body.
        return this.logApplicationError(withoutServerError(error));
      case HttpErrorAction.MAINTENANCE:
        return this.goToUnderMaintenancePage();
      default:
        return this.logApplicationError(error);
    }
  }

  /** Posts the error's record once; the server's answer, or the lack of one, decides the page. */
  async logApplicationError(error: YarvError): Promise<unknown> {
    let reply: unknown;
    try {
      reply = await this.http.post(this.errorEndpointUrl, { ...redactRecord(error.toObject()) });
    } catch {
      // A failed report is not itself reported.
      reply = undefined;
    }
    return isServerErrorRecord(reply) ? this.goToServerErrorPage(reply) : this.goToRequestErrorPage();
  }

  async handleRuntimeError(failure: unknown): Promise<unknown> {
    const applicationVersion = await this.device.getApplicationVersion();
    const rejected = rejectedValue(failure);
    const message = failureMessage(failure) + (rejected.carried ? `. Rejected Promise:${failureText(rejected.value)}` : '');
    const error = new RuntimeError(
      message,
      this.device.getDeviceType(),
      applicationVersion,
      this.device.getDeviceSoftwareVersion(),
      this.device.getDeviceUserAgent(),
      failureStack(failure),
    );
    return this.logApplicationError(error);
  }

  goToMessagePage(options: MessagePageOptions): Promise<boolean> {
    return this.navCtrl.setRoot('MessagePage', { ...options });
  }

  goToServerErrorPage(serverError: YarvServerError): Promise<boolean> {
    return this.navCtrl.setRoot('ErrorPage', {
      ErrorNumber: serverError.ErrorCode,
      TextMessage: serverError.TextMessage,
      CustomerSupportEmail: serverError.CustomerSupportEmail || this.env.customerSupportEmail,
    });
  }

  goToNoConnectionErrorPage(): Promise<boolean> {
    const buttons: MessageButton[] = this.device.isApplication()
      ? [
          { text: 'Open Settings', action: () => this.nativeSettings.openWifiSettings() },
          { text: 'Continue', action: () => this.continueButtonHandler(), isEnabled: this.device.onNetworkStatusChange },
        ]
      : [this.continueButton()];
    return this.goToMessagePage({
      icon: MessageIcon.WIFI,
      messageExclaimation: 'Oops!',
      messageTagline: 'You have no connection',
      messageDescription: 'Check you have a network connection',
      buttons,
    });
  }

  goToRequestErrorPage(): Promise<boolean> {
    return this.goToMessagePage({
      icon: MessageIcon.GENERIC,
      messageExclaimation: 'Ouch!',
      messageTagline: 'One sec...',
      messageDescription: REQUEST_ERROR_DESCRIPTION,
      buttons: [this.continueButton()],
    });
  }

  goToOutOfSessionPage(): Promise<boolean> {
    return this.goToMessagePage({
      icon: MessageIcon.GENERIC,
      messageExclaimation: 'Oops!',
      messageTagline: 'Your session has expired!',
      messageDescription: "You've been inactive and your session has expired. Log in again to continue!",
      buttons: [this.continueButton()],
    });
  }

  goToUnderMaintenancePage(): Promise<boolean> {
    return this.goToMessagePage({
      icon: MessageIcon.MAINTENANCE,
      messageExclaimation: 'Under Maintenance!',
      messageTagline: "We'll be back soon!",
      messageDescription: 'Yarv is currently under maintenance, we will be back shortly!',
      buttons: [{ text: 'Retry', action: () => this.retryAfterMaintenance() }],
    });
  }

  goToUrlBlockedPage(error: YarvError): Promise<boolean> {
    return this.goToMessagePage({
      icon: MessageIcon.SHIELD,
      messageExclaimation: 'Ouch!',
      messageTagline: 'We could not reach this page!',
      messageDescription: error.errorMessage,
      buttons: [this.continueButton()],
    });
  }

  /**
   * Back to the landing page. After code that could not be fetched, the app starts afresh instead: the browser
   * keeps a script it failed to fetch as failed, and only a new start fetches it again.
   */
  continueButtonHandler(): Promise<boolean> {
    if (this.codeFetchFailed) {
      this.restartApp();
      return Promise.resolve(true);
    }
    return this.navCtrl.setRoot('LandingPage');
  }

  /** A new start of the app at its start page. */
  restartApp(): void {
    window.location.replace(window.location.pathname);
  }

  delay(ms: number): Promise<void> {
    return new Promise((done) => setTimeout(done, ms));
  }

  private async dispatch(failure: unknown): Promise<unknown> {
    const rejected = rejectedValue(failure);
    // Only an HttpError is taken out of its rejection; any other rejected value stays wrapped.
    const carried = rejected.carried && (rejected.value instanceof HttpError || isCodeFetchFailure(rejected.value));
    const actual = carried ? rejected.value : failure;
    if (actual instanceof HttpError) return this.handleHttpError(actual);
    // Page code that could not be fetched is a lost connection, whatever the network state says.
    if (isCodeFetchFailure(actual)) {
      this.codeFetchFailed = true;
      return this.goToNoConnectionErrorPage();
    }
    if (actual instanceof DeeplinkError) return this.logApplicationError(actual);
    if (this.env.isDebug) {
      this.console.error(actual);
      return undefined;
    }
    return this.handleRuntimeError(actual);
  }

  private continueButton(): MessageButton {
    return { text: 'Continue', action: () => this.continueButtonHandler() };
  }

  private async retryAfterMaintenance(): Promise<boolean> {
    await this.yarvDialog.showLoader();
    await this.delay(RETRY_WAIT_MS);
    await this.yarvDialog.hideLoader();
    return this.navCtrl.setRoot('LandingPage');
  }
}

function withoutServerError(error: HttpError): HttpError {
  return new HttpError(
    error.errorMessage,
    error.device,
    error.applicationVersion,
    error.softwareVersion,
    error.userAgent,
    error.httpStatusCode,
    error.url,
  );
}
