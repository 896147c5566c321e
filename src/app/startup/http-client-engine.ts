import { HttpClient } from '@angular/common/http';
import { Capacitor } from '@capacitor/core';
import { EnvironmentConfig } from '../../providers/environment/environment-config';
import { YarvHttpProvider } from '../../providers/http/yarv-http-provider';
import { NativeHttpClient } from '../../providers/native/native-http-client';
import { engineModeForPlatform } from './engine-mode-for-platform';

/** The start-up step that chooses the HTTP engine from the platform's name. */
export function intializeHttpClientEngine(
  http: Pick<YarvHttpProvider, 'initializeProvider'>,
  webClient: HttpClient,
  nativeClient: NativeHttpClient,
  environment: EnvironmentConfig,
  platformName: () => string = () => Capacitor.getPlatform(),
): () => Promise<void> {
  return () => http.initializeProvider(engineModeForPlatform(platformName()), webClient, nativeClient, environment);
}
