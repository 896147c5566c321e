/*
 * Turns addresses into pages and pages into addresses over a small set of rows, checking both
 * directions. The match tests share those rows and need only their segments, so `load` is a stub
 * that rejects.
 */
import { buildPageAddress, matchPageAddress } from './page-address';
import { PageRow } from '@core/navigation/page-row';

const row = (name: string, segment: string): PageRow =>
  ({ name, segment, priority: 'low', defaultHistory: [], load: () => Promise.reject(new Error('not loaded')) }) as unknown as PageRow;

const rows = [
  row('AppUpdatePage', 'app-update'),
  row('YarvSelectModalPage', 'yarv-select-modal.modal-page'),
  row('AzureB2cLoginEntryPage', 'azureb2c-login-entry/:param'),
  row('ErrorPage', 'error/:ErrorNumber/:TextMessage/:CustomerSupportEmail'),
  row('AppTopLevelPage', 'root/:clientID'),
];

describe('page addresses', () => {
  it.each([
    ['app-update', 'AppUpdatePage', {}],
    ['yarv-select-modal.modal-page', 'YarvSelectModalPage', {}],
    ['root/C-100', 'AppTopLevelPage', { clientID: 'C-100' }],
    [
      'azureb2c-login-entry/' + encodeURIComponent('http://127.0.0.1:8100/api/end?code=a/b&x=1'),
      'AzureB2cLoginEntryPage',
      { param: 'http://127.0.0.1:8100/api/end?code=a/b&x=1' },
    ],
    [
      'error/42/Server%20down/help%40firm.test',
      'ErrorPage',
      { ErrorNumber: '42', TextMessage: 'Server down', CustomerSupportEmail: 'help@firm.test' },
    ],
  ])('%s opens %s with its decoded parameters', (address, name, params) => {
    const match = matchPageAddress(address, rows);
    expect(match?.row.name).toBe(name);
    expect(match?.params).toEqual(params);
  });

  // The cases fail for different reasons: no path, no such row, a part too many, a part too few
  // for 'root/:clientID', percent-encoding that `decodeURIComponent` throws on, and a dot that has
  // to be a plain character, not a wildcard.
  it.each([[''], ['no-such-page'], ['app-update/extra'], ['root'], ['root/%E0%A4%A'], ['yarv-select-modalXmodal-page']])(
    '"%s" names no page',
    (address) => expect(matchPageAddress(address, rows)).toBeNull(),
  );

  it('builds the address of a page from its parameters, encoding them', () => {
    expect(buildPageAddress('root/:clientID', { clientID: 'a/b c' })).toBe('root/a%2Fb%20c');
    expect(buildPageAddress('app-update', { anything: 1 })).toBe('app-update');
    // Missing values leave empty parts, so the slashes stay and the result still has the four
    // parts the match counts.
    expect(buildPageAddress('error/:ErrorNumber/:TextMessage/:CustomerSupportEmail', { ErrorNumber: 7 })).toBe('error/7//');
  });

  it('round-trips an address through build and match', () => {
    // The slash and question mark matter most: left unencoded, the match would split at one and
    // cut the address off at the other.
    const params = { ErrorNumber: '9', TextMessage: 'Ünïcode / ?&#', CustomerSupportEmail: 'a@b.c' };
    const address = buildPageAddress('error/:ErrorNumber/:TextMessage/:CustomerSupportEmail', params);
    expect(matchPageAddress(address, rows)?.params).toEqual(params);
  });
});
