/*
 * Renders the adviser page inside a small host component and checks its two forms, its contact
 * rows and where it goes without an adviser. Each test calls setUp, which replaces the services
 * with fakes, sets the host's signals, waits for the render and hands back lookups for reading the
 * page and tapping rows. The fakes record what the page causes: events, alerts and one ordered
 * list of steps.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { Advisor } from '@providers/api/records/advisor-records';
import { AuthProvider } from '@providers/auth/auth-provider';
import { contactFakes } from '../advisor-contact/testing/contact-fakes';
import { AdvisorDetailsPage } from './advisor-details';

@Component({
  template: `
    @if (shown()) {
      <page-advisor-details [advisor]="advisor()" [showHeader]="showHeader()" />
    }
  `,
  imports: [AdvisorDetailsPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Turning this off and on destroys the page and creates a new one, which runs ngOnInit again.
   */
  readonly shown = signal(true);
  readonly advisor = signal<Advisor | undefined>(undefined);
  readonly showHeader = signal<boolean | undefined>(undefined);
}

/**
 * The description carries an onclick, a script element and a javascript: link, one for each check
 * of the sanitising test.
 */
const ADVISOR: Advisor = {
  AdvisorName: 'Sofia Marquez',
  Designation: 'Wealth Manager',
  Description:
    '<p onclick="steal()">Sofia helps <strong>new</strong> clients.</p><script>steal()</script><a href="javascript:steal()">x</a>',
  ProfileImageURL: 'data:image/svg+xml,<svg/>',
  EmailAddress: 'sofia@example.test',
  OfficeNumber: '+34 91 555 0199',
  MobileNumber: '+34 600 555 019',
  WhatsApp: '+34 600 555 019',
  LinkedIn: 'http://linkedin.com/in/sofia',
};

