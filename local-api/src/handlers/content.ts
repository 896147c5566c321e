/*
 * Answers requests for three fixed pages and for the FAQ set from fixtures, with the session check
 * run first in each handler.
 */
import { resolveSample } from '../assets';
import type { StandInContext } from '../context';
import { apiBase } from '../origin';

const PAGES = ['GetTermsAndConditionsPage', 'GetAboutTolvanYarvPage', 'GetPrivacyPolicyPage'];

export function registerContent(context: StandInContext): void {
  // Each name is both the end of the address and the key in the content fixture, so the two must
  // match.
  for (const name of PAGES) {
    context.api.get(`/mobileapp/content/${name}`, (req) => {
      context.sessions.require(req);
      const pages = context.fixture<Record<string, { Content: string }>>('content');
      return { json: resolveSample(pages[name], apiBase(req)) };
    });
  }
  context.api.get('/mobileapp/content/GetFaqSet', (req) => {
    context.sessions.require(req);
    return { json: resolveSample(context.fixture('faq'), apiBase(req)) };
  });
}
