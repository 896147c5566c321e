/*
 * Adapts the app's providers to the start-up steps' service interface. Each entry defers its work
 * until its step runs, so building the object touches no provider, and a rejected call rejects
 * that step.
 */
import { DeviceProvider } from '@providers/device/device-provider';
import { engineModeFor } from '@providers/engine-mode';
import { NativeDevice } from '@providers/native/native-device';
import { YarvConfigProvider } from '@providers/storage/yarv-config-provider';
import { YarvSessionStorageProvider } from '@providers/storage/yarv-session-storage-provider';
import { StartupServices } from './startup-steps';

export interface AppStartupDependencies {
  device: Pick<DeviceProvider, 'loadDeviceInfo'>;
  platform: Pick<NativeDevice, 'getInfo'>;
  storage: Pick<YarvSessionStorageProvider, 'initializeProvider'>;
  config: Pick<YarvConfigProvider, 'initializeConfiguration'>;
  /**
   * Passed on as a bare function rather than called through this object, so it must not rely on
   * `this`.
   */
  initializeHttpEngine: () => Promise<void>;
}

/** The services behind each start-up step. */
export function appStartupServices(deps: AppStartupDependencies): StartupServices {
  return {
    loadDeviceInfo: () => deps.device.loadDeviceInfo(),
    initializeHttpEngine: deps.initializeHttpEngine,
    initializeSessionStorageEngine: async () => {
      // The mode is worked out from the platform name before the storage is initialised with it.
      const { platform } = await deps.platform.getInfo();
      await deps.storage.initializeProvider(engineModeFor(platform));
    },
    initializeConfiguration: () => deps.config.initializeConfiguration(),
  };
}
