/** The values that differ between the environments the app is built for. */
export interface EnvironmentValues {
  apiEndpoint: string;
  environmentName: string;
  environmentShortName: string;
  isDebug: boolean;
  customerSupportEmail: string;
  domain: string;
  trackUsage: boolean;
  googleMapsApiKey: string;
  /** Host of WhatsApp's click-to-chat links: "https://" + host + "/" + number. */
  whatsAppChatHost: string;
  /** Host of WhatsApp's web client: "https://" + host + "/send?phone=" + number. */
  whatsAppWebHost: string;
}
