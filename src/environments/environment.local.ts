import { buildSettings } from './build-settings';
import { EnvironmentValues } from './environment-values';

// The local stand-in serves the app and its API on one origin, whatever port it was given.
const origin = typeof location === 'undefined' ? 'http://127.0.0.1:8100' : location.origin;

export const environment: EnvironmentValues = {
  apiEndpoint: `${origin}/api`,
  environmentName: 'Local Environment',
  environmentShortName: 'local',
  isDebug: false,
  customerSupportEmail: buildSettings.supportEmail,
  domain: buildSettings.domain,
  trackUsage: false,
  googleMapsApiKey: buildSettings.mapsKey,
  whatsAppChatHost: 'wa.me',
  whatsAppWebHost: 'web.whatsapp.com',
};
