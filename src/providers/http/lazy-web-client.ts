import type { HttpClient } from '@angular/common/http';
import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';

/** What the browser engine asks of Angular's HTTP client. */
export type WebClient = Pick<HttpClient, 'get' | 'post'>;

/**
 * Angular's HTTP client, loaded with the first request or when `preload` is called. A browser sends no request
 * before its first screen shows, so the client's code is kept out of the start-up bundle.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LazyWebClient(inject(EnvironmentInjector)) })
export class LazyWebClient implements WebClient {
  private client?: Promise<HttpClient>;

  constructor(private readonly parent: EnvironmentInjector) {}

  readonly get = ((url: string, options?: object) => this.later((http) => http.get(url, options as never))) as unknown as WebClient['get'];

  readonly post = ((url: string, body: unknown, options?: object) =>
    this.later((http) => http.post(url, body, options as never))) as unknown as WebClient['post'];

  /** Fetches the client's code ahead of the first request. */
  preload(): void {
    this.load().catch(() => {
      // The first request loads it again and reports what fails then.
    });
  }

  private later<T>(send: (http: HttpClient) => Observable<T>): Observable<T> {
    return from(this.load()).pipe(switchMap(send));
  }

  private load(): Promise<HttpClient> {
    return (this.client ??= import('./web-client-factory').then(
      (factory) => factory.createWebClient(this.parent),
      (failure: unknown) => {
        this.client = undefined;
        throw failure;
      },
    ));
  }
}
