/*
 * Checks that the HTTP engine step reads the platform when it is run and passes the matching mode
 * on with its collaborators. The clients are empty objects, since the step just hands them over.
 */
import type { DeviceInfo } from '@capacitor/device';
import { EngineMode } from '@providers/engine-mode';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import type { WebClient } from '@providers/http/lazy-web-client';
import { NativeHttpClient } from '@providers/native/native-http-client';
import { intializeHttpClientEngine } from './http-client-engine';

describe('HTTP engine start-up step', () => {
  it.each([
    ['Web', EngineMode.BROWSER],
    ['ios', EngineMode.NATIVE],
    ['android', EngineMode.NATIVE],
  ])('asks the platform when it runs and chooses the engine for "%s"', async (platformName, mode) => {
    const http = { initializeProvider: vi.fn(async (_mode: EngineMode) => undefined) };
    const platform = { getInfo: vi.fn(async () => ({ platform: platformName }) as DeviceInfo) };
    const web = {} as WebClient;
    const native = {} as NativeHttpClient;
    const env = new EnvironmentConfig();

    const step = intializeHttpClientEngine(http, web, native, env, platform);
    // Building the step must not query the platform yet; the mixed-case "Web" row also shows that
    // letter case does not decide the engine.
    expect(platform.getInfo).not.toHaveBeenCalled();
    await step();
    expect(http.initializeProvider).toHaveBeenCalledWith(mode, web, native, env);
  });
});
