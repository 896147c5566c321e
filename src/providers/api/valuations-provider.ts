/*
 * Reads the client's portfolio and single policies from the valuation endpoints. Both methods take
 * the same path: the demo flag picks the endpoint, the identifier passes through `pathId` into the
 * address, and `http.get` is told which reply shape goes with the request. The class keeps no
 * reply, so each call asks the HTTP service again.
 */
import { inject, Injectable } from '@angular/core';
import { mobileAppAddress } from '@providers/environment/api-address';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { YarvHttpProvider } from '@providers/http/yarv-http-provider';
import { ApiId, pathId } from './address-parts';
import { demoVariant } from './demo-variant';
import { PolicyDetails, PortfolioSummary } from './records/valuation-records';
import { PORTFOLIO_SUMMARY_REPLY, RECORD_REPLY } from '@providers/http/reply-shape';

/** The client's portfolio and the details of one policy. */
@Injectable({ providedIn: 'root', useFactory: () => new ValuationsProvider(inject(YarvHttpProvider), inject(EnvironmentConfig)) })
export class ValuationsProvider {
  constructor(
    private readonly http: Pick<YarvHttpProvider, 'get'>,
    private readonly environment: Pick<EnvironmentConfig, 'apiEndpoint'>,
  ) {}

  getPortfolioSummary(clientID: string, isDemoAccount: boolean): Promise<PortfolioSummary> {
    // For client C-1001 the path is `Valuation/GetPortfolioSummary/C-1001`; for a demo account it
    // is `Valuation/GetPortfolioSummary_DemoAccount/C-1001`.
    const endpoint = demoVariant('Valuation/GetPortfolioSummary', isDemoAccount);
    return this.http.get<PortfolioSummary>(
      mobileAppAddress(this.environment, `${endpoint}/${pathId(clientID)}`),
      true,
      true,
      PORTFOLIO_SUMMARY_REPLY,
    );
  }

  getPolicyDetails(policyID: ApiId, isDemoAccount: boolean): Promise<PolicyDetails> {
    const endpoint = demoVariant('Valuation/GetPolicyDetails', isDemoAccount);
    return this.http.get<PolicyDetails>(mobileAppAddress(this.environment, `${endpoint}/${pathId(policyID)}`), true, true, RECORD_REPLY);
  }
}
