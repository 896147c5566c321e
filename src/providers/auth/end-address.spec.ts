import { endAddressOf } from './end-address';

const BASE = 'https://api.firm.test/api';
const END = 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k';
const CREATED = 'https://api.firm.test/api/mobileapp/Account/CreateAccountEnd/t0k';

describe('end address check', () => {
  it.each([
    ['the same origin under the base path', END, END],
    ['an upper-case host and scheme', 'HTTPS://API.Firm.Test/api/mobileapp/Account/AzureB2CLoginEnd/t0k', END],
    ['the default port written out', 'https://api.firm.test:443/api/mobileapp/Account/AzureB2CLoginEnd/t0k', END],
    ['a query', `${END}?state=1`, `${END}?state=1`],
    ['dot segments that resolve to the end point', 'https://api.firm.test/api/x/../mobileapp/Account/AzureB2CLoginEnd/t0k', END],
  ])('accepts for a sign-in %s', (_name, address, requested) => {
    expect(endAddressOf(address, BASE, 'signIn')).toBe(requested);
  });

  it('accepts for an account creation its own end point only', () => {
    expect(endAddressOf(CREATED, BASE, 'accountCreation')).toBe(CREATED);
    expect(endAddressOf(END, BASE, 'accountCreation')).toBeNull();
    expect(endAddressOf(CREATED, BASE, 'signIn')).toBeNull();
  });

  it.each([
    ['another host', 'https://evil.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['a look-alike host', 'https://api.firm.test.evil.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['the base host as user info', 'https://api.firm.test@evil.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['user info on the right host', 'https://user:pass@api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['another port', 'https://api.firm.test:8443/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['another scheme', 'http://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['the base path with letters appended', 'https://api.firm.test/apix/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['another API path', 'https://api.firm.test/api/mobileapp/Valuation/GetPortfolioSummary/C-1001'],
    ['the end point without a token', 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/'],
    ['the end point with a further segment', `${END}/more`],
    ['the end point in another case', 'https://api.firm.test/api/mobileapp/account/azureb2cloginend/t0k'],
    ['dot segments climbing out of the end point', `${END}/../../Valuation/GetPortfolioSummary/C-1001`],
    ['an encoded "/"', 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/..%2F..%2FValuation%2FGetPortfolioSummary%2FC-1001'],
    ['an encoded "/" in lower case', 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/..%2f..%2fx'],
    ['an encoded "\\"', 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/..%5C..%5Cx'],
    [
      'a double-encoded "/"',
      'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/..%252f..%252fValuation%252fGetPortfolioSummary',
    ],
    ['an encoded character in the token', `${END}%3D%3D`],
    ['a character base64url does not use', `${END}+`],
    ['encoded dots', 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/%2e%2e'],
    ['encoded dot segments', 'https://api.firm.test/api/mobileapp/Account/%2E%2E/AzureB2CLoginEnd/t0k'],
    ['relative text', '/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['a bare host and path', 'api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['a script address', 'javascript:alert(1)//api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['empty text', ''],
  ])('refuses %s', (_name, address) => {
    expect(endAddressOf(address, BASE, 'signIn')).toBeNull();
  });

  it('compares with the base path whether or not the base ends in "/"', () => {
    const local = 'http://127.0.0.1:8236/api/mobileapp/Account/AzureB2CLoginEnd/t0k';
    expect(endAddressOf(local, 'http://127.0.0.1:8236/api/', 'signIn')).toBe(local);
    expect(endAddressOf(local, 'http://127.0.0.1:8100/api', 'signIn')).toBeNull();
  });
});
