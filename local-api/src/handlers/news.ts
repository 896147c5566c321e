/*
 * Returns the news fixture, the same for each client, after the session check has run.
 */
import { resolveSample } from '../assets';
import type { StandInContext } from '../context';
import { apiBase } from '../origin';

export function registerNews(context: StandInContext): void {
  context.api.get('/mobileapp/News/GetNewsItems', (req) => {
    context.sessions.require(req);
    return { json: resolveSample(context.fixture('news'), apiBase(req)) };
  });
}
