/** What a tap on a link inside server HTML does. */
export type ServerLinkAction =
  { kind: 'browser'; url: string } | { kind: 'email'; to: string; subject?: string; body?: string } | { kind: 'drop' };

/**
 * Web addresses go to the browser, mail addresses to the e-mail composer; anything else (script and data
 * addresses, relative links that would move the app itself) does nothing.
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
    default:
      return { kind: 'drop' };
  }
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
