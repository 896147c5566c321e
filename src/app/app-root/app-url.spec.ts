/*
 * Pins down how an app URL becomes a route and a query, and which routes lead to a page. The path
 * ends at the first "#" or "?", while the query is the text between the first and second "?" of
 * the whole URL. A "#" before the "?" therefore ends the path but leaves the query readable.
 */
import { isKnownRoute, parseAppUrl, returnPageFor } from './app-url';

/**
 * This address holds "?", "=" and "&" itself and comes through whole only because the rows encode
 * it; put in bare, the query would stop at its second "?" and param would end at "t0k".
 */
const END = 'https://api.firm.test/api/mobileapp/Account/AzureB2CLoginEnd/t0k?x=1&y=2';

describe('app URL parsing', () => {
  it.each([
    ['an encoded end address', `tolvanyarv://app/login-end?param=${encodeURIComponent(END)}`, { route: '/login-end', arg: { param: END } }],
    [
      'a second key beside it',
      `tolvanyarv://app/login-end?param=${encodeURIComponent(END)}&state=abc`,
      { route: '/login-end', arg: { param: END, state: 'abc' } },
    ],
    ['a deeper path', 'yarv://host/a/b?k=v', { route: '/a/b', arg: { k: 'v' } }],
    ['the path ends at a "#"', 'yarv://host/message#frag?k=v', { route: '/message', arg: { k: 'v' } }],
    ['a "#" inside the query is plain text', 'yarv://host/login-end?k=a#b', { route: '/login-end', arg: { k: 'a#b' } }],
    ['the query stops at a second "?"', 'yarv://host/login-end?a=1?b=2', { route: '/login-end', arg: { a: '1' } }],
    ['a later key overwrites an earlier one', 'yarv://host/x?k=1&k=2', { route: '/x', arg: { k: '2' } }],
    ['pieces after a second "=" are dropped', 'yarv://host/x?k=a=b', { route: '/x', arg: { k: 'a' } }],
    ['keys are decoded too', 'yarv://host/x?my%20key=v%26w', { route: '/x', arg: { 'my key': 'v&w' } }],
    ['a key without "=" has an empty value', 'yarv://host/x?flag', { route: '/x', arg: { flag: '' } }],
    ['an empty query', 'yarv://host/x?', { route: '/x', arg: {} }],
  ])('%s', (_name, url, expected) => {
    expect(parseAppUrl(url)).toEqual(expected);
  });

  // Null comes from a missing path or "?", or from decodeURIComponent throwing on a key or a
  // value; one bad piece rejects the whole URL.
  it.each([
    ['no "?"', 'tolvanyarv://app/login-end'],
    ['a broken percent escape', 'tolvanyarv://app/login-end?param=https%3A%2F%2Fapi%2'],
    ['a "%" before letters that are not hexadecimal', 'tolvanyarv://app/login-end?param=%zz'],
    ['a broken escape in a key', 'tolvanyarv://app/login-end?%E0%A4%A=1'],
    ['no path after the host', 'tolvanyarv://app?param=x'],
    ['no scheme', '/login-end?param=x'],
  ])('cannot parse a URL with %s', (_name, url) => {
    expect(parseAppUrl(url)).toBeNull();
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const parsed = parseAppUrl('yarv://host/x?__proto__=polluted');
    expect(Object.getPrototypeOf(parsed?.arg)).toBe(Object.prototype);
    // Assigning a string to "__proto__" on a plain object is ignored, so a parser that did so
    // would lose the key and leave this list empty.
    expect(Object.keys(parsed?.arg ?? {})).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('app URL routes', () => {
  // "/message" and "/error" are known but have no page, which sends them to the error branch of
  // processRoute.
  it.each([
    ['/login-end', true, 'AzureB2cLoginEntryPage'],
    ['/create-account-end', true, 'AzureB2cCreateAccountEntryPage'],
    ['/message', true, undefined],
    ['/error', true, undefined],
    ['/Login-End', false, undefined],
    ['/elsewhere', false, undefined],
    ['/constructor', false, undefined],
  ])('%s: known %s, return page %s', (route, known, page) => {
    expect(isKnownRoute(route)).toBe(known);
    expect(returnPageFor(route)).toBe(page);
  });
});
