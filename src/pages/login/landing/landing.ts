/*
 * Runs the start decision once the view of a page instance is initialised, handing it the injected
 * providers. The choice itself is made in runStartDecision; the component supplies the
 * dependencies and passes a failure to Angular's ErrorHandler. Two further methods offer the
 * version check and the outdated message on their own, without the token lookup or the hiding of
 * the splash screen.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { SettingsProvider } from '@providers/api/settings-provider';
import { VersionCheckResult } from '@providers/api/records/settings-records';
import { DeviceProvider } from '@providers/device/device-provider';
import { NativeSplashScreen } from '@providers/native/native-splash-screen';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { outdatedVersionOptions, runStartDecision } from './start-decision';

/**
 * The start page and the page every finished flow returns to. It shows nothing: each new instance
 * decides anew where the client goes.
 */
@Component({
  selector: 'page-landing',
  template: '<ion-content [scrollY]="false" />',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPage implements AfterViewInit {
  private readonly navCtrl = inject(YarvNavController);
  private readonly yarvConfig = inject(YarvConfigProvider);
  private readonly device = inject(DeviceProvider);
  private readonly settings = inject(SettingsProvider);
  private readonly splashScreen = inject(NativeSplashScreen);
  private readonly errorHandler = inject(ErrorHandler);

  ngAfterViewInit(): void {
    // Angular does not await this hook, so the promise needs its own catch; without it a failed
    // version check would be an unhandled rejection.
    runStartDecision({
      navigation: this.navCtrl,
      yarvConfig: this.yarvConfig,
      device: this.device,
      settings: this.settings,
      splashScreen: this.splashScreen,
    }).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  checkApplicationVersion(): Promise<VersionCheckResult> {
    return this.settings.checkApplicationVerison();
  }

  /**
   * Does not look at VersionValid, so the caller must already know that the version is outdated.
   */
  async showYarvAppOutdatedMessagePage(result: VersionCheckResult): Promise<void> {
    await this.navCtrl.setRoot('MessagePage', { ...outdatedVersionOptions(result, this.device) });
  }
}
