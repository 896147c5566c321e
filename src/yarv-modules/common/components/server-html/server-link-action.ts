/** What a tap on a link inside server HTML does. */
export type ServerLinkAction =
  | { kind: 'browser'; url: string }
  | { kind: 'email'; to: string; subject?: string; body?: string }
  | { kind: 'call'; number: string }
  | { kind: 'drop' };

/** What a number may be written with; the star and hash of service codes are not among it. */
const PHONE_NUMBER = /^\+?[0-9 ()./-]*[0-9][0-9 ()./-]*$/;

/**
 * Web addresses go to the browser, mail addresses to the e-mail composer, phone numbers to the dialler;
 * anything else (script and data addresses, relative links that would move the app itself) does nothing.
 */
export function serverLinkAction(href: string | null | undefined): ServerLinkAction {
  let url: URL;
  try {
    url = new URL((href ?? '').trim());
  } catch {
    return { kind: 'drop' };
  }
  switch (url.protocol) {
    case 'https:':
    case 'http:':
      return url.hostname ? { kind: 'browser', url: url.href } : { kind: 'drop' };
    case 'mailto:':
      return mailAction(url);
    case 'tel:':
      return callAction(url);
    default:
      return { kind: 'drop' };
  }
}

function callAction(url: URL): ServerLinkAction {
  if (url.search || url.hash) return { kind: 'drop' };
  let number: string;
  try {
    number = decodeURIComponent(url.pathname).trim();
  } catch {
    return { kind: 'drop' };
  }
  return PHONE_NUMBER.test(number) ? { kind: 'call', number } : { kind: 'drop' };
}

function mailAction(url: URL): ServerLinkAction {
  try {
    const to = decodeURIComponent(url.pathname);
    if (!to) return { kind: 'drop' };
    const action: ServerLinkAction = { kind: 'email', to };
    // Header names are case-insensitive; URLSearchParams also decodes the values.
    for (const [key, value] of new URLSearchParams(url.search)) {
      const name = key.toLowerCase();
      if (name === 'subject' && action.subject === undefined) action.subject = value;
      if (name === 'body' && action.body === undefined) action.body = value;
    }
    return action;
  } catch {
    return { kind: 'drop' };
  }
}
