import { addressUnderApiBase } from './end-address';

const BASE = 'https://api.firm.test/api';
const END = 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k';

describe('end address check', () => {
  it.each([
    ['the same origin under the base path', END, END],
    ['an upper-case host and scheme', 'HTTPS://API.Firm.Test/api/mobileapp/Account/AzureB2CLoginEnd/t0k', END],
    ['the default port written out', 'https://api.firm.test:443/api/mobileapp/x', 'https://api.firm.test/api/mobileapp/x'],
    ['a query', `${END}?state=1`, `${END}?state=1`],
  ])('accepts %s', (_name, address, requested) => {
    expect(addressUnderApiBase(address, BASE)).toBe(requested);
  });

  it.each([
    ['another host', 'https://evil.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['a look-alike host', 'https://api.firm.test.evil.test/api/mobileapp/x'],
    ['the base host as user info', 'https://api.firm.test@evil.test/api/mobileapp/x'],
    ['user info on the right host', 'https://user:pass@api.firm.test/api/mobileapp/x'],
    ['another port', 'https://api.firm.test:8443/api/mobileapp/x'],
    ['another scheme', 'http://api.firm.test/api/mobileapp/x'],
    ['the base path with letters appended', 'https://api.firm.test/apix/mobileapp/x'],
    ['the base path itself, without "/"', 'https://api.firm.test/api'],
    ['a path outside the base', 'https://api.firm.test/other/x'],
    ['dot segments climbing out of the base', 'https://api.firm.test/api/../admin'],
    ['encoded dot segments', 'https://api.firm.test/api/%2e%2e/admin'],
    ['relative text', '/api/mobileapp/Account/AzureB2CLoginEnd/t0k'],
    ['a bare host and path', 'api.firm.test/api/mobileapp/x'],
    ['a script address', 'javascript:alert(1)//api.firm.test/api/'],
    ['empty text', ''],
  ])('refuses %s', (_name, address) => {
    expect(addressUnderApiBase(address, BASE)).toBeNull();
  });

  it('compares with the base path whether or not the base ends in "/"', () => {
    expect(addressUnderApiBase('http://127.0.0.1:8236/api/x', 'http://127.0.0.1:8236/api/')).toBe('http://127.0.0.1:8236/api/x');
    expect(addressUnderApiBase('http://127.0.0.1:8236/api/x', 'http://127.0.0.1:8100/api')).toBeNull();
  });
});
