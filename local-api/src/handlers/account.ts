/*
 * Answers the account requests of the local API: signing in by identity flow, PIN or biometrics,
 * signing up with an invite code, and checking or resetting a PIN. An identity sign-in or sign-up
 * takes two requests: a begin route opens a flow and returns the address to visit, and an end
 * route takes the answered flow back by its token. Successful sign-ins end in signedIn, which
 * creates the session and sets its cookie, while refused ones are JSON replies that carry the
 * reason in LoginOutcome. Client state comes from the directory shared through the context; invite
 * codes are held here and reloaded on every reset.
 */
import type { ServerResponse } from 'node:http';
import { clientsOf, newLoginToken, type ClientDirectory, type Persona } from '../clients';
import type { StandInContext } from '../context';
import { field } from '../fields';
import { HttpFailure } from '../http-failure';
import type { ApiReply, ApiRequest } from '../http-types';
import { apiBase, requestOrigin } from '../origin';
import { activeLock, checkPin, type PinCheck } from '../pin-guard';
import { SessionStore } from '../sessions';
import { DEVICE_CLIENT_TYPES, flowsOf, IDENTITY_PROVIDERS, type DeviceClientType, type SignInFlow } from '../sign-in-flows';

/**
 * The states other than "valid" double as keys of TEXTS.invite, so a new state needs a text of the
 * same name there.
 */
interface InviteCode {
  code: string;
  state: 'valid' | 'used' | 'expired';
}

interface Support {
  CustomerSupportEmailAddress: string;
  CustomerSupportPhoneNumber: string;
}

/**
 * Both end paths keep their trailing slash, because the routes append ":token" to them and
 * endAddress appends the encoded token.
 */
export const LOGIN_END_PATH = '/mobileapp/Account/AzureB2CLoginEnd/';
export const CREATE_ACCOUNT_END_PATH = '/mobileapp/Account/CreateAccountEnd/';

