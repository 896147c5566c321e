import { HttpClient } from '@angular/common/http';
import { EngineMode } from '../../providers/engine-mode';
import { EnvironmentConfig } from '../../providers/environment/environment-config';
import { NativeHttpClient } from '../../providers/native/native-http-client';
import { engineModeForPlatform } from './engine-mode-for-platform';
import { intializeHttpClientEngine } from './http-client-engine';

describe('HTTP engine start-up step', () => {
  it.each([
    ['web', EngineMode.BROWSER],
    ['Web', EngineMode.BROWSER],
    ['WEB', EngineMode.BROWSER],
    ['android', EngineMode.NATIVE],
    ['ios', EngineMode.NATIVE],
    ['electron', EngineMode.NATIVE],
  ])('chooses the engine for the platform "%s"', (platform, mode) => {
    expect(engineModeForPlatform(platform)).toBe(mode);
  });

  it('hands the chosen mode, both clients and the settings to the HTTP service', async () => {
    const http = { initializeProvider: vi.fn(async (_mode: EngineMode) => undefined) };
    const web = {} as HttpClient;
    const native = {} as NativeHttpClient;
    const env = new EnvironmentConfig();
    const step = intializeHttpClientEngine(http, web, native, env, () => 'iOS');
    expect(http.initializeProvider).not.toHaveBeenCalled();
    await step();
    expect(http.initializeProvider).toHaveBeenCalledWith(EngineMode.NATIVE, web, native, env);
  });

  it('asks the platform itself by default: a browser here', async () => {
    const http = { initializeProvider: vi.fn(async (_mode: EngineMode) => undefined) };
    await intializeHttpClientEngine(http, {} as HttpClient, {} as NativeHttpClient, new EnvironmentConfig())();
    expect(http.initializeProvider.mock.calls[0][0]).toBe(EngineMode.BROWSER);
  });
});
