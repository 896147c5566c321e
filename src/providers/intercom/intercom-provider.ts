import { inject, Injectable, NgZone } from '@angular/core';
import { ANALYTICS_ACTIONS } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { NativeIntercom } from '@providers/native/native-intercom';
import { WatchedValue } from './watched-value';

export const UNREAD_POLL_MS = 60_000;

/** Brings a change into the screen framework's change tracking. */
export interface UiScheduler {
  run<T>(work: () => T): T;
}

type Messenger = Pick<
  NativeIntercom,
  'logout' | 'registerIdentifiedUser' | 'registerUnidentifiedUser' | 'updateUser' | 'displayMessageComposer' | 'unreadConversationCount'
>;

/** No user is registered with the messenger. */
const NOBODY = null;

/**
 * The support chat through the Intercom messenger. The messenger exists only in the packaged app: in a
 * browser no messenger call is made (each would fail), nobody is registered and nothing is polled.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new IntercomProvider(inject(DeviceProvider), inject(AnalyticsProvider), inject(NgZone), inject(NativeIntercom)),
})
export class IntercomProvider {
  /** The unread support messages; 0 until the first poll and after a sign-out. */
  readonly unreadMessagesCount = new WatchedValue<number>(0, () => this.schedulePoll());

  private pollWanted = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Counts resets, so that an answer for the previous client is never published. */
  private generation = 0;
  /** The user id registered with the messenger, "" for an anonymous user. */
  private registered: string | typeof NOBODY = NOBODY;

  constructor(
    private readonly device: Pick<DeviceProvider, 'isApplication'>,
    private readonly analytics: Pick<AnalyticsProvider, 'trackEvent'>,
    private readonly scheduler: UiScheduler,
    private readonly messenger: Messenger,
  ) {
    // No messenger user survives a restart of the app; a failure has no caller and goes to the error handler.
    if (this.device.isApplication()) void this.messenger.logout();
  }

  /** Opens the messenger's composer with an empty message. */
  async showConversations(): Promise<void> {
    void this.analytics.trackEvent(ANALYTICS_ACTIONS.usedLiveChat);
    if (!this.device.isApplication()) return;
    await this.messenger.displayMessageComposer('');
  }

  async getUnreadMessages(): Promise<number> {
    if (!this.device.isApplication()) return this.unreadMessagesCount.value;
    return this.messenger.unreadConversationCount();
  }

  /** An identified user for a non-empty id, else an anonymous one. Another client registered before is signed out first. */
  async registerClientForSupport(userId?: string | null): Promise<void> {
    if (!this.device.isApplication()) return;
    const id = userId ?? '';
    if (this.registered !== NOBODY && this.registered !== id) await this.signOutOfMessenger();
    this.registered = id;
    if (id) await this.messenger.registerIdentifiedUser(id);
    else await this.messenger.registerUnidentifiedUser();
  }

  async updateUser(name: string, email: string): Promise<void> {
    if (!this.device.isApplication()) return;
    await this.messenger.updateUser(name, email);
  }

  /** Polls the unread count every 60 s while anyone listens to it; a new start replaces the running poll. */
  subscribeMessagesCheck(): void {
    if (!this.device.isApplication()) return;
    this.pollWanted = true;
    this.stopTimer();
    this.schedulePoll();
  }

  unsubscribeMessageCheck(): void {
    if (!this.device.isApplication()) return;
    this.pollWanted = false;
    this.stopTimer();
  }

  /** Signs the client out of the messenger; the next client starts from a count of 0 and no conversations. */
  async resetClient(): Promise<void> {
    this.pollWanted = false;
    this.stopTimer();
    if (!this.device.isApplication()) {
      this.publish(0);
      return;
    }
    await this.signOutOfMessenger();
  }

  private async signOutOfMessenger(): Promise<void> {
    this.generation++;
    this.registered = NOBODY;
    this.publish(0);
    await this.messenger.logout();
  }

  /** Runs the timer exactly while a poll is wanted and someone listens. */
  private schedulePoll(): void {
    const run = this.pollWanted && this.unreadMessagesCount.listening;
    if (!run) this.stopTimer();
    else if (this.timer === undefined) this.timer = setInterval(() => this.tick(), UNREAD_POLL_MS);
  }

  private tick(): void {
    const generation = this.generation;
    // A failed read has no caller: it goes to the error handler, and the poll goes on.
    void this.messenger.unreadConversationCount().then((count) => {
      if (generation === this.generation && this.timer !== undefined) this.publish(count);
    });
  }

  private publish(count: number): void {
    this.scheduler.run(() => this.unreadMessagesCount.next(count));
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