async function setUp(
  options: { advisor?: Advisor; showHeader?: boolean; packagedApp?: boolean; identity?: { clientID: string } | null } = {},
) {
  const fakes = contactFakes({ packagedApp: options.packagedApp });
  const navigation = { setRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: YarvNavController, useValue: navigation },
      { provide: AuthProvider, useValue: { getUserIdentity: async () => options.identity ?? null } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The "in" check separates an adviser left out, which gives ADVISOR, from one passed as
  // undefined, which must reach the page as undefined. With ?? both would give ADVISOR, and the
  // test without an adviser would show a full page.
  fixture.componentInstance.advisor.set('advisor' in options ? options.advisor : ADVISOR);
  fixture.componentInstance.showHeader.set(options.showHeader);
  // Both inputs are set before this wait, because the page looks for its adviser once, in
  // ngOnInit.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const page = () => element.querySelector<HTMLElement>('page-advisor-details');
  const rows = () => [...element.querySelectorAll<HTMLElement>('.contact-row')];
  const tapRow = (kind: string) =>
    rows()
      .find((row) => row.dataset['kind'] === kind)!
      .click();
  return { fixture, element, page, rows, tapRow, navigation, ...fakes };
}

describe('AdvisorDetailsPage', () => {
  it('pushed with its header: navbar "Advisers", the background, the rows office first', async () => {
    const { page, rows, events } = await setUp({ showHeader: true });
    expect(page()!.classList).toContain('render-background');
    expect(page()!.querySelector('ion-header ion-title')!.textContent).toBe('Advisers');
    expect(page()!.querySelector('ion-header ion-back-button')).not.toBeNull();
    expect(page()!.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--background')).toContain(
      'backgrounds/background.jpg',
    );
    expect(page()!.querySelector('profile-header .advisor-name')!.textContent).toBe('Sofia Marquez');
    expect(page()!.querySelector('profile-header .advisor-designation')!.textContent).toBe('Wealth Manager');
    // Office stands before mobile because the page asks for its rows as 'office-first'; the last
    // two rows show a caption instead of the stored value.
    expect(rows().map((row) => [row.dataset['kind'], row.textContent!.trim()])).toEqual([
      ['email', 'sofia@example.test'],
      ['office', '+34 91 555 0199'],
      ['mobile', '+34 600 555 019'],
      ['whatsApp', 'Message On WhatsApp'],
      ['linkedIn', 'View Profile'],
    ]);
    expect(events).toEqual([{ type: 'NAVIGATION', category: 'APPLICATION', parameter: 'AdvisorDetailsPage' }]);
  });

  it('embedded: no navbar, no background of its own, and the event once per created page', async () => {
    // showHeader stays undefined here, which the input's booleanAttribute turns into false.
    const { fixture, page, events } = await setUp();
    expect(page()!.classList).not.toContain('render-background');
    expect(page()!.querySelector('ion-header')).toBeNull();
    expect(page()!.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--background')).toBe('transparent');
    expect(events).toHaveLength(1);
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    fixture.componentInstance.shown.set(true);
    await fixture.whenStable();
    expect(events.map((event) => event.parameter)).toEqual(['AdvisorDetailsPage', 'AdvisorDetailsPage']);
  });

  it('shows the description as sanitised HTML in a collapsible block', async () => {
    const { element } = await setUp();
    const expando = element.querySelector<HTMLElement>('yarv-expando')!;
    expect(expando.classList).toContain('description-text');
    // The text is waited for first: the checks for a missing script or onclick would also pass on
    // a block that is still empty.
    await vi.waitFor(() => expect(expando.querySelector('strong')?.textContent).toBe('new'));
    expect(expando.querySelector('script, [onclick]')).toBeNull();
    // A script link keeps its text and loses its address.
    expect(expando.querySelector('a')!.getAttribute('href')).toBeNull();
  });

  it('an adviser without description or contacts: the header over an empty list', async () => {
    // An empty string and a null count as absent, just like the fields left out, so neither a
    // description block nor a row appears.
    const { element, rows } = await setUp({ advisor: { AdvisorName: 'Marcus', Description: '', EmailAddress: null } });
    expect(element.querySelector('yarv-expando')).toBeNull();
    expect(rows()).toEqual([]);
    expect(element.querySelector('yarv-list.contact-rows')).not.toBeNull();
    expect(element.querySelector('.space-filler')).not.toBeNull();
  });

  it('calls after "Call"; WhatsApp opens the click-to-chat link in a browser too', async () => {
    const { tapRow, alerts, steps, tapAlertButton } = await setUp({ packagedApp: false });
    tapRow('office');
    // A tap returns nothing to await, and the Call button can be pressed only once the alert
    // exists.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].buttons.map((b) => [b.text, b.solid])).toEqual([
      ['Cancel', false],
      ['Call', true],
    ]);
    await tapAlertButton('Call');
    tapRow('whatsApp');
    tapRow('linkedIn');
    // The order matters: the call event comes after the alert, so it is recorded once Call is
    // pressed, not at the row tap. In the WhatsApp link '+34 600 555 019' has become 34600555019.
    await vi.waitFor(() =>
      expect(steps).toEqual([
        'event AdvisorDetailsPage',
        'alert Call Adviser',
        'event Contacted Adviser (Call)',
        'call +34 91 555 0199',
        'event Contacted Adviser (WhatsApp)',
        'open https://wa.example.test/34600555019',
        'event Viewed LinkedIn Profile',
        'open http://linkedin.com/in/sofia',
      ]),
    );
  });

  it.each([
    [{ clientID: 'C-9' }, ['AppTopLevelPage', { clientID: 'C-9' }]],
    [null, ['LandingPage']],
  ])('opened without an adviser (identity %j) it leaves for %j', async (identity, call) => {
    const { navigation, element } = await setUp({ advisor: undefined, identity });
    // The page awaits the identity before it navigates, so the call is polled for. Spreading the
    // array checks the argument count too: without an identity 'LandingPage' comes alone.
    await vi.waitFor(() => expect(navigation.setRoot).toHaveBeenCalledWith(...call));
    expect(element.querySelectorAll('.contact-row')).toHaveLength(0);
  });
});
