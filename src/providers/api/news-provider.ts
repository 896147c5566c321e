/*
 * Fetches the news list with one GET to an address built from the environment's API endpoint. The
 * root factory supplies both constructor arguments, so the class itself needs no injection
 * metadata for them.
 */
import { inject, Injectable } from '@angular/core';
import { mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { NewsItem } from './records/news-records';
import { LIST_REPLY } from '@providers/http/reply-shape';

/** The news feed. */
@Injectable({ providedIn: 'root', useFactory: () => new NewsProvider(inject(YarvHttpProvider), inject(EnvironmentConfig)) })
export class NewsProvider {
  constructor(
    private readonly http: Pick<YarvHttpProvider, 'get'>,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
  ) {}

  /** In the reply's order. */
  getNewsItems(): Promise<NewsItem[]> {
    // Nothing is caught or cached here: each call sends a request, and a rejection reaches the
    // caller.
    return this.http.get<NewsItem[]>(mobileAppAddress(this.environment, 'News/GetNewsItems'), true, true, LIST_REPLY);
  }
}
