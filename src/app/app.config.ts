import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { HttpClient, provideHttpClient, withXsrfConfiguration } from '@angular/common/http';
import { iosTransitionAnimation, provideIonicAngular } from '@ionic/angular';
import { ModalTransitions, registerCustomTransitions } from './transitions/modal-transitions';
import { runStartup, STARTUP_STEPS } from './startup/startup-step';
import { createStartupSteps } from './startup/startup-steps';
import { intializeHttpClientEngine } from './startup/http-client-engine';
import { YarvHttpProvider } from '../providers/http/yarv-http-provider';
import { NativeHttpClient } from '../providers/native/native-http-client';
import { EnvironmentConfig } from '../providers/environment/environment-config';

/** The composition root: framework settings, transitions and the one start-up initialiser. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({
      mode: 'ios',
      useSetInputAPI: true,
      navAnimation: iosTransitionAnimation,
      scrollAssist: false,
    }),
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    provideEnvironmentInitializer(() => registerCustomTransitions(inject(ModalTransitions))),
    {
      provide: STARTUP_STEPS,
      useFactory: () =>
        createStartupSteps({
          loadDeviceInfo: async () => undefined,
          initializeHttpEngine: intializeHttpClientEngine(
            inject(YarvHttpProvider),
            inject(HttpClient),
            inject(NativeHttpClient),
            inject(EnvironmentConfig),
          ),
          initializeSessionStorageEngine: async () => undefined,
          initializeConfiguration: async () => undefined,
        }),
    },
    // One initialiser: Angular would run several side by side, but the steps depend on each other.
    provideAppInitializer(() => runStartup(inject(STARTUP_STEPS))),
  ],
};
