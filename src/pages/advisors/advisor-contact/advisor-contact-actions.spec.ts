/*
 * Tests the adviser contact actions against fakes of the device, the dialogs and analytics. The
 * device and analytics fakes write to one shared list of steps, so a single comparison checks both
 * what was called and in which order. Alerts are only recorded; a test presses a button by calling
 * tap with its text. Each setUp call builds new fakes and lists, so no test sees the steps of
 * another.
 */
import { AnalyticsEvent } from '@providers/analytics/analytics-event';
import { Advisor } from '@providers/api/records/advisor-records';
import { AlertButton } from '@core/dialogs/alert-options';
import { AdvisorContactActions, WhatsAppEntry } from './advisor-contact-actions';

/**
 * WhatsApp is spaced differently from MobileNumber, and both keep the "+", so the expected steps
 * tell a number passed on as stored from one reduced to digits: "+44 7700 900 123" becomes
 * 447700900123 in a chat link.
 */
const ADVISOR: Advisor = {
  AdvisorName: 'Jonathan Ashcombe',
  EmailAddress: 'jonathan@example.test',
  MobileNumber: '+44 7700 900123',
  OfficeNumber: '+44 20 7946 0123',
  WhatsApp: '+44 7700 900 123',
  LinkedIn: 'www.linkedin.com/in/jonathan',
};

function setUp(options: { packagedApp?: boolean } = {}) {
  const steps: string[] = [];
  const alerts: { title: string; message: string; buttons: AlertButton[]; presented: boolean }[] = [];
  // openUrl ends its step with " +" when it is given more than the address, so an expected step
  // without it also proves that no target was passed.
  const device = {
    isApplication: () => options.packagedApp ?? false,
    sendEmail: vi.fn(async (to: string, subject?: string, body?: string) => void steps.push(`email ${to} ${subject} ${body}`)),
    callNumber: vi.fn(async (phoneNumber: string) => void steps.push(`call ${phoneNumber}`)),
    openUrl: vi.fn(async (address: string, ...rest: unknown[]) => void steps.push(`open ${address}${rest.length ? ' +' : ''}`)),
  };
  // onDidDismiss gives a promise that never settles: an action that waited for the alert to close
  // would hang its test.
  const dialog = {
    createYarvAlert: vi.fn(async (title: string, message: string, buttons: AlertButton[]) => {
      // The list holds this same object, so the change made by present shows up in the test's copy
      // of the alert.
      const alert = { title, message, buttons, presented: false };
      alerts.push(alert);
      return {
        present: async () => void (alert.presented = true),
        dismiss: async () => true,
        onDidDismiss: () => new Promise(() => undefined),
      };
    }),
  };
  const analytics = {
    trackEvent: vi.fn(async (event: AnalyticsEvent) => void steps.push(`event ${event.type}/${event.category}/${event.parameter}`)),
  };
  const actions = new AdvisorContactActions(device, dialog, analytics, {
    whatsAppChatHost: 'wa.example.test',
    whatsAppWebHost: 'web.example.test',
  });
  // Returns what the button's action returns, so a test can await the hand-off or see it reject.
  // It looks only at the newest alert, and a text that no button has throws.
  const tap = (text: string) =>
    alerts
      .at(-1)!
      .buttons.find((button) => button.text === text)!
      .action?.();
  return { actions, device, analytics, alerts, steps, tap };
}

describe('AdvisorContactActions', () => {
  it('asks before e-mailing; "Email" sends the event, then opens the composer for the adviser alone', async () => {
    const { actions, alerts, steps, tap } = setUp();
    await actions.openEmailClient(ADVISOR);
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect([alert.title, alert.message, alert.presented]).toEqual(['Email Adviser', 'Would you like to email Jonathan Ashcombe?', true]);
    // "Cancel" comes first, outlined and without an action, which is what cancelButtonOf looks
    // for.
    expect(alert.buttons.map((b) => [b.text, b.solid, typeof b.action])).toEqual([
      ['Cancel', false, 'undefined'],
      ['Email', true, 'function'],
    ]);
    expect(steps).toEqual([]);
    await tap('Email');
    // The two undefined texts are the subject and the body: only the address is passed.
    expect(steps).toEqual([
      'event APPLICATION ACTION/ADVISERS/Contacted Adviser (Email)',
      'email jonathan@example.test undefined undefined',
    ]);
  });

  it.each([['Start Call' as const], ['Call' as const]])(
    'asks before calling, with "%s"; the number is dialled as stored',
    async (confirm) => {
      const { actions, alerts, steps, tap } = setUp();
      await actions.openDialer(ADVISOR, ADVISOR.OfficeNumber!, confirm);
      await actions.openDialer(ADVISOR, ADVISOR.MobileNumber!, confirm);
      // Both rows ask the same question, naming the adviser.
      expect(alerts.map((a) => [a.title, a.message])).toEqual([
        ['Call Adviser', 'Would you like to call Jonathan Ashcombe?'],
        ['Call Adviser', 'Would you like to call Jonathan Ashcombe?'],
      ]);
      expect(alerts[1].buttons.map((b) => [b.text, b.solid])).toEqual([
        ['Cancel', false],
        [confirm, true],
      ]);
      // The newest alert is the one opened with the mobile number, so that number is dialled,
      // spaces included, and the office number is not.
      await tap(confirm);
      expect(steps).toEqual(['event APPLICATION ACTION/ADVISERS/Contacted Adviser (Call)', 'call +44 7700 900123']);
    },
  );

  // Only the entry "web-client-in-browser" outside the packaged app leads to the web client; the
  // other three combinations use the click-to-chat link.
  it.each<[WhatsAppEntry, boolean, string]>([
    ['web-client-in-browser', false, 'https://web.example.test/send?phone=447700900123'],
    ['web-client-in-browser', true, 'https://wa.example.test/447700900123'],
    ['click-to-chat', false, 'https://wa.example.test/447700900123'],
    ['click-to-chat', true, 'https://wa.example.test/447700900123'],
  ])('WhatsApp (%s, packaged app %s) opens %s at once, after the event', async (entry, packagedApp, address) => {
    const { actions, alerts, steps } = setUp({ packagedApp });
    await actions.startWhatsAppConversation(ADVISOR, entry);
    expect(alerts).toEqual([]);
    expect(steps).toEqual(['event APPLICATION ACTION/ADVISERS/Contacted Adviser (WhatsApp)', `open ${address}`]);
  });

  it('opens the LinkedIn address as stored with the default target, after the event', async () => {
    const { actions, steps } = setUp();
    await actions.viewLinkedInProfile(ADVISOR);
    expect(steps).toEqual(['event APPLICATION ACTION/ADVISERS/Viewed LinkedIn Profile', 'open www.linkedin.com/in/jonathan']);
  });

  it('catches no failure of the device hand-off', async () => {
    const { actions, device, tap } = setUp();
    device.openUrl.mockRejectedValue(new Error('no browser'));
    await expect(actions.viewLinkedInProfile(ADVISOR)).rejects.toThrow('no browser');
    await expect(actions.startWhatsAppConversation(ADVISOR, 'click-to-chat')).rejects.toThrow('no browser');
    device.callNumber.mockRejectedValue(new Error('no dialler'));
    // openDialer resolves even with a failing dialler, since it only presents the alert; the
    // failure comes out of the button's action.
    await actions.openDialer(ADVISOR, '1', 'Call');
    await expect(tap('Call')).rejects.toThrow('no dialler');
  });
});
