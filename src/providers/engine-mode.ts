/** Which engines the HTTP service and session storage run on; chosen once at start-up. */
export enum EngineMode {
  NATIVE = 0,
  BROWSER = 1,
}

/** "web" in any letter case is a browser; every other platform name is the packaged app. */
export function engineModeFor(platformName: string): EngineMode {
  return platformName.toLowerCase() === 'web' ? EngineMode.BROWSER : EngineMode.NATIVE;
}
