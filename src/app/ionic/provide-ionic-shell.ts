import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from './angular-delegate';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The screen framework's own set-up, less its modal and popover controllers: those bring the overlay
 * code into the start-up bundle, so `OverlayControllers` loads them after start instead.
 */
export function provideIonicShell(config: IonicConfig & { useSetInputAPI?: boolean } = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Without hydration the framework would hide its elements until they are defined.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
