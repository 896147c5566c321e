/** The two API endpoints that hold the result of an identity flow, under the API base URL. */
export const END_ENDPOINTS = {
  signIn: 'mobileapp/Account/AzureB2CLoginEnd/',
  accountCreation: 'mobileapp/Account/CreateAccountEnd/',
} as const;

export type EndEndpoint = keyof typeof END_ENDPOINTS;

/** Percent-encoded "/", "\" and "." let a path mean one thing to this check and another to a server. */
const ENCODED_SEPARATOR_OR_DOT = /%(2f|5c|2e)/i;

/** A flow's token is base64url: anything else in its place, encoded once or twice, is not one. */
const TOKEN = /^[A-Za-z0-9_-]+$/;

/**
 * Whether an address handed back by the identity flow is a result of the given end endpoint: an
 * absolute address with the API base URL's scheme, host and port (scheme and host in any case), no
 * user name or password, and a path that is the endpoint's followed by one base64url token. An address that
 * could read any other API path with the client's cookies is refused, also one that reaches it with
 * dot segments or encoded separators and dots. Returns the address as it will be requested, or null.
 */
export function endAddressOf(address: string, apiBase: string, endpoint: EndEndpoint): string | null {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(apiBase);
  } catch {
    return null;
  }
  const rawPath = address.split(/[?#]/, 1)[0];
  if (ENCODED_SEPARATOR_OR_DOT.test(rawPath) || ENCODED_SEPARATOR_OR_DOT.test(url.pathname)) return null;
  const sameOrigin = url.protocol === base.protocol && url.hostname === base.hostname && url.port === base.port;
  const noUserInfo = url.username === '' && url.password === '';
  const prefix = `${base.pathname.replace(/\/+$/, '')}/${END_ENDPOINTS[endpoint]}`;
  const token = url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) : '';
  return sameOrigin && noUserInfo && TOKEN.test(token) ? url.href : null;
}
