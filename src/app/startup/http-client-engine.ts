/*
 * Builds a deferred step that selects the HTTP engine: it captures the clients and environment,
 * then asks for the platform and passes everything to the HTTP provider.
 */
import { engineModeFor } from '@providers/engine-mode';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import type { WebClient } from '@providers/http/lazy-web-client';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { NativeDevice } from '@providers/native/native-device';
import { NativeHttpClient } from '@providers/native/native-http-client';

/** The start-up step that chooses the HTTP engine from the platform's name in its device information. */
export function intializeHttpClientEngine(
  http: Pick<YarvHttpProvider, 'initializeProvider'>,
  webClient: WebClient,
  nativeClient: NativeHttpClient,
  environment: EnvironmentConfig,
  platform: Pick<NativeDevice, 'getInfo'>,
): () => Promise<void> {
  // Nothing is queried until this function is called; a failure of either call rejects its
  // promise.
  return async () => {
    const { platform: platformName } = await platform.getInfo();
    await http.initializeProvider(engineModeFor(platformName), webClient, nativeClient, environment);
  };
}
