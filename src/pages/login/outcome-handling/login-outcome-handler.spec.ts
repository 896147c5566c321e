/*
 * Covers the sign-in handler and the outcome mapping beneath it, with fakes for navigation,
 * device, stored configuration and live chat. Navigation and clearing write to one events list
 * because their order matters: the landing page may read the stored token, so clearing has to come
 * first. Message pages are checked through the options passed to setRoot, whose button actions the
 * tests then run themselves.
 */
import { LoginResult } from '@providers/api/records';
import { MessagePageOptions } from '@core/dialogs/message-page-options';
import { loginOutcomeAction } from './login-outcome-action';
import { LoginOutcomeHandler } from './login-outcome-handler';

function handlerWithFakes() {
  // Two records of navigation: events gives its sequence relative to clearing, roots gives the
  // parameters passed to each page.
  const events: string[] = [];
  const roots: { name: string; params?: Record<string, unknown> }[] = [];
  const navCtrl = {
    setRoot: vi.fn(async (name: string, params?: Record<string, unknown>) => {
      events.push(`setRoot ${name}`);
      roots.push({ name, params });
      return true;
    }),
  };
  const device = { sendEmail: vi.fn(async () => undefined) };
  const config = {
    clearConfiguration: vi.fn(async () => {
      events.push('clearConfiguration');
    }),
  };
  const intercom = { showConversations: vi.fn(async () => undefined) };
  // The casts switch off type checking of the arguments, so their order must follow the
  // constructor by hand: navCtrl, device, config, intercom.
  const handler = new LoginOutcomeHandler(navCtrl as never, device as never, config as never, intercom as never);
  return { handler, navCtrl, device, config, intercom, events, roots };
}

const SUPPORT = 'help@tolvan.example';

describe('sign-in outcomes', () => {
  // outcome, page, icon, tagline, description shown, buttons
  const MESSAGE_ROWS: [string, string, string, string, string[]][] = [
    ['AccountLocked', 'lock', 'Your account is locked!', 'the message', ['Email support', 'Open Live Chat', 'Continue']],
    ['AccountDoesNotExist', 'generic', "We couldn't find your account!", 'the message', ['Continue']],
    ['AccountInvalid', 'cross', 'We could not sign you in!', 'the message', ['Email Support', 'Open Live Chat', 'Continue']],
    ['InvalidToken', 'info', 'You need sign in again!', 'the message', ['Continue']],
    [
      'InvalidLoginMethod',
      'lock',
      'This option is not available!',
      'You cannot access this account by pin or biometrics. Tap below to sign in.',
      ['Continue'],
    ],
  ];

  it.each(MESSAGE_ROWS)(
    '"%s" sets the message page (%s) without clearing anything yet',
    async (outcome, icon, tagline, description, buttons) => {
      const { handler, roots, config } = handlerWithFakes();
      await handler.handleLoginOutcome(outcome, 'the message', SUPPORT);
      expect(roots).toHaveLength(1);
      expect(roots[0].name).toBe('MessagePage');
      const options = roots[0].params as unknown as MessagePageOptions;
      // Four of the rows have no fixed description and show the passed text. "InvalidLoginMethod"
      // has one, and it wins: 'the message' goes in, the fixed sentence comes out.
      expect(options).toMatchObject({ icon, messageExclaimation: 'Oops!', messageTagline: tagline, messageDescription: description });
      expect(options.buttons.map((b) => b.text)).toEqual(buttons);
      expect(config.clearConfiguration).not.toHaveBeenCalled();
    },
  );

  // A plain object inherits toString, so a bare lookup in the message table would find a function
  // for that row; the own-property check turns it into 'stay'. 'success' fails the exact
  // comparison with "Success" and has no table entry either.
  it.each([
    ['Success', 'proceed'],
    ['UserCancelled', 'landing'],
    ['CredentialsMismatch', 'stay'],
    ['success', 'stay'],
    ['toString', 'stay'],
    ['', 'stay'],
  ])('maps "%s" to %s', (outcome, kind) => {
    expect(loginOutcomeAction(outcome).kind).toBe(kind);
  });

  it('"UserCancelled" clears the stored state before it sets the landing page', async () => {
    const { handler, events } = handlerWithFakes();
    await handler.handleLoginOutcome('UserCancelled', null, null);
    expect(events).toEqual(['clearConfiguration', 'setRoot LandingPage']);
  });

  // "Success" maps to 'proceed' and the other two to 'stay', and handleLoginOutcome acts on
  // neither kind. Going on to the application takes a separate call to proceedToApplication.
  it.each(['Success', 'CredentialsMismatch', 'SomethingNew'])(
    '"%s" leaves the current page and the stored state alone',
    async (outcome) => {
      const { handler, navCtrl, config } = handlerWithFakes();
      await handler.handleLoginOutcome(outcome, 'm', SUPPORT);
      expect(navCtrl.setRoot).not.toHaveBeenCalled();
      expect(config.clearConfiguration).not.toHaveBeenCalled();
    },
  );

  it('the buttons: e-mail and live chat leave the page, "Continue" clears the stored state and then leads to the landing page', async () => {
    const { handler, roots, device, intercom, events } = handlerWithFakes();
    await handler.handleLoginOutcome('AccountLocked', 'Locked until 10:00', SUPPORT);
    // Taken by position, so this test depends on the button order of the locked message: e-mail,
    // live chat, continue.
    const [email, chat, next] = (roots[0].params as unknown as MessagePageOptions).buttons;

    await email.action();
    expect(device.sendEmail).toHaveBeenCalledWith(SUPPORT, 'Yarv Account Locked');
    await chat.action();
    expect(intercom.showConversations).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['setRoot MessagePage']);

    await next.action();
    expect(events).toEqual(['setRoot MessagePage', 'clearConfiguration', 'setRoot LandingPage']);
  });

  it('"AccountInvalid" mails the problem subject to the given address', async () => {
    const { handler, device } = handlerWithFakes();
    // Builds the options without any navigation; the address is bound when they are built, the
    // subject comes from the button's own entry.
    await handler.getMessagePageOptions_AccountInvalid('m', SUPPORT).buttons[0].action();
    expect(device.sendEmail).toHaveBeenCalledWith(SUPPORT, 'Problem Logging Into Yarv (Mobile)');
  });

  it.each([
    [true, false, 'FetchDataPage'],
    [false, false, 'CheckPinPage'],
    // The demo flag is not looked at: the PIN page sends a demo account on.
    [false, true, 'CheckPinPage'],
  ])('with a PIN %s (demo %s) a success goes to %s with the whole result', async (HasPinNumber, IsDemoAccount, page) => {
    const { handler, roots } = handlerWithFakes();
    const result = { LoginOutcome: 'Success', ClientID: 'C-1', HasPinNumber, IsDemoAccount } as LoginResult;
    await handler.proceedToApplication(result);
    // Compares by content, which is what fits here: the handler passes a spread copy, not the
    // result object itself.
    expect(roots).toEqual([{ name: page, params: result }]);
  });
});
