/*
 * Tests the adviser card inside a small host component, as a parent page would use it. setUp
 * registers fake contact providers, gives the host an adviser and returns helpers that read and
 * tap the contact rows. The fakes record alerts, events and opened targets in one steps list, so a
 * test checks both what happened and in which order. The expectations run from the drawn text and
 * icons to the whole path of a tap: row, alert, button, event, action.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Advisor } from '@providers/api/records/advisor-records';
import { contactFakes } from '@pages/advisors/advisor-contact/testing/contact-fakes';
import { AdvisorCardComponent } from './advisor-card';

@Component({
  template: `<advisor-card [advisor]="advisor()" />`,
  imports: [AdvisorCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly advisor = signal<Advisor | undefined>(undefined);
}

/**
 * Office and mobile numbers differ, so a dialled number shows which row was tapped. The
 * description carries an event attribute and a nested tag, so its plain text differs from its
 * source.
 */
const ADVISOR: Advisor = {
  AdvisorName: 'Jonathan Ashcombe',
  Designation: 'Senior Wealth Manager',
  Description: '<p onclick="x()">Twenty <strong>years</strong></p>',
  ProfileImageURL: 'data:image/svg+xml,<svg/>',
  EmailAddress: 'jonathan@example.test',
  OfficeNumber: '+44 20 7946 0123',
  MobileNumber: '+44 7700 900123',
  WhatsApp: '+44 7700 900 123',
  LinkedIn: 'www.linkedin.com/in/jonathan',
};

/**
 * The providers have to be registered before the component is created, and the adviser is set
 * before the wait, so the card is drawn when the helpers are handed back.
 */
async function setUp(advisor: Advisor, options: { packagedApp?: boolean } = {}) {
  const fakes = contactFakes(options);
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.advisor.set(advisor);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the page anew on each call, so a test sees the rows as they are at that moment.
  const rows = () => [...element.querySelectorAll<HTMLElement>('advisor-card .contact-row')];
  // Finds the row by its data-kind attribute; a kind that is not drawn makes the tap throw and
  // fails the test.
  const tapRow = async (kind: string) => {
    rows()
      .find((row) => row.dataset['kind'] === kind)!
      .click();
    // Covers the first tap of a test. After a later tap the list is already filled and this wait
    // ends at once, so tests go on to an alert button or wait for the full list themselves.
    await vi.waitFor(() => expect(fakes.steps.length).toBeGreaterThan(0));
  };
  return { fixture, element, rows, tapRow, ...fakes };
}

describe('advisor-card', () => {
  it('shows name and designation, the rows mobile first, and the description as plain text', async () => {
    const { element, rows } = await setUp(ADVISOR);
    expect(element.querySelector('.advisor-header')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Jonathan Ashcombe - Senior Wealth Manager',
    );
    // Keeps the icon's own classes and sorts them, so their order in the template does not matter:
    // '-' sorts before letters, which puts 'fa-envelope' ahead of 'fal'.
    const icon = (row: HTMLElement) => [...row.querySelector('i.item-icon-left')!.classList].filter((name) => /^fa/.test(name)).sort();
    expect(rows().map((row) => [row.dataset['kind'], icon(row), row.textContent!.trim()])).toEqual([
      ['email', ['fa-envelope', 'fal'], 'jonathan@example.test'],
      ['mobile', ['fa-phone-alt', 'fal'], '+44 7700 900123'],
      ['office', ['fa-building', 'fal'], '+44 20 7946 0123'],
      ['whatsApp', ['fa-whatsapp', 'fab'], 'Message On WhatsApp'],
      ['linkedIn', ['fa-linkedin', 'fab'], 'View Profile'],
    ]);
    const description = element.querySelector('.advisor-description')!;
    // Its text without the tags: neither interpreted nor shown as written.
    expect(description.textContent).toBe('Twenty years');
    expect(description.querySelector('p, strong')).toBeNull();
  });

  it('without contact fields or designation: picture and name only', async () => {
    // Covers an empty string, a null and absent fields in one record; each must leave out its
    // element instead of drawing an empty one.
    const { element, rows } = await setUp({ AdvisorName: 'Marcus', Designation: '', Description: null, ProfileImageURL: 'data:x' });
    expect(element.querySelector('.advisor-header')!.textContent!.trim()).toBe('Marcus');
    expect(element.querySelector('.advisor-designation')).toBeNull();
    expect(rows()).toEqual([]);
    expect(element.querySelector('.advisor-description')).toBeNull();
    expect(element.querySelector('advisor-card yarv-img')).not.toBeNull();
  });

  it('each call row dials its own number after the same "Start Call" alert; Cancel does nothing', async () => {
    const { tapRow, alerts, steps, tapAlertButton } = await setUp(ADVISOR);
    await tapRow('office');
    expect(alerts.at(-1)!.message).toBe('Would you like to call Jonathan Ashcombe?');
    expect(alerts.at(-1)!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Start Call']);
    expect(tapAlertButton('Cancel')).toBeUndefined();
    // The alert is the sole step after Cancel: no event is logged and nothing is dialled.
    expect(steps).toEqual(['alert Call Adviser']);
    await tapAlertButton('Start Call');
    await tapRow('mobile');
    await tapAlertButton('Start Call');
    // The event comes before the call in both rounds, and the numbers appear as stored, spaces
    // included.
    expect(steps).toEqual([
      'alert Call Adviser',
      'event Contacted Adviser (Call)',
      'call +44 20 7946 0123',
      'alert Call Adviser',
      'event Contacted Adviser (Call)',
      'call +44 7700 900123',
    ]);
  });

  it.each([
    [false, 'open https://web.example.test/send?phone=447700900123'],
    [true, 'open https://wa.example.test/447700900123'],
  ])('WhatsApp in the packaged app %s opens at once: %s', async (packagedApp, opened) => {
    const { tapRow, steps } = await setUp(ADVISOR, { packagedApp });
    await tapRow('whatsApp');
    // No alert step comes first here. The stored '+44 7700 900 123' reaches the address as
    // 447700900123, without plus sign and spaces.
    await vi.waitFor(() => expect(steps).toEqual(['event Contacted Adviser (WhatsApp)', opened]));
  });

  it('e-mails after "Email", and opens the LinkedIn profile as stored', async () => {
    const { tapRow, steps, tapAlertButton } = await setUp(ADVISOR);
    await tapRow('email');
    await tapAlertButton('Email');
    await tapRow('linkedIn');
    await vi.waitFor(() =>
      expect(steps).toEqual([
        'alert Email Adviser',
        'event Contacted Adviser (Email)',
        'email jonathan@example.test',
        'event Viewed LinkedIn Profile',
        'open www.linkedin.com/in/jonathan',
      ]),
    );
  });
});
