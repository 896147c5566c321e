/** How `yarv-img` gets to the picture of an address. */
export type ImageAddressRoute =
  /** Nothing to show: the box keeps what it shows. */
  | { kind: 'none' }
  /** An inline picture, used as it stands. */
  | { kind: 'inline'; address: string }
  /** An address of the firm's API: fetched with the API's cookies, the reply is the picture's address. */
  | { kind: 'api'; address: string }
  /** Anywhere else: the browser loads it as it would any picture, without the API's credentials. */
  | { kind: 'outside'; address: string }
  /** Not an address at all. */
  | { kind: 'invalid' };

const INLINE_PICTURE = /^data:image\//i;

/** Decides the route of an image address; relative addresses count from `documentBase`. */
export function routeImageAddress(src: string | null | undefined, apiEndpoint: string, documentBase: string): ImageAddressRoute {
  if (!src) return { kind: 'none' };
  if (INLINE_PICTURE.test(src)) return { kind: 'inline', address: src };
  let target: URL;
  try {
    target = new URL(src, documentBase);
  } catch {
    return { kind: 'invalid' };
  }
  return isUnderApiBase(target, apiEndpoint, documentBase)
    ? { kind: 'api', address: target.href }
    : { kind: 'outside', address: target.href };
}

/** Same scheme, host and port as the API base URL, and a path at or below the base's path. */
function isUnderApiBase(target: URL, apiEndpoint: string, documentBase: string): boolean {
  let base: URL;
  try {
    base = new URL(apiEndpoint, documentBase);
  } catch {
    return false;
  }
  if (target.origin !== base.origin || target.username || target.password) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}

/**
 * The address as one CSS `url()` with a quoted string: quotes, backslashes and line breaks are
 * escaped, so that nothing in it can end the string or the declaration.
 */
export function cssImageUrl(address: string): string {
  const escaped = address.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
