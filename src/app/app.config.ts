/*
 * Assembles the providers for the application's root injector and hangs the start-up work on them.
 * Environment initialisers run as that injector is created, so the failure listeners and the modal
 * transitions are in place before the application initialiser runs the start-up steps. Tokens
 * bound with useExisting share one instance with their concrete class: the root component attaches
 * the navigation element to YarvNavController, and a separate instance behind YarvNavigation would
 * have none. Where a token is provided twice the later entry wins, so the native bridge providers
 * must stay last to be able to replace earlier ones.
 */
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { iosTransitionAnimation } from '@ionic/core/components';
import { provideIonicShell } from '@app/ionic/provide-ionic-shell';
import { ModalTransitions, registerCustomTransitions } from '@core/transitions/modal-transitions';
import { runStartup, STARTUP_STEPS } from '@app/startup/startup-step';
import { createStartupSteps } from '@app/startup/startup-steps';
import { appStartupServices } from '@app/startup/app-startup-services';
import { intializeHttpClientEngine } from '@app/startup/http-client-engine';
import { DeviceProvider } from '@providers/device/device-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { LazyWebClient } from '@providers/http/lazy-web-client';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { USER_IDENTITY_SOURCE } from '@providers/api/user-identity-source';
import { AuthProvider } from '@providers/auth/auth-provider';
import { provideDeviceProvider } from '@providers/device/device-variant';
import { NativeDevice } from '@providers/native/native-device';
import { nativeBridgeProviders } from '@providers/native/native-bridge';
import { NativeHttpClient } from '@providers/native/native-http-client';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { YarvSessionStorageProvider } from '@providers/storage/yarv-session-storage-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { DetailModalOpener } from '@core/dialogs/detail-modal-opener';
import { YarvErrorHandler } from '@app/error-handler/yarv-error-handler';
import { provideGlobalFailureListeners } from '@app/error-handler/global-error-listeners';
import { PAGE_TABLE } from '@core/navigation/page-table-token';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { YarvNavigation } from '@core/navigation/yarv-navigation';

/** The composition root: framework settings, transitions and the one start-up initialiser. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // In place of the framework's own listeners: those hand over a rejected value bare, these say it was a rejection.
    provideGlobalFailureListeners(),
    { provide: PAGE_TABLE, useValue: PAGE_TABLE_ROWS },
    { provide: YarvNavigation, useExisting: YarvNavController },
    { provide: ErrorHandler, useExisting: YarvErrorHandler },
    { provide: DetailModalOpener, useExisting: YarvDialogProvider },
    provideIonicShell({
      mode: 'ios',
      useSetInputAPI: true,
      navAnimation: iosTransitionAnimation,
      scrollAssist: false,
    }),
    provideEnvironmentInitializer(() => registerCustomTransitions(inject(ModalTransitions))),
    provideDeviceProvider(),
    { provide: ImageSource, useExisting: YarvHttpProvider },
    { provide: USER_IDENTITY_SOURCE, useExisting: AuthProvider },
    {
      provide: STARTUP_STEPS,
      // Runs when the initialiser below first injects STARTUP_STEPS, and its result is kept for
      // later injections. Each inject call here needs the injection context, which lasts only
      // while the factory runs synchronously; moved into a step that runs after an await, it would
      // throw. The services are therefore collected now and handed to the steps as plain values.
      // intializeHttpClientEngine is also called at this point, with its five dependencies, and
      // what it returns becomes initializeHttpEngine.
      useFactory: () =>
        createStartupSteps(
          appStartupServices({
            device: inject(DeviceProvider),
            platform: inject(NativeDevice),
            storage: inject(YarvSessionStorageProvider),
            config: inject(YarvConfigProvider),
            initializeHttpEngine: intializeHttpClientEngine(
              inject(YarvHttpProvider),
              inject(LazyWebClient),
              inject(NativeHttpClient),
              inject(EnvironmentConfig),
              inject(NativeDevice),
            ),
          }),
        ),
    },
    // One initialiser: Angular would run several side by side, but the steps depend on each other.
    provideAppInitializer(() => runStartup(inject(STARTUP_STEPS))),
    // Empty, except in the end-to-end build, where it can stand in for the packaged app.
    ...nativeBridgeProviders(),
  ],
};
