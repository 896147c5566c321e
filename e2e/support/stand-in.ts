import { spawn } from 'node:child_process';
import type { APIRequestContext } from '@playwright/test';

export interface ForcedReply {
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

/** Puts the stand-in back to its first state: no forced replies, no sessions, sample data anew. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__control/reset');
  if (!reply.ok()) throw new Error(`stand-in reset failed: ${reply.status()}`);
}

/** Forces the next answer(s) for API paths starting with `path` (after "/api"). */
export async function forceNext(request: APIRequestContext, forced: ForcedReply): Promise<void> {
  const reply = await request.post('/__control/next', { data: forced });
  if (!reply.ok()) throw new Error(`forcing a reply failed: ${reply.status()}`);
}

/** A sample client as the stand-in lists it at "/__control/personas". */
export interface Persona {
  clientID: string;
  label: string;
  description: string;
  pin: string | null;
  isDemoAccount: boolean;
  locked: boolean;
  hasBiometricLogin: boolean;
  applicationPermissions: string[];
  loginToken: string;
  lockedUntil: string | null;
}

export async function personas(request: APIRequestContext): Promise<Persona[]> {
  const reply = await request.get('/__control/personas');
  if (!reply.ok()) throw new Error(`listing personas failed: ${reply.status()}`);
  return (await reply.json()) as Persona[];
}

/** A persona by its label ("with-pin", "demo", ...) or its client id. */
export async function persona(request: APIRequestContext, labelOrId: string): Promise<Persona> {
  const found = (await personas(request)).find((entry) => entry.label === labelOrId || entry.clientID === labelOrId);
  if (!found) throw new Error(`no persona "${labelOrId}"`);
  return found;
}

/**
 * Signs in the way a browser does: begin, the identity page's choice, then one read of the end address, which sets
 * the session cookie in `request` on success. Returns the sign-in result record.
 */
export async function signInAs(
  request: APIRequestContext,
  labelOrId: string,
  identityProvider = 'Yarv Account',
): Promise<Record<string, unknown>> {
  const chosen = await persona(request, labelOrId);
  const end = await identityEndAddress(request, { persona: chosen.clientID }, identityProvider);
  const reply = await request.get(end);
  if (!reply.ok()) throw new Error(`reading the end address failed: ${reply.status()}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** Runs a sign-in up to the end address the identity page hands back, with a persona or a bare outcome. */
export async function identityEndAddress(
  request: APIRequestContext,
  answer: { persona: string } | { outcome: string },
  identityProvider = 'Yarv Account',
): Promise<string> {
  const begin = await request.post('/api/mobileapp/Account/AzureB2CLoginBegin', {
    form: { timezoneOffset: '0', deviceClientType: 'WebBrowser', identityProvider, deviceGuid: '', appVersion: '' },
  });
  if (!begin.ok()) throw new Error(`sign-in begin failed: ${begin.status()}`);
  const { LoginRedirectUrl } = (await begin.json()) as { LoginRedirectUrl: string };
  const page = await request.get(LoginRedirectUrl);
  if (!page.ok()) throw new Error(`identity page failed: ${page.status()}`);
  const flow = new URL(LoginRedirectUrl).searchParams.get('flow') ?? '';
  const choice = await request.post('/identity/sign-in', { form: { flow, ...answer }, maxRedirects: 0 });
  const location = choice.headers()['location'];
  if (choice.status() !== 303 || !location) throw new Error(`identity choice failed: ${choice.status()}`);
  const marker = '#/azureb2c-login-entry/';
  return decodeURIComponent(location.slice(location.indexOf(marker) + marker.length));
}

/**
 * The header the app sends with every change it makes as a signed-in client: the token of the cookie the stand-in
 * set with the session. Without it the stand-in refuses the change (403).
 */
export async function writeHeaders(request: APIRequestContext): Promise<Record<string, string>> {
  const { cookies } = await request.storageState();
  const token = cookies.find((cookie) => cookie.name === 'XSRF-TOKEN')?.value;
  return token ? { 'X-XSRF-TOKEN': token } : {};
}

/** A sign-in or sign-up begin as the stand-in received it. */
export interface BeginRecord {
  kind: 'sign-in' | 'sign-up';
  clientType: 'MobileApp' | 'WebBrowser';
  identityProvider: string;
}

/** Every begin request since the last reset, oldest first. */
export async function signInBegins(request: APIRequestContext): Promise<BeginRecord[]> {
  const reply = await request.get('/__control/sign-in-begins');
  if (!reply.ok()) throw new Error(`listing begins failed: ${reply.status()}`);
  return (await reply.json()) as BeginRecord[];
}

/**
 * A stand-in of its own, on a free port, started as `npm start` starts it, with the given environment on top;
 * for what the shared one cannot show (its settings at start). `stop` ends it.
 */
export async function startOwnStandIn(env: Record<string, string>): Promise<{ baseURL: string; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/src/main.ts'], {
    env: { ...process.env, YARV_STANDIN_CONTROL: '', ...env, PORT: '0', YARV_APP_ROOT: 'dist/e2e/browser' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const baseURL = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(chunk.toString());
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
  });
  return { baseURL, stop: () => void child.kill() };
}
