/*
 * Steps DeferredTabBodies and afterNextFrame by hand, so that the order of their work can be
 * checked without a browser painting. In the first suite the scheduler is a plain array: the class
 * pushes its next turn there, and a test shifts one off, runs it and looks at what has been built.
 * The second suite replaces timers and animation frames with fakes, which must be in place before
 * afterNextFrame is called.
 */
import { afterNextFrame, DEFERRED_TAB_BODIES, DeferredTabBodies, FRAME_WAIT_MS } from './deferred-tab-bodies';

/**
 * With one scheduler given, the first screen's parts would go through the same queue. Running a
 * turn from an empty queue does nothing.
 */
function setUp() {
  const queued: (() => void)[] = [];
  const bodies = new DeferredTabBodies((work) => queued.push(work));
  const built = () => DEFERRED_TAB_BODIES.filter((body) => bodies.isBuilt(body));
  const runNext = () => queued.shift()?.();
  return { bodies, built, runNext, queued };
}

describe('DeferredTabBodies', () => {
  it('builds one body per task, in order, and resolves once nothing is left', async () => {
    const { bodies, built, runNext } = setUp();
    let finished = false;
    void bodies.buildInTurn().then(() => (finished = true));
    expect(built()).toEqual([]);
    const seen: string[][] = [];
    // Five turns raise the count from 1 to 5; a sixth, run below, finds nothing left and resolves
    // the promise.
    for (let i = 0; i < DEFERRED_TAB_BODIES.length; i++) {
      runNext();
      seen.push(built());
    }
    expect(seen.map((step) => step.length)).toEqual([1, 2, 3, 4, 5]);
    expect(seen[0]).toEqual(['news']);
    // Lets pending promise callbacks run first, so that false means the promise is still open and
    // not merely that its callback is late.
    await Promise.resolve();
    expect(finished).toBe(false);
    runNext();
    await Promise.resolve();
    expect(finished).toBe(true);
  });

  it('gives the parts a body leaves for later their turns right after it, in order, before the next body', async () => {
    const { bodies, built, runNext, queued } = setUp();
    let finished = false;
    void bodies.buildInTurn().then(() => (finished = true));
    runNext();
    // The next turn is already queued here, but it picks its work only when it runs, so these
    // parts still go ahead of 'advisers'.
    const parts = [bodies.waitForTurn(), bodies.waitForTurn()];
    const turns = () => parts.map((part) => part());
    expect(turns()).toEqual([false, false]);
    runNext();
    expect(turns()).toEqual([true, false]);
    runNext();
    expect(turns()).toEqual([true, true]);
    expect(built()).toEqual(['news']);
    runNext();
    expect(built()).toEqual(['news', 'advisers']);
    // The last body's parts come before the end, too.
    while (built().length < DEFERRED_TAB_BODIES.length) runNext();
    const last = bodies.waitForTurn();
    runNext();
    expect(last()).toBe(true);
    runNext();
    await Promise.resolve();
    expect(finished).toBe(true);
    expect(queued).toEqual([]);
    expect(bodies.waitForTurn()()).toBe(true);
  });

  it('builds the parts of the first screen one per task of their own, without a body, and resolves when none is left', async () => {
    // Holds the turns of the first screen's parts. The other scheduler drops its work, so anything
    // sent there would never be built.
    const now: (() => void)[] = [];
    const bodies = new DeferredTabBodies(
      () => undefined,
      (work) => now.push(work),
    );
    const parts = [bodies.waitForTurn(), bodies.waitForTurn()];
    let shown = false;
    void bodies.buildWaitingParts().then(() => (shown = true));
    now.shift()!();
    expect(parts.map((part) => part())).toEqual([true, false]);
    // A part asked for meanwhile (the legend of the data just drawn) still comes before the screen is shown.
    const late = bodies.waitForTurn();
    now.shift()!();
    now.shift()!();
    expect([...parts, late].map((part) => part())).toEqual([true, true, true]);
    await Promise.resolve();
    expect(shown).toBe(false);
    now.shift()!();
    await Promise.resolve();
    expect(shown).toBe(true);
    expect(DEFERRED_TAB_BODIES.filter((body) => bodies.isBuilt(body))).toEqual([]);
  });

  it('gives every waiting part its turn when everything is built at once, and every later part at once', () => {
    const { bodies, runNext } = setUp();
    // One turn builds 'news' and leaves another queued, so buildAll is called in the middle of a
    // run.
    void bodies.buildInTurn();
    runNext();
    const waiting = bodies.waitForTurn();
    bodies.buildAll();
    expect(waiting()).toBe(true);
    expect(bodies.waitForTurn()()).toBe(true);
  });

  it('builds everything at once when asked, and a second start changes nothing', async () => {
    const { bodies, built, runNext, queued } = setUp();
    void bodies.buildInTurn();
    runNext();
    bodies.buildAll();
    expect(built()).toEqual([...DEFERRED_TAB_BODIES]);
    // The turn queued before buildAll still runs; it sees that all is finished, resolves and
    // queues no further turn.
    runNext();
    expect(built()).toEqual([...DEFERRED_TAB_BODIES]);
    await bodies.buildInTurn();
    expect(queued).toEqual([]);
  });
});

describe('afterNextFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // Keeps the callback until the test runs it; the array length that push returns serves as the
    // frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the work once, in the task after the next frame', () => {
    const work = vi.fn();
    afterNextFrame(work);
    // The frame clears the fallback timer and puts the work in a zero-delay timer, so nothing has
    // run yet.
    frames.shift()!(0);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FRAME_WAIT_MS * 2);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('goes on after a short wait in a page that draws no frame', () => {
    const work = vi.fn();
    afterNextFrame(work);
    vi.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    // The fallback fires at 100 ms and the work's own zero-delay timer follows within this same
    // advance.
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelAnimationFrame).toHaveBeenCalled();
  });
});
