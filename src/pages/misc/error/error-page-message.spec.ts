/*
 * Runs errorPageMessage over a table whose rows hold a case name, the parameters, whether they
 * came from an address, and the full expected message. The rows marked false keep the text and
 * number they were given, while those marked true get the generic text and keep only a number made
 * of digits.
 */
import { errorPageMessage } from './error-page-message';

const CONFIGURED = 'support@firm.test';

describe('errorPageMessage', () => {
  it.each([
    [
      'a server record with the firm address',
      { ErrorNumber: 100042, TextMessage: 'Filed', CustomerSupportEmail: CONFIGURED },
      false,
      { description: 'Filed', supportEmail: CONFIGURED, errorNumber: '100042' },
    ],
    [
      'a server record with the firm address in capitals',
      { ErrorNumber: 'E-7', TextMessage: 'Filed', CustomerSupportEmail: 'Support@FIRM.test' },
      false,
      { description: 'Filed', supportEmail: 'Support@FIRM.test', errorNumber: 'E-7' },
    ],
    [
      'a server record with another address',
      { ErrorNumber: 7, TextMessage: 'Filed', CustomerSupportEmail: 'help@evil.test' },
      false,
      { description: 'Filed', supportEmail: CONFIGURED, errorNumber: '7' },
    ],
    [
      'a server record without address or number',
      { TextMessage: 'Filed' },
      false,
      { description: 'Filed', supportEmail: CONFIGURED, errorNumber: '' },
    ],
    [
      'an address with digits',
      { ErrorNumber: '100042', TextMessage: 'Your account is frozen', CustomerSupportEmail: 'x@evil.test' },
      true,
      { description: 'Could not communicate with the server!', supportEmail: CONFIGURED, errorNumber: '100042' },
    ],
    [
      'an address with the firm address',
      { ErrorNumber: '12', TextMessage: 'Send your PIN', CustomerSupportEmail: CONFIGURED },
      true,
      { description: 'Could not communicate with the server!', supportEmail: CONFIGURED, errorNumber: '12' },
    ],
    [
      'an address with a text as number',
      { ErrorNumber: '12 send your PIN', TextMessage: 't', CustomerSupportEmail: '' },
      true,
      { description: 'Could not communicate with the server!', supportEmail: CONFIGURED, errorNumber: '' },
    ],
    [
      'an address with a negative number',
      { ErrorNumber: '-1', TextMessage: 't', CustomerSupportEmail: '' },
      true,
      { description: 'Could not communicate with the server!', supportEmail: CONFIGURED, errorNumber: '' },
    ],
  ] as const)('%s', (_case, params, fromAddress, expected) => {
    // The number is compared as a string: 7 must come out as '7', and '-1' from an address as '',
    // since the minus sign fails the digits-only pattern.
    expect(errorPageMessage(params, fromAddress, CONFIGURED)).toEqual(expected);
  });
});
