import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { NativeApp } from '@providers/native/native-app';

/** The platform's foreground and background events. */
export type AppLifecycle = Pick<NativeApp, 'addPauseListener' | 'addResumeListener'>;

/** The clock and the tick; the real ones by default. */
export interface IdleClock {
  now(): number;
  every(ms: number, work: () => void): void;
}

const systemClock: IdleClock = {
  now: () => Date.now(),
  every: (ms, work) => void setInterval(work, ms),
};

/**
 * The idle guard: asks for a new sign-in when the app comes back after more than five minutes away.
 * Ticks keep `pauseTimestamp` at the last moment the app was known to be running; where the platform
 * suspends them in the background, the last tick before leaving stays. Browsers and Android web views
 * may keep ticking in the background, so ticks between a pause and the next resume do not count.
 */
@Injectable({ providedIn: 'root', useFactory: () => new YarvApplicationProvider(inject(NativeApp)) })
export class YarvApplicationProvider {
  readonly PAUSE_MILLISECONDS_THRESHOLD = 300000;
  readonly PAUSE_MILLISECONDS_TICKER = 30000;

  pauseTimestamp: number;
  private inBackground = false;
  private readonly loginRequests = new Subject<void>();

  /** Each emission asks for a new sign-in. */
  readonly requestLogin: Observable<void> = this.loginRequests.asObservable();

  constructor(
    lifecycle: AppLifecycle,
    private readonly clock: IdleClock = systemClock,
  ) {
    this.pauseTimestamp = clock.now();
    this.registerTimer();
    // Both listeners stay for the app's lifetime.
    void lifecycle.addPauseListener(() => this.processPauseEvent());
    void lifecycle.addResumeListener(() => this.processResumeEvent());
  }

  registerTimer(): void {
    this.clock.every(this.PAUSE_MILLISECONDS_TICKER, () => {
      if (!this.inBackground) this.markRunning();
    });
  }

  /** The app goes to the background: it was running until now. */
  processPauseEvent(): void {
    this.markRunning();
    this.inBackground = true;
  }

  processResumeEvent(): void {
    this.inBackground = false;
    const now = this.clock.now();
    if (now - this.pauseTimestamp > this.PAUSE_MILLISECONDS_THRESHOLD) this.loginRequests.next();
    this.pauseTimestamp = now;
  }

  /** A moment seen after a longer gap does not hide that gap. */
  private markRunning(): void {
    const now = this.clock.now();
    if (now - this.pauseTimestamp < this.PAUSE_MILLISECONDS_THRESHOLD) this.pauseTimestamp = now;
  }
}
