import { EngineMode } from '../../providers/engine-mode';

/** "web" in any letter case runs the browser engines; "android", "ios" or anything else the native ones. */
export function engineModeForPlatform(platformName: string): EngineMode {
  return platformName.toLowerCase() === 'web' ? EngineMode.BROWSER : EngineMode.NATIVE;
}
