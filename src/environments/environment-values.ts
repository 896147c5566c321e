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
}
