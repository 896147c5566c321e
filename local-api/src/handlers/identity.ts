import { clientsOf } from '../clients';
import type { StandInContext } from '../context';
import { field, queryValue } from '../fields';
import type { ApiReply, ApiRequest } from '../http-types';
import { requestOrigin } from '../origin';
import { flowsOf, type SignInFlow } from '../sign-in-flows';
import { endAddress } from './account';

// A placeholder of the identity service: it lets the client pick a persona or an outcome and sends the browser
// back to the app with the flow's one end address.

const SIGN_IN_OUTCOMES: [string, string][] = [
  ['UserCancelled', 'Cancel'],
  ['AccountLocked', 'Locked account'],
  ['AccountDoesNotExist', 'Unknown account'],
  ['AccountInvalid', 'Inactive account'],
  ['InvalidLoginMethod', 'Wrong sign-in method'],
];
const SIGN_UP_OUTCOMES: [string, string][] = [
  ['Success', 'Create the account'],
  ['Error', 'Fail with an error'],
  ['UserCancelled', 'Cancel'],
];

export function registerIdentity(context: StandInContext): void {
  const clients = clientsOf(context);
  const flows = flowsOf(context);

  function answer(req: ApiRequest, kind: SignInFlow['kind']): ApiReply {
    const flow = flows.waiting(field(req, 'flow'), kind);
    if (!flow) return expired();
    const outcomes = kind === 'sign-in' ? SIGN_IN_OUTCOMES : SIGN_UP_OUTCOMES;
    const outcome = field(req, 'outcome');
    const persona = kind === 'sign-in' ? clients.find(field(req, 'persona') ?? '') : undefined;
    if (!persona && !outcomes.some(([value]) => value === outcome)) return page('Choose an answer', '<p>Nothing was chosen.</p>', 400);
    const token = flows.answer(flow, persona ? { persona: persona.clientID } : { outcome: outcome as string });
    return { status: 303, text: '', headers: { Location: returnAddress(req, flow, endAddress(req, kind, token)) } };
  }

  context.pages
    .get('/identity/check', () => ({ text: 'OK' }))
    .get('/identity/sign-in', (req) => {
      const flow = flows.waiting(queryValue(req, 'flow'), 'sign-in');
      if (!flow) return expired();
      const personas = clients
        .all()
        .map((persona) =>
          button(flow, 'persona', persona.clientID, persona.label, `${persona.firstName ?? ''} ${persona.lastName ?? ''}`.trim()),
        )
        .join('');
      const outcomes = SIGN_IN_OUTCOMES.map(([value, text]) => button(flow, 'outcome', value, text, value)).join('');
      return page(
        'Sign in',
        `<p>Signing in with ${escapeHtml(flow.identityProvider)}.</p><h2>Sign in as</h2>${personas}<h2>Or end with</h2>${outcomes}`,
      );
    })
    .post('/identity/sign-in', (req) => answer(req, 'sign-in'))
    .get('/identity/sign-up', (req) => {
      const flow = flows.waiting(queryValue(req, 'flow'), 'sign-up');
      if (!flow) return expired();
      const outcomes = SIGN_UP_OUTCOMES.map(([value, text]) => button(flow, 'outcome', value, text, value)).join('');
      return page('Create your account', `<p>Creating an account with ${escapeHtml(flow.identityProvider)}.</p>${outcomes}`);
    })
    .post('/identity/sign-up', (req) => answer(req, 'sign-up'));

  // What the app asked for when it began each flow: client type and identity provider.
  context.controlRoutes.get('/__control/sign-in-begins', () => ({ json: flows.begins() }));
}

/** The app URL the packaged app is opened with when a flow ends; the app routes by its path alone. */
export const APP_URL_BASE = 'tolvanyarv://app';

/**
 * Where the identity service sends the client when it is done. A browser goes to the app's return page with the
 * end address; the packaged app is opened with an app URL carrying it in "param", which the simulated packaged app
 * of the end-to-end build takes from the page address.
 */
function returnAddress(req: ApiRequest, flow: SignInFlow, end: string): string {
  if (flow.clientType === 'MobileApp') {
    const appUrl = `${APP_URL_BASE}/${flow.kind === 'sign-in' ? 'login-end' : 'create-account-end'}?param=${encodeURIComponent(end)}`;
    return `${requestOrigin(req)}/?yarvSimAppUrl=${encodeURIComponent(appUrl)}#/`;
  }
  const segment = flow.kind === 'sign-in' ? 'azureb2c-login-entry' : 'azureb2c-create-account-entry';
  return `${requestOrigin(req)}/#/${segment}/${encodeURIComponent(end)}`;
}

function button(flow: SignInFlow, name: string, value: string, text: string, note: string): string {
  const action = flow.kind === 'sign-in' ? '/identity/sign-in' : '/identity/sign-up';
  return (
    `<form method="post" action="${action}">` +
    `<input type="hidden" name="flow" value="${escapeHtml(flow.id)}">` +
    `<button type="submit" name="${escapeHtml(name)}" value="${escapeHtml(value)}">${escapeHtml(text)} <small>${escapeHtml(note)}</small></button>` +
    `</form>`
  );
}

function expired(): ApiReply {
  return page('Sign-in expired', '<p>This sign-in has expired or was already completed. Please start again in the app.</p>', 404);
}

function page(title: string, body: string, status = 200): ApiReply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'" },
    text:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:1.5rem;max-width:32rem}` +
      `button{display:block;width:100%;margin:.4rem 0;padding:.7rem;font-size:1rem;text-align:left}small{color:#667}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}
