import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withXsrfConfiguration } from '@angular/common/http';
import { iosTransitionAnimation, provideIonicAngular } from '@ionic/angular';
import { ModalTransitions, registerCustomTransitions } from './transitions/modal-transitions';
import { runStartup, STARTUP_STEPS } from './startup/startup-step';
import { createStartupSteps } from './startup/startup-steps';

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
          initializeHttpEngine: async () => undefined,
          initializeSessionStorageEngine: async () => undefined,
          initializeConfiguration: async () => undefined,
        }),
    },
    // One initialiser: Angular would run several side by side, but the steps depend on each other.
    provideAppInitializer(() => runStartup(inject(STARTUP_STEPS))),
  ],
};
