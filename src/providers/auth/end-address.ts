/**
 * Whether an address handed back by the identity flow lies under the API base URL: an absolute
 * address with the same scheme, host and port (scheme and host in any case), no user name or
 * password, and a path inside the base path. Dot segments are resolved before the path is compared.
 * Returns the address as it will be requested, or null when refused.
 */
export function addressUnderApiBase(address: string, apiBase: string): string | null {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(apiBase);
  } catch {
    return null;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  const sameOrigin = url.protocol === base.protocol && url.hostname === base.hostname && url.port === base.port;
  const noUserInfo = url.username === '' && url.password === '';
  return sameOrigin && noUserInfo && url.pathname.startsWith(`${basePath}/`) ? url.href : null;
}