const TEXTS = {
  locked: 'Your account has been locked. Please contact customer support.',
  lockedOut: 'Too many incorrect PIN attempts. Your account is temporarily locked.',
  // The count picks the noun: 1 gives "You have 1 attempt left.", 2 gives "You have 2 attempts
  // left."
  wrongPin: (left: number) => `Incorrect PIN. You have ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
  invalidToken: 'Your sign-in has expired. Please sign in again with your account.',
  noPin: 'No PIN has been set for this account. Please sign in with your account.',
  noBiometrics: 'Biometric sign-in is not switched on for this account.',
  usedEnd: 'This sign-in has already been completed or has expired. Please sign in again.',
  usedSignUpEnd: 'This sign-up has already been completed or has expired. Please start again.',
  resetRefused: 'We could not reset your PIN. Please sign in again with your account.',
  outcomes: {
    AccountLocked: 'Your account has been locked. Please contact customer support.',
    AccountDoesNotExist: 'We could not find an account for this sign-in. Please contact your adviser.',
    AccountInvalid: 'This account is no longer active. Please contact customer support.',
    InvalidLoginMethod: 'This account signs in with a different provider.',
    UserCancelled: '',
  } as Record<string, string>,
  signUpError: 'We could not create your account. Please contact customer support.',
  invite: {
    missing: 'Please enter your invite code.',
    unknown: 'This invite code is not valid. Please check it and try again.',
    used: 'This invite code has already been used.',
    expired: 'This invite code has expired. Please ask your adviser for a new one.',
  },
};

export function registerAccount(context: StandInContext): void {
  const clients = clientsOf(context);
  const flows = flowsOf(context);
  let invites: InviteCode[] = [];
  // onReset also runs its callback at once, so the list is filled before the first request. Each
  // reset reads a fresh copy, which undoes the "used" marks set by finished sign-ups.
  context.onReset(() => (invites = context.fixture<InviteCode[]>('invite-codes')));
  const support = () => context.fixture<Support>('support');
  const now = () => Date.now();

  // Shared by both begin routes. The cast on deviceClientType proves nothing by itself; the
  // membership test below it is what keeps unknown values out of a flow.
  function beginFlow(req: ApiRequest, kind: SignInFlow['kind'], inviteCode?: string): SignInFlow {
    const clientType = field(req, 'deviceClientType') as DeviceClientType | undefined;
    const identityProvider = field(req, 'identityProvider');
    if (!clientType || !DEVICE_CLIENT_TYPES.includes(clientType)) throw new HttpFailure(400, { Message: 'Unknown deviceClientType.' });
    if (!identityProvider || !IDENTITY_PROVIDERS.includes(identityProvider)) {
      throw new HttpFailure(400, { Message: 'Unknown identityProvider.' });
    }
    return flows.begin({ kind, clientType, identityProvider, inviteCode });
  }

  // Null means the code can be used now. Nothing is reserved or marked here, so the same code may
  // pass several times before a sign-up completes.
  function inviteProblem(code: string | undefined): string | null {
    if (code === undefined) return TEXTS.invite.missing;
    const invite = invites.find((entry) => entry.code === code);
    if (!invite) return TEXTS.invite.unknown;
    return invite.state === 'valid' ? null : TEXTS.invite[invite.state];
  }

  // Sets no status of its own: the client has to read LoginOutcome to tell a refusal from a
  // success.
  function failed(outcome: string, message: string, extra: Partial<Record<string, unknown>> = {}): ApiReply {
    return { json: loginResult(null, outcome, message, support().CustomerSupportEmailAddress, extra) };
  }

  // Checks nothing itself, so callers must have dealt with the firm's lock, the PIN and any
  // lockout first. The login token it returns is the client's current one; signing in does not
  // renew it.
  function signedIn(req: ApiRequest, res: ServerResponse, persona: Persona): ApiReply {
    const state = clients.state(persona.clientID);
    const session = context.sessions.create(persona.clientID, persona.isDemoAccount);
    res.setHeader('Set-Cookie', SessionStore.setCookie(session, req));
    return {
      json: loginResult(persona, 'Success', '', support().CustomerSupportEmailAddress, {
        LoginToken: state.loginToken,
        HasBiometricLogin: state.hasBiometricLogin,
        HasPinNumber: state.pin !== null,
      }),
    };
  }

  // The parameter type leaves out "right", so a caller has to handle success before it can call
  // this. Only a lockout carries an end time; a wrong PIN reports the attempts left instead.
  function pinRefusal(check: Exclude<PinCheck, { kind: 'right' }>): ApiReply {
    if (check.kind === 'locked') return failed('AccountLocked', TEXTS.lockedOut, { AccountLockedoutUntil: isoTime(check.until) });
    return failed('CredentialsMismatch', TEXTS.wrongPin(check.attemptsLeft));
  }

  context.api
    .post('/mobileapp/Account/AzureB2CLoginBegin', (req) => {
      const flow = beginFlow(req, 'sign-in');
      const origin = requestOrigin(req);
      return {
        json: {
          ProviderCheckUrl: `${origin}/identity/check`,
          LoginRedirectUrl: `${origin}/identity/sign-in?flow=${encodeURIComponent(flow.id)}`,
        },
      };
    })
    .get(`${LOGIN_END_PATH}:token`, (req, res) => {
      const flow = flows.takeEnd(req.params['token'], 'sign-in');
      // A flow that was found but never answered is refused just like a missing one.
      if (!flow?.answer) return failed('InvalidToken', TEXTS.usedEnd);
      // An answer holds either an outcome or a persona. An outcome without an entry in
      // TEXTS.outcomes still reaches the client, with an empty message.
      if ('outcome' in flow.answer) return failed(flow.answer.outcome, TEXTS.outcomes[flow.answer.outcome] ?? '');
      const persona = clients.find(flow.answer.persona);
      if (!persona) return failed('AccountDoesNotExist', TEXTS.outcomes['AccountDoesNotExist']);
      if (persona.locked) return failed('AccountLocked', TEXTS.locked);
      return signedIn(req, res, persona);
    })
    .post('/mobileapp/Account/PinLogin', (req, res) => {
      const persona = clients.byLoginToken(field(req, 'loginToken'));
      if (!persona) return failed('InvalidToken', TEXTS.invalidToken);
      // The firm's lock comes before the PIN check, so even the right PIN does not open a locked
      // account and no attempt is evaluated.
      if (persona.locked) return failed('AccountLocked', TEXTS.locked);
      const state = clients.state(persona.clientID);
      if (state.pin === null) return failed('InvalidLoginMethod', TEXTS.noPin);
      const check = checkPin(state, field(req, 'pin'), now());
      return check.kind === 'right' ? signedIn(req, res, persona) : pinRefusal(check);
    })
    .post('/mobileapp/Account/BiometricLogin', (req, res) => {
      const persona = clients.byLoginToken(field(req, 'loginToken'));
      if (!persona) return failed('InvalidToken', TEXTS.invalidToken);
      if (persona.locked) return failed('AccountLocked', TEXTS.locked);
      const state = clients.state(persona.clientID);
      // No PIN is checked on this route, so it has to look for a lockout itself; without this, a
      // client locked out by wrong PINs could still enter biometrically.
      const lock = activeLock(state, now());
      if (lock !== null) return failed('AccountLocked', TEXTS.lockedOut, { AccountLockedoutUntil: isoTime(lock) });
      // Two conditions share one refusal: the client must have biometrics switched on, and the
      // request must come from the "MobileApp" client type.
      if (!state.hasBiometricLogin || field(req, 'deviceClientType') !== 'MobileApp') {
        return failed('InvalidLoginMethod', TEXTS.noBiometrics);
      }
      return signedIn(req, res, persona);
    })
    .post('/mobileapp/Account/ClearPinAndLogout', (req, res) => {
      const persona = clients.byLoginToken(field(req, 'loginToken'));
      if (!persona) return { json: pinReset(false, '', TEXTS.resetRefused) };
      if (persona.locked) return { json: pinReset(false, '', TEXTS.locked) };
      const state = clients.state(persona.clientID);
      // A running lockout also blocks the reset, which would otherwise set the failure count back
      // to zero.
      const lock = activeLock(state, now());
      if (lock !== null) return { json: pinReset(false, isoTime(lock), TEXTS.lockedOut) };
      state.pin = null;
      state.failures = 0;
      // The old token dies with the PIN: the client signs in with the identity service again.
      state.loginToken = newLoginToken();
      // Sessions are ended by client id because this route identifies the client by login token
      // and needs no session of its own.
      context.sessions.destroyClient(persona.clientID);
      res.setHeader('Set-Cookie', SessionStore.clearCookie(req));
      return { json: pinReset(true, '', '') };
    })
    .post('/mobileapp/Account/Logout', (req, res) => {
      const session = context.sessions.find(req);
      // The proof is asked for only when a session exists, and before it is destroyed, so a
      // refused request leaves the session in place. Without a session the route still clears the
      // cookie and answers 204.
      if (session) SessionStore.requireWriteProof(req, session);
      context.sessions.destroy(req);
      res.setHeader('Set-Cookie', SessionStore.clearCookie(req));
      return { status: 204 };
    })
    .post('/mobileapp/Account/ValidateInviteCode', (req) => {
      const problem = inviteProblem(field(req, 'inviteCode'));
      return { json: { InviteCodeValid: problem === null, Message: problem ?? '' } };
    })
    .post('/mobileapp/Account/CreateAccountBegin', (req) => {
      const code = field(req, 'inviteCode');
      // The invite code is checked before the flow's fields, so a bad code is reported first. A
      // good one travels with the flow, where the end route finds it again.
      const problem = inviteProblem(code);
      if (problem !== null) throw new HttpFailure(400, { Message: problem });
      const flow = beginFlow(req, 'sign-up', code);
      const origin = requestOrigin(req);
      return {
        json: {
          ProviderCheckUrl: `${origin}/identity/check`,
          SignUpRedirectUrl: `${origin}/identity/sign-up?flow=${encodeURIComponent(flow.id)}`,
        },
      };
    })
    .get(`${CREATE_ACCOUNT_END_PATH}:token`, (req) => {
      const flow = flows.takeEnd(req.params['token'], 'sign-up');
      const email = support().CustomerSupportEmailAddress;
      // A sign-up must end in an outcome; an answer that names a persona is refused like a used or
      // missing flow.
      if (!flow?.answer || !('outcome' in flow.answer)) return { json: accountResult('Error', TEXTS.usedSignUpEnd, email) };
      const outcome = flow.answer.outcome;
      if (outcome === 'Success') {
        const invite = invites.find((entry) => entry.code === flow.inviteCode);
        // The code may have been used by another sign-up meanwhile.
        if (!invite || invite.state !== 'valid') return { json: accountResult('Error', TEXTS.invite.used, email) };
        // Only a completed sign-up uses up the code. If two sign-ups begin with one code, the
        // first to end marks it and the second gets the "already been used" error.
        invite.state = 'used';
      }
      return { json: accountResult(outcome, outcome === 'Error' ? TEXTS.signUpError : '', email) };
    })
    .post('/mobileapp/Account/RequestInviteCode', (req) => ({ json: inviteRequestErrors(req, context, clients) }))
    .post('/mobileapp/Account/ValidatePin', (req) => {
      // Needs an open session, unlike PinLogin, and creates none: it only confirms the PIN of the
      // client already signed in.
      const session = context.sessions.require(req);
      const state = clients.state(session.clientID);
      if (state.pin === null) return { json: { Status: 'Invalid', Message: 'No PIN has been set for this account.' } };
      // This is the same state object that PinLogin passes, so both routes share one failure count
      // and one lockout.
      const check = checkPin(state, field(req, 'pin'), now());
      if (check.kind === 'right') return { json: { Status: 'Valid', Message: '' } };
      if (check.kind === 'locked') return { json: { Status: 'AccountLocked', Message: TEXTS.lockedOut } };
      return { json: { Status: 'Invalid', Message: TEXTS.wrongPin(check.attemptsLeft) } };
    });

  context.controlRoutes.get('/__control/personas', () => ({ json: personaListing(clients) }));
}

/**
 * Gives every sign-in answer the same set of fields. The extra values are spread last so that they
 * replace the defaults, as signedIn does with the null LoginToken.
 */
function loginResult(
  persona: Persona | null,
  outcome: string,
  message: string,
  supportEmail: string,
  extra: Partial<Record<string, unknown>>,
) {
  return {
    LoginOutcome: outcome,
    ErrorMessage: message,
    CustomerSupportEmailAddress: supportEmail,
    ClientID: persona?.clientID ?? null,
    ApplicationPermissions: persona?.applicationPermissions ?? [],
    IsDemoAccount: persona?.isDemoAccount ?? false,
    LoginToken: null,
    HasBiometricLogin: false,
    HasPinNumber: false,
    AccountLockedoutUntil: '',
    ...extra,
  };
}

/**
 * The until value is an ISO time during a lockout and an empty string otherwise.
 */
function pinReset(changed: boolean, until: string, message: string) {
  return { PinCodeChanged: changed, AccountLockedoutUntil: until, Message: message };
}

function accountResult(outcome: string, message: string, supportEmail: string) {
  return { CreateAccountOutcome: outcome, ErrorMessage: message, CustomerSupportEmailAddress: supportEmail };
}

function isoTime(epochMs: number): string {
  return new Date(epochMs).toISOString();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * After an optional plus come a digit and 5 to 19 more digits, spaces, brackets or hyphens, 6 to
 * 20 characters in all. "12345" is one too short, and a leading bracket fails.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{5,19}$/;

/**
 * Checks every field rather than stopping at the first problem, with at most one error for each.
 * An empty list means the request is accepted.
 */
function inviteRequestErrors(req: ApiRequest, context: StandInContext, clients: ClientDirectory) {
  const countries = context.fixture<{ countries: { CountryID: string }[] }>('countries').countries;
  const errors: { FieldName: string; ErrorMessage: string }[] = [];
  // Each entry holds the posted key, the name reported back in FieldName and the text for a
  // missing value. The checks below compare the second item, so renaming one there would silently
  // switch its check off.
  const required: [string, string, string][] = [
    ['Name', 'name', 'Please enter your name.'],
    ['Surname', 'surname', 'Please enter your surname.'],
    ['Country', 'country', 'Please choose your country.'],
    ['City', 'city', 'Please enter your city.'],
    ['EmailAddress', 'email', 'Please enter your e-mail address.'],
    ['ContactNumber', 'number', 'Please enter your contact number.'],
  ];
  for (const [key, name, message] of required) {
    // Trimming first makes a value of spaces count as missing and lets the later checks ignore
    // surrounding spaces.
    const value = field(req, key)?.trim();
    if (!value) errors.push({ FieldName: name, ErrorMessage: message });
    else if (name === 'country' && !countries.some((country) => country.CountryID === value)) {
      errors.push({ FieldName: name, ErrorMessage: 'Please choose a country from the list.' });
    } else if (name === 'email' && !EMAIL.test(value)) {
      errors.push({ FieldName: name, ErrorMessage: 'Please enter a valid e-mail address.' });
    } else if (name === 'email' && clients.all().some((persona) => persona.accountEmail.toLowerCase() === value.toLowerCase())) {
      errors.push({ FieldName: name, ErrorMessage: 'This e-mail address is already registered.' });
    } else if (name === 'number' && !PHONE.test(value)) {
      errors.push({ FieldName: name, ErrorMessage: 'Please enter a valid phone number.' });
    }
  }
  return errors;
}

/**
 * PIN, biometric setting, login token and lockout come from the live state, not the fixture, so a
 * cleared PIN shows as null. The lockout time is listed as stored, without comparing it with the
 * clock.
 */
function personaListing(clients: ClientDirectory) {
  return clients.all().map((persona) => {
    const state = clients.state(persona.clientID);
    return {
      clientID: persona.clientID,
      label: persona.label,
      description: persona.description,
      pin: state.pin,
      isDemoAccount: persona.isDemoAccount,
      locked: persona.locked,
      hasBiometricLogin: state.hasBiometricLogin,
      applicationPermissions: persona.applicationPermissions,
      loginToken: state.loginToken,
      lockedUntil: state.lockedUntil === null ? null : isoTime(state.lockedUntil),
    };
  });
}

/** The absolute end address of an answered flow. */
export function endAddress(req: ApiRequest, kind: SignInFlow['kind'], token: string): string {
  // Has to produce exactly what the two end routes match. The token is encoded so that it stays a
  // single path segment.
  return `${apiBase(req)}${kind === 'sign-in' ? LOGIN_END_PATH : CREATE_ACCOUNT_END_PATH}${encodeURIComponent(token)}`;
}
