/*
 * Copies the build's settings into one read-only object that the whole app can inject. The factory
 * calls the constructor without an argument, so the default record applies and Angular need not
 * resolve the parameter; a test can pass another record directly.
 */
import { Injectable } from '@angular/core';
import { environment } from '@environments/environment';
import { EnvironmentValues } from '@environments/environment-values';

/** The app's one configuration record, fixed when the app is built. */
@Injectable({ providedIn: 'root', useFactory: () => new EnvironmentConfig() })
export class EnvironmentConfig implements EnvironmentValues {
  /**
   * Must not end in a slash: "/mobileapp/" is appended as it stands, so a base ending in "/api/"
   * would give "/api//mobileapp/".
   */
  readonly apiEndpoint: string;
  readonly environmentName: string;
  readonly environmentShortName: string;
  readonly isDebug: boolean;
  readonly customerSupportEmail: string;
  readonly domain: string;
  readonly trackUsage: boolean;
  readonly googleMapsApiKey: string;
  readonly whatsAppChatHost: string;
  readonly whatsAppWebHost: string;

  constructor(values: EnvironmentValues = environment) {
    this.apiEndpoint = values.apiEndpoint;
    this.environmentName = values.environmentName;
    this.environmentShortName = values.environmentShortName;
    this.isDebug = values.isDebug;
    this.customerSupportEmail = values.customerSupportEmail;
    this.domain = values.domain;
    this.trackUsage = values.trackUsage;
    this.googleMapsApiKey = values.googleMapsApiKey;
    this.whatsAppChatHost = values.whatsAppChatHost;
    this.whatsAppWebHost = values.whatsAppWebHost;
  }
}
