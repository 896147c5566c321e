/*
 * Reads the list of advisers for one client over the shared HTTP provider, choosing the endpoint
 * by whether the account is a demo one.
 */
import { inject, Injectable } from '@angular/core';
import { mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { pathId } from './address-parts';
import { demoVariant } from './demo-variant';
import { Advisor } from './records/advisor-records';
import { LIST_REPLY } from '@providers/http/reply-shape';

/** The client's advisers. */
@Injectable({ providedIn: 'root', useFactory: () => new AdvisorsProvider(inject(YarvHttpProvider), inject(EnvironmentConfig)) })
export class AdvisorsProvider {
  constructor(
    private readonly http: Pick<YarvHttpProvider, 'get'>,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
  ) {}

  getAdvisors(clientID: string, isDemoAccount: boolean): Promise<Advisor[]> {
    // A demo account reads Advisor/GetAdvisorList_DemoAccount, another one Advisor/GetAdvisorList.
    const endpoint = demoVariant('Advisor/GetAdvisorList', isDemoAccount);
    // An id of "." or ".." makes pathId throw before the request. As the method is not async, the
    // caller gets that as an exception, not as a rejected promise.
    return this.http.get<Advisor[]>(mobileAppAddress(this.environment, `${endpoint}/${pathId(clientID)}`), true, true, LIST_REPLY);
  }
}
