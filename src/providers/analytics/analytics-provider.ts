import { inject, Injectable } from '@angular/core';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { AnalyticsEvent } from './analytics-event';

/**
 * Where pages and services report what the user does. This build records and sends nothing, so a
 * report can never fail or slow a caller down; usage tracking is not read.
 */
@Injectable({ providedIn: 'root', useFactory: () => new AnalyticsProvider(inject(EnvironmentConfig)) })
export class AnalyticsProvider {
  constructor(private readonly _environment: EnvironmentConfig) {}

  async initializeProvider(_argument?: unknown): Promise<void> {
    // Nothing to set up.
  }

  async trackEvent(_event: AnalyticsEvent): Promise<void> {
    // Nothing leaves the device.
  }
}
