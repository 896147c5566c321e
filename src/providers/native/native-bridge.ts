import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * The plugins as they are: nothing replaces them. The end-to-end build swaps this file for
 * native-simulation.ts, which can stand in for the packaged app.
 */
export function nativeBridgeProviders(): (Provider | EnvironmentProviders)[] {
  return [];
}
