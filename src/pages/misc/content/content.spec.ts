/*
 * Renders the legal page with analytics replaced by a recorder, then checks its title, the event
 * it reports and the markup left in its body. Each test goes through open(), which configures the
 * test module, sets both inputs and waits for rendering to settle before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { ContentPage } from './content';

async function open(pageTitle: string, pageContent: string | null) {
  const events: AnalyticsEvent[] = [];
  TestBed.configureTestingModule({
    providers: [{ provide: AnalyticsProvider, useValue: { trackEvent: async (event: AnalyticsEvent) => void events.push(event) } }],
  });
  const fixture = TestBed.createComponent(ContentPage);
  // Both inputs are set before the first change detection, because ngOnInit reads the title once
  // for the event; set later, the event would carry an empty parameter.
  fixture.componentRef.setInput('pageTitle', pageTitle);
  fixture.componentRef.setInput('pageContent', pageContent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { element, events, body: element.querySelector('.html-user-content')! };
}

describe('ContentPage', () => {
  it.each(['Terms and Conditions', 'Privacy Policy', 'About Tolvan Yarv'])(
    'titles the page "%s" and reports it in the event parameter',
    async (title) => {
      const { element, events } = await open(title, '<p>x</p>');
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(element.querySelector('.reading-heading')?.textContent).toBe(title);
      // Comparing the whole array also proves that opening the page reports one event and no more.
      expect(events).toEqual([{ type: 'NAVIGATION', category: 'APPLICATION', parameter: `ContentPage (${title})` }]);
    },
  );

  it('keeps ordinary markup and drops scripts, event attributes and script addresses', async () => {
    const { body } = await open(
      'Privacy Policy',
      '<p onclick="alert(1)">Copy of your data.</p><ol><li>One</li></ol><em>note</em><a href="https://example.test/x">link</a>' +
        '<script>window.leaked = true;</script><a class="bad" href="javascript:alert(1)">Manage consent</a>',
    );
    expect(body.querySelector('p')?.textContent).toBe('Copy of your data.');
    expect(body.querySelectorAll('ol li')).toHaveLength(1);
    expect(body.querySelector('em')).not.toBeNull();
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://example.test/x');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onclick]')).toBeNull();
    // Passes whether the href was removed, which gives '', or rewritten, as Angular does with its
    // unsafe: prefix.
    expect(body.querySelector('a.bad')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    // Had the script run, it would have set this flag on the window.
    expect((window as unknown as { leaked?: boolean }).leaked).toBeUndefined();
  });

  it('shows the title over an empty box for empty content', async () => {
    const { element, body } = await open('About Tolvan Yarv', '');
    expect(element.querySelector('.reading-heading')?.textContent).toBe('About Tolvan Yarv');
    expect(body.innerHTML).toBe('');
  });
});
