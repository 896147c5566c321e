/*
 * Checks the texts that the event builders and the fixed action list put into a report, written
 * out as literals so that a renamed enum value fails here.
 */
import { ANALYTICS_ACTIONS, contentPageEvent, navigationEvent, AnalyticsCategory } from './analytics-event';

describe('analytics events', () => {
  it('builds the reported events with their wire texts', () => {
    expect(navigationEvent('PolicyViewPage')).toEqual({ type: 'NAVIGATION', category: 'APPLICATION', parameter: 'PolicyViewPage' });
    // Only the category matters here: the second argument replaces the default APPLICATION.
    expect(navigationEvent('PolicyCashHoldingsModalPage', AnalyticsCategory.POLICIES)).toMatchObject({ category: 'POLICIES' });
    expect(contentPageEvent('Privacy Policy')).toMatchObject({ parameter: 'ContentPage (Privacy Policy)' });
    expect(ANALYTICS_ACTIONS.contactedAdviserWhatsApp).toEqual({
      type: 'APPLICATION ACTION',
      category: 'ADVISERS',
      parameter: 'Contacted Adviser (WhatsApp)',
    });
  });
});
