/*
 * Checks how an image address is sorted into a route and how it is written into CSS. The routing
 * table pairs each source with the full expected result, so the normalised address is checked
 * along with the kind.
 */
import { cssImageUrl, routeImageAddress } from './image-address';

/**
 * The API and the page have different hosts, so a relative source resolves to the page's host and
 * falls outside the API.
 */
const API = 'https://api.firm.test/api';
const PAGE = 'https://app.firm.test/index.html';

describe('routing of image addresses', () => {
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['data:image/png;base64,iVBORw0KGgo=', { kind: 'inline', address: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['DATA:IMAGE/svg+xml,<svg/>', { kind: 'inline', address: 'DATA:IMAGE/svg+xml,<svg/>' }],
    ['https://api.firm.test/api/mobileapp/Images/7', { kind: 'api', address: 'https://api.firm.test/api/mobileapp/Images/7' }],
    ['https://api.firm.test/api', { kind: 'api', address: 'https://api.firm.test/api' }],
    // Not a picture, and not an address under the API: the API's cookies stay home.
    ['data:text/html,<script>alert(1)</script>', { kind: 'outside', address: 'data:text/html,<script>alert(1)</script>' }],
    ['database/pic.png', { kind: 'outside', address: 'https://app.firm.test/database/pic.png' }],
    ['https://api.firm.test/apix/pic.png', { kind: 'outside', address: 'https://api.firm.test/apix/pic.png' }],
    ['https://api.firm.test/api/../secret/pic.png', { kind: 'outside', address: 'https://api.firm.test/secret/pic.png' }],
    ['https://api.firm.test.evil.test/api/pic.png', { kind: 'outside', address: 'https://api.firm.test.evil.test/api/pic.png' }],
    ['http://api.firm.test/api/pic.png', { kind: 'outside', address: 'http://api.firm.test/api/pic.png' }],
    ['https://api.firm.test:8443/api/pic.png', { kind: 'outside', address: 'https://api.firm.test:8443/api/pic.png' }],
    ['https://user:pw@api.firm.test/api/pic.png', { kind: 'outside', address: 'https://user:pw@api.firm.test/api/pic.png' }],
    ['https://cdn.other.test/pic.png', { kind: 'outside', address: 'https://cdn.other.test/pic.png' }],
    ['http://[bad', { kind: 'invalid' }],
  ])('%s', (src, route) => {
    // Addresses are parsed before they are compared: "/api/../secret" has become "/secret" by
    // then, and "/apix" fails because the prefix must end at a slash.
    expect(routeImageAddress(src, API, PAGE)).toEqual(route);
  });

  it('takes relative addresses from the page when the API shares its origin', () => {
    // The base "/api" is itself resolved against the page, so both sides share one origin.
    expect(routeImageAddress('/api/mobileapp/Images/7', '/api', 'http://127.0.0.1:8238/')).toEqual({
      kind: 'api',
      address: 'http://127.0.0.1:8238/api/mobileapp/Images/7',
    });
  });
});

describe('CSS address of a picture', () => {
  it.each([
    ['https://x.test/a.png', 'url("https://x.test/a.png")'],
    ['https://x.test/a".png', 'url("https://x.test/a\\".png")'],
    ['a\\"); background: red; x:("', 'url("a\\\\\\"); background: red; x:(\\"")'],
    ['a\nb', 'url("a\\a b")'],
  ])('%j gives %s', (address, css) => {
    // A line break becomes its hex code followed by a space. The space ends the escape; without it
    // the "b" after "\a" would be read as another hex digit.
    expect(cssImageUrl(address)).toBe(css);
  });
});
