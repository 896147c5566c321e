import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { serverLinkAction } from './server-link-action';

const LINKS = 'a[href], area[href]';

/**
 * Server HTML as it may be shown: sanitised, and with the address taken off every link that a tap must
 * not follow, so that neither a tap nor the browser's own link handling can act on it.
 */
export function safeServerHtml(
  sanitizer: Pick<DomSanitizer, 'sanitize'>,
  html: string | null | undefined,
  doc: Document = document,
): string {
  const clean = sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '';
  if (!/<(a|area)\b/i.test(clean)) return clean;
  // A template's content is inert: nothing in it loads or runs.
  const template = doc.createElement('template');
  template.innerHTML = clean;
  for (const link of Array.from(template.content.querySelectorAll(LINKS))) {
    if (serverLinkAction(link.getAttribute('href')).kind === 'drop') link.removeAttribute('href');
  }
  return template.innerHTML;
}

/** The link a click inside `host` landed on, if any. */
export function clickedLink(event: Event, host: Element): Element | null {
  const target = event.target instanceof Element ? event.target : event.target instanceof Node ? event.target.parentElement : null;
  const link = target?.closest('a, area') ?? null;
  return link && host.contains(link) ? link : null;
}
