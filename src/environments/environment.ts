/*
 * Holds the production values: the API address, support e-mail, domain and maps key come from the
 * build settings, the rest is fixed here.
 */
import { buildSettings } from './build-settings';
import { EnvironmentValues } from './environment-values';

export const environment: EnvironmentValues = {
  apiEndpoint: `${buildSettings.apiOrigin}/api`,
  environmentName: 'Production Environment',
  environmentShortName: 'prod',
  isDebug: false,
  customerSupportEmail: buildSettings.supportEmail,
  domain: buildSettings.domain,
  trackUsage: true,
  googleMapsApiKey: buildSettings.mapsKey,
  whatsAppChatHost: 'wa.me',
  whatsAppWebHost: 'web.whatsapp.com',
};
