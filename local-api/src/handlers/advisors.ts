/*
 * Serves a client's advisor list from one fixture through two addresses, the plain one and the one
 * ending in _DemoAccount; each passes its own variant to the ownership check before the list is
 * read.
 */
import { requireOwnClient, type Variant } from '../access';
import { resolveSample } from '../assets';
import type { StandInContext } from '../context';
import { apiBase } from '../origin';

export function registerAdvisors(context: StandInContext): void {
  for (const [suffix, variant] of [
    ['', 'plain'],
    ['_DemoAccount', 'demo'],
  ] as [string, Variant][]) {
    context.api.get(`/mobileapp/Advisor/GetAdvisorList${suffix}/:clientID`, (req) => {
      const session = requireOwnClient(context, req, req.params['clientID'], variant);
      const lists = context.fixture<Record<string, unknown[]>>('advisors');
      // The list is looked up by the session's client, and a client without an entry gets an empty
      // list.
      return { json: resolveSample(lists[session.clientID] ?? [], apiBase(req)) };
    });
  }
}
