/** A demo account reads the "_DemoAccount" variant of an endpoint. */
export function demoVariant(endpoint: string, isDemoAccount: boolean | null | undefined): string {
  return isDemoAccount === true ? `${endpoint}_DemoAccount` : endpoint;
}
