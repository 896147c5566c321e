import { StartupStep } from './startup-step';

/** The services the start-up steps drive. */
export interface StartupServices {
  loadDeviceInfo(): Promise<void>;
  initializeHttpEngine(): Promise<void>;
  initializeSessionStorageEngine(): Promise<void>;
  initializeConfiguration(): Promise<void>;
}

/**
 * Device facts first: the stored-state check needs the device identifier they load, and both
 * engine choices need the platform name.
 */
export function createStartupSteps(services: StartupServices): StartupStep[] {
  return [
    { name: 'device-info', run: () => services.loadDeviceInfo() },
    { name: 'http-engine', run: () => services.initializeHttpEngine() },
    { name: 'session-storage-engine', run: () => services.initializeSessionStorageEngine() },
    { name: 'yarv-configuration', run: () => services.initializeConfiguration() },
  ];
}
