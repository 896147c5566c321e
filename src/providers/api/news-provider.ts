import { inject, Injectable } from '@angular/core';
import { mobileAppAddress } from '../environment/api-address';
import { EnvironmentConfig } from '../environment/environment-config';
import { YarvHttpProvider } from '../http/yarv-http-provider';
import { NewsItem } from './records/news-records';
import { LIST_REPLY } from '../http/reply-shape';

/** The news feed. */
@Injectable({ providedIn: 'root', useFactory: () => new NewsProvider(inject(YarvHttpProvider), inject(EnvironmentConfig)) })
export class NewsProvider {
  constructor(
    private readonly http: Pick<YarvHttpProvider, 'get'>,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
  ) {}

  /** In the reply's order. */
  getNewsItems(): Promise<NewsItem[]> {
    return this.http.get<NewsItem[]>(mobileAppAddress(this.environment, 'News/GetNewsItems'), true, true, LIST_REPLY);
  }
}
