// Loaded only through LazyWebClient: importing this file anywhere else puts the HTTP client into the start-up bundle.
import { HttpClient, provideHttpClient, withXsrfConfiguration } from '@angular/common/http';
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';

/** The cookie the API sets against cross-site requests, and the header it expects it back in. */
const XSRF = { cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' };

/** Angular's HTTP client, set up in an injector of its own under `parent`. */
export function createWebClient(parent: EnvironmentInjector): HttpClient {
  return createEnvironmentInjector([provideHttpClient(withXsrfConfiguration(XSRF))], parent).get(HttpClient);
}
