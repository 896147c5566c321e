/*
 * Runs the account-creation handler against fakes and follows the path a user takes: a reply goes
 * in, the recorded setRoot call yields the message page's options, and the tests run the button
 * actions found there. The outcome mapping, the building of the options and the handler are thus
 * covered together. Page names are compared as whole lists, so an extra or missing navigation
 * fails.
 */
import { CreateAccountResult } from '@providers/api/records';
import { MessagePageOptions } from '@core/dialogs/message-page-options';
import { CreateAccountOutcomeHandler } from './create-account-outcome-handler';

function handlerWithFakes() {
  // Keeps the setRoot calls in order: roots[0] is the first page, and a button's navigation is
  // appended after it.
  const roots: { name: string; params?: Record<string, unknown> }[] = [];
  const navCtrl = {
    setRoot: vi.fn(async (name: string, params?: Record<string, unknown>) => {
      roots.push({ name, params });
      return true;
    }),
  };
  const device = { sendEmail: vi.fn(async () => undefined) };
  const auth = { clearUserAuthenticationData: vi.fn(), clearConfiguration: vi.fn() };
  // Because of the casts the compiler cannot notice swapped arguments; the order must stay auth,
  // navCtrl, device.
  const handler = new CreateAccountOutcomeHandler(auth as never, navCtrl as never, device as never);
  return { handler, roots, device, auth };
}

/**
 * Takes any string, so a row can pass an outcome outside the known set, such as 'error'.
 */
const reply = (CreateAccountOutcome: string): CreateAccountResult => ({
  CreateAccountOutcome,
  ErrorMessage: 'That invite code is already used.',
  CustomerSupportEmailAddress: 'signup@tolvan.example',
});

describe('account-creation outcomes', () => {
  it('a created account shows the success page whose "Log In" leads to the landing page', async () => {
    const { handler, roots } = handlerWithFakes();
    await handler.onAccountCreated(reply('Success'));
    const options = roots[0].params as unknown as MessagePageOptions;
    expect(options).toMatchObject({
      icon: 'success',
      messageExclaimation: 'Hoooray!',
      messageTagline: 'Your account has been created!',
      messageDescription: 'Tap below to log in',
    });
    expect(options.buttons.map((b) => b.text)).toEqual(['Log In']);
    await options.buttons[0].action();
    expect(roots.map((r) => r.name)).toEqual(['MessagePage', 'LandingPage']);
  });

  it('"Error" shows the reply\'s message with "Contact Us" to the reply\'s address and "Continue"', async () => {
    const { handler, roots, device } = handlerWithFakes();
    await handler.onAccountCreatedError(reply('Error'));
    const options = roots[0].params as unknown as MessagePageOptions;
    expect(options).toMatchObject({
      icon: 'cross',
      messageExclaimation: 'Ouch!',
      messageTagline: 'We could not create your account!',
      messageDescription: 'That invite code is already used.',
    });
    const [contact, next] = options.buttons;
    expect([contact.text, next.text]).toEqual(['Contact Us', 'Continue']);
    await contact.action();
    expect(device.sendEmail).toHaveBeenCalledWith('signup@tolvan.example', 'Problem Logging Into Yarv (Mobile)');
    await next.action();
    expect(roots.map((r) => r.name)).toEqual(['MessagePage', 'LandingPage']);
  });

  // "Success" maps to a message here too, but the error road acts only on the creation-failed
  // message, so no page is set. An Error object and undefined carry no outcome and end as 'stay',
  // as does 'error', which differs from the known text in its case.
  it.each([
    ['"UserCancelled"', reply('UserCancelled'), ['LandingPage']],
    ['"Success" passed as an error', reply('Success'), []],
    ['an outcome in another case', reply('error'), []],
    ['a failure', new Error('offline'), []],
    ['no record', undefined, []],
  ])('%s leads to %j and clears nothing', async (_label, result, pages) => {
    const { handler, roots, auth } = handlerWithFakes();
    await handler.onAccountCreatedError(result);
    expect(roots.map((r) => r.name)).toEqual(pages);
    expect(auth.clearUserAuthenticationData).not.toHaveBeenCalled();
  });
});
