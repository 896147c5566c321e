import { PageName } from '@core/navigation/page-name';
import { DeepLinkRoute } from './deep-link-route';

/** An app URL taken apart: its path and its query, key to value. */
export interface ParsedAppUrl {
  route: string;
  arg: Record<string, string>;
}

/** After a scheme, "://" and a host: the path up to the first "#" or "?" or the end. */
const ROUTE_PATTERN = /.+?:\/\/.+?(\/.+?)(?:#|\?|$)/;

/**
 * Parses an app URL, or gives null when it has no path, no "?" or a piece that is not validly
 * percent-encoded. The query runs from the first "?" to the next one; a "#" in it is plain text.
 */
export function parseAppUrl(url: string): ParsedAppUrl | null {
  const match = ROUTE_PATTERN.exec(url);
  if (!match || !url.includes('?')) return null;
  const query = url.split('?')[1];
  const entries = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const [key, value = ''] = part.split('=');
    try {
      // A later key overwrites an earlier one; pieces after a second "=" are dropped.
      entries.set(decodeURIComponent(key), decodeURIComponent(value));
    } catch {
      return null;
    }
  }
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return { route: match[1], arg: Object.fromEntries(entries) };
}

const RETURN_PAGES: Partial<Record<string, PageName>> = {
  [DeepLinkRoute.LOG_IN]: 'AzureB2cLoginEntryPage',
  [DeepLinkRoute.CREATE_ACCOUNT]: 'AzureB2cCreateAccountEntryPage',
};

/** A path the app knows; the letter case counts. */
export function isKnownRoute(route: string): boolean {
  return (Object.values(DeepLinkRoute) as string[]).includes(route);
}

/** The return page a known path leads to; none for the paths that are only reported. */
export function returnPageFor(route: string): PageName | undefined {
  return Object.hasOwn(RETURN_PAGES, route) ? RETURN_PAGES[route] : undefined;
}
