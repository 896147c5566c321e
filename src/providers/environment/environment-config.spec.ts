/*
 * Checks the production and local settings as `EnvironmentConfig` exposes them, and the addresses
 * built from a base URL.
 */
import { environment as production } from '@environments/environment';
import { environment as local } from '@environments/environment.local';
import { errorLogAddress, mobileAppAddress } from './api-address';
import { EnvironmentConfig } from './environment-config';

describe('environment settings', () => {
  it('keeps the production shape: an HTTPS base URL ending in "/api", release build', () => {
    const env = new EnvironmentConfig(production);
    // One host and then exactly "/api", with no slash at the end, because the address functions
    // append their own.
    expect(env.apiEndpoint).toMatch(/^https:\/\/[^/]+\/api$/);
    expect(env.environmentName).toBe('Production Environment');
    expect(env.environmentShortName).toBe('prod');
    expect(env.isDebug).toBe(false);
    expect(env.trackUsage).toBe(true);
    // Compares names and order, so a field that is added, dropped or moved fails here until the
    // list is changed with it.
    expect(Object.keys(env)).toEqual([
      'apiEndpoint',
      'environmentName',
      'environmentShortName',
      'isDebug',
      'customerSupportEmail',
      'domain',
      'trackUsage',
      'googleMapsApiKey',
      'whatsAppChatHost',
      'whatsAppWebHost',
    ]);
  });

  it('points the local build at the stand-in on the page own origin', () => {
    // The origin is read from the running page, so the expected address follows whatever host and
    // port the tests run on.
    expect(new EnvironmentConfig(local).apiEndpoint).toBe(`${location.origin}/api`);
  });

  it('puts app endpoints under "/mobileapp/" and the error log outside it', () => {
    const env = { apiEndpoint: 'https://api.firm.test/api' };
    expect(mobileAppAddress(env, 'Account/LogInBegin')).toBe('https://api.firm.test/api/mobileapp/Account/LogInBegin');
    // The leading slash is stripped from the path; otherwise the address would contain
    // "mobileapp//Settings".
    expect(mobileAppAddress(env, '/Settings/GetCurrencies')).toBe('https://api.firm.test/api/mobileapp/Settings/GetCurrencies');
    expect(errorLogAddress(env)).toBe('https://api.firm.test/api/Errors/LogMobileApplicationError');
    expect(errorLogAddress(env)).not.toContain('/mobileapp');
  });
});
