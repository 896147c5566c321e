import { Subscription } from 'rxjs';
import { AnalyticsEvent } from '@providers/analytics/analytics-event';
import { IntercomProvider, UNREAD_POLL_MS } from './intercom-provider';

class FakeMessenger {
  readonly calls: string[] = [];
  unread = 0;
  /** When set, the unread read waits for this to be resolved by the test. */
  pendingRead?: { resolve: (count: number) => void };

  private record(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }

  logout = () => this.record('logout');
  registerIdentifiedUser = (id: string) => this.record(`identified ${id}`);
  registerUnidentifiedUser = () => this.record('anonymous');
  updateUser = (name: string, email: string) => this.record(`update ${name} ${email}`);
  displayMessageComposer = (message: string) => this.record(`composer "${message}"`);
  unreadConversationCount = (): Promise<number> => {
    this.calls.push('unread');
    if (!this.pendingRead) return Promise.resolve(this.unread);
    return new Promise((resolve) => (this.pendingRead = { resolve }));
  };
}

function service(packaged: boolean) {
  const messenger = new FakeMessenger();
  const events: AnalyticsEvent[] = [];
  const scheduler = {
    runs: 0,
    run<T>(work: () => T): T {
      this.runs++;
      return work();
    },
  };
  const intercom = new IntercomProvider(
    { isApplication: () => packaged },
    { trackEvent: async (event) => void events.push(event) },
    scheduler,
    messenger,
  );
  const seen: number[] = [];
  const listen = (): Subscription => intercom.unreadMessagesCount.subscribe((count) => seen.push(count));
  return { intercom, messenger, events, scheduler, seen, listen };
}

const reads = (messenger: FakeMessenger) => messenger.calls.filter((call) => call === 'unread').length;

describe('IntercomProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes no messenger call in a browser, whatever is asked of it', async () => {
    const { intercom, messenger, events, listen } = service(false);
    const listener = listen();
    await intercom.registerClientForSupport('hash-1');
    intercom.subscribeMessagesCheck();
    await intercom.updateUser('Ada Lovelace', 'ada@example.test');
    await vi.advanceTimersByTimeAsync(5 * UNREAD_POLL_MS);
    await intercom.showConversations();
    expect(await intercom.getUnreadMessages()).toBe(0);
    await intercom.resetClient();
    intercom.unsubscribeMessageCheck();
    listener.unsubscribe();
    expect(messenger.calls).toEqual([]);
    expect(events).toEqual([{ type: 'APPLICATION ACTION', category: 'SETTINGS', parameter: 'Used Live Chat' }]);
  });

  it('in the packaged app logs out on creation and registers an identified user, or an anonymous one for an empty id', async () => {
    const { intercom, messenger, events } = service(true);
    expect(messenger.calls).toEqual(['logout']);
    await intercom.registerClientForSupport('hash-1');
    await intercom.updateUser('Ada Lovelace', 'ada@example.test');
    await intercom.showConversations();
    expect(events.map((event) => event.parameter)).toEqual(['Used Live Chat']);

    const other = service(true);
    await other.intercom.registerClientForSupport('');
    await other.intercom.registerClientForSupport(null);
    expect(messenger.calls).toEqual(['logout', 'identified hash-1', 'update Ada Lovelace ada@example.test', 'composer ""']);
    expect(other.messenger.calls).toEqual(['logout', 'anonymous', 'anonymous']);
  });

  it('publishes the unread count every 60 s, the first time 60 s after the start, inside change tracking', async () => {
    const { intercom, messenger, scheduler, seen, listen } = service(true);
    listen();
    messenger.unread = 3;
    intercom.subscribeMessagesCheck();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_MS - 1);
    expect(seen).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([0, 3]);
    expect(scheduler.runs).toBe(1);
    messenger.unread = 4;
    // A new start replaces the running poll: one read per minute, not two.
    intercom.subscribeMessagesCheck();
    await vi.advanceTimersByTimeAsync(2 * UNREAD_POLL_MS);
    expect(reads(messenger)).toBe(3);
    expect(intercom.unreadMessagesCount.value).toBe(4);
  });

  it('stops polling when nothing listens to the count, and goes on when a listener comes back', async () => {
    const { intercom, messenger, listen } = service(true);
    const first = listen();
    intercom.subscribeMessagesCheck();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);
    expect(reads(messenger)).toBe(1);

    first.unsubscribe();
    await vi.advanceTimersByTimeAsync(10 * UNREAD_POLL_MS);
    expect(reads(messenger)).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    listen();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);
    expect(reads(messenger)).toBe(2);
  });

  it('stops polling on unsubscribe in the packaged app; the count keeps its last value', async () => {
    const { intercom, messenger, listen } = service(true);
    listen();
    messenger.unread = 2;
    intercom.subscribeMessagesCheck();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);
    intercom.unsubscribeMessageCheck();
    messenger.unread = 9;
    await vi.advanceTimersByTimeAsync(5 * UNREAD_POLL_MS);
    expect(reads(messenger)).toBe(1);
    expect(intercom.unreadMessagesCount.value).toBe(2);
  });

  it("on sign-out resets the count, logs the messenger out and never publishes the previous client's late answer", async () => {
    const { intercom, messenger, seen, listen } = service(true);
    listen();
    await intercom.registerClientForSupport('hash-1');
    messenger.unread = 5;
    intercom.subscribeMessagesCheck();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);
    expect(intercom.unreadMessagesCount.value).toBe(5);

    messenger.pendingRead = { resolve: () => undefined };
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);
    const late = messenger.pendingRead;
    await intercom.resetClient();
    intercom.unsubscribeMessageCheck();
    late.resolve(7);
    await vi.advanceTimersByTimeAsync(5 * UNREAD_POLL_MS);

    expect(seen).toEqual([0, 5, 0]);
    expect(messenger.calls.filter((call) => call === 'logout')).toHaveLength(2);
  });

  it('signs the previous client out of the messenger before another client registers', async () => {
    const { intercom, messenger, listen } = service(true);
    listen();
    await intercom.registerClientForSupport('hash-1');
    messenger.unread = 5;
    intercom.subscribeMessagesCheck();
    await vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);

    await intercom.registerClientForSupport('hash-2');
    expect(intercom.unreadMessagesCount.value).toBe(0);
    expect(messenger.calls.filter((call) => call !== 'unread')).toEqual(['logout', 'identified hash-1', 'logout', 'identified hash-2']);
    // The same client registering again is not signed out.
    await intercom.registerClientForSupport('hash-2');
    expect(messenger.calls.filter((call) => call === 'logout')).toHaveLength(2);
  });
});
