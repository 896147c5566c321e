/*
 * Tests the idle guard on a fake clock with a fake platform lifecycle. There are two ways to let
 * time pass: advancing the timers delivers the guard's 30-second ticks, while `suspendFor` moves
 * only the date, as if the timers stood still. Each test mixes these with pause and resume events
 * and then looks at the sign-in requests or at `pauseTimestamp`.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { YarvApplicationProvider } from './yarv-application-provider';

const MINUTE = 60_000;

/** The platform's foreground events, fired by the test. */
function fakeLifecycle() {
  const listeners = { pause: [] as (() => void)[], resume: [] as (() => void)[] };
  return {
    // The listener is stored before the promise is returned, so events fired right after the guard
    // is built reach it.
    addPauseListener: async (listener: () => void) => (listeners.pause.push(listener), { remove: async () => undefined }),
    addResumeListener: async (listener: () => void) => (listeners.resume.push(listener), { remove: async () => undefined }),
    pause: () => listeners.pause.forEach((listener) => listener()),
    resume: () => listeners.resume.forEach((listener) => listener()),
  };
}

describe('idle guard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T09:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Fake timers must already be on, because the constructor reads the time and starts the ticker.
  // The subscription comes before any event, since a Subject does not replay what it has emitted.
  function start() {
    const lifecycle = fakeLifecycle();
    const guard = new YarvApplicationProvider(lifecycle);
    const requests: number[] = [];
    guard.requestLogin.subscribe(() => requests.push(Date.now()));
    return { lifecycle, guard, requests };
  }

  /** The app sits in the background with its timers suspended, as a phone does. */
  const suspendFor = (ms: number) => vi.setSystemTime(Date.now() + ms);

  // The tick at 30 seconds sets the timestamp, and the absence counts from there. The limit itself
  // is still allowed: 300,000 ms asks nothing, 300,001 ms asks once.
  it.each([
    ['exactly five minutes', 300_000, 0],
    ['one millisecond longer', 300_001, 1],
  ])('away for %s after the last tick: %i sign-in request(s)', (_name, away, expected) => {
    const { lifecycle, requests } = start();
    vi.advanceTimersByTime(30_000);
    suspendFor(away);
    lifecycle.resume();
    expect(requests).toHaveLength(expected);
  });

  it('keeps time while running: ticks hold the timestamp current, so a resume after ten running minutes asks nothing', () => {
    const { lifecycle, guard, requests } = start();
    vi.advanceTimersByTime(10 * MINUTE);
    expect(guard.pauseTimestamp).toBe(Date.now());
    lifecycle.resume();
    expect(requests).toEqual([]);
  });

  // The late tick sees a gap of 6.5 minutes, which is over the limit, so it leaves the timestamp
  // at the start and the resume still finds the whole absence.
  it('a tick delivered on waking after a long absence does not hide it', () => {
    const { lifecycle, requests } = start();
    suspendFor(6 * MINUTE);
    vi.advanceTimersByTime(30_000);
    lifecycle.resume();
    expect(requests).toHaveLength(1);
  });

  it('counts a background stay from the pause even when the platform keeps ticking meanwhile', () => {
    const { lifecycle, requests } = start();
    vi.advanceTimersByTime(10_000);
    lifecycle.pause();
    // A browser or Android web view may go on delivering ticks in the background.
    vi.advanceTimersByTime(6 * MINUTE);
    lifecycle.resume();
    expect(requests).toHaveLength(1);

    // Back in front, the ticks count again: a short trip away asks nothing.
    vi.advanceTimersByTime(2 * MINUTE);
    // The pause comes at 8:10 on the test's clock and the resume at 12:10. Only those four minutes
    // count, not the six since the resume at 6:10.
    lifecycle.pause();
    vi.advanceTimersByTime(4 * MINUTE);
    lifecycle.resume();
    expect(requests).toHaveLength(1);
  });

  it('restarts the count on every resume', async () => {
    const { lifecycle, guard } = start();
    // Subscribed before the first resume; with fewer than two emissions this promise would stay
    // pending.
    const two = firstValueFrom(guard.requestLogin.pipe(take(2), toArray()));
    suspendFor(6 * MINUTE);
    lifecycle.resume();
    expect(guard.pauseTimestamp).toBe(Date.now());
    // No time has passed since the previous resume, so this one asks nothing.
    lifecycle.resume();
    suspendFor(5 * MINUTE + 1);
    lifecycle.resume();
    expect(await two).toHaveLength(2);
  });
});
