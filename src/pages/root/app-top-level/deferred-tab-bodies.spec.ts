import { afterNextFrame, DEFERRED_TAB_BODIES, DeferredTabBodies, FRAME_WAIT_MS } from './deferred-tab-bodies';

function setUp() {
  const queued: (() => void)[] = [];
  const bodies = new DeferredTabBodies((work) => queued.push(work));
  const built = () => DEFERRED_TAB_BODIES.filter((body) => bodies.isBuilt(body));
  const runNext = () => queued.shift()?.();
  return { bodies, built, runNext, queued };
}

describe('DeferredTabBodies', () => {
  it('builds one body per task, in order, and resolves after the last', async () => {
    const { bodies, built, runNext } = setUp();
    let finished = false;
    void bodies.buildInTurn().then(() => (finished = true));
    expect(built()).toEqual([]);
    const seen: string[][] = [];
    for (let i = 0; i < DEFERRED_TAB_BODIES.length; i++) {
      runNext();
      seen.push(built());
    }
    expect(seen.map((step) => step.length)).toEqual([1, 2, 3, 4, 5]);
    expect(seen[0]).toEqual(['news']);
    await Promise.resolve();
    expect(finished).toBe(true);
  });

  it('builds everything at once when asked, and a second start changes nothing', async () => {
    const { bodies, built, runNext, queued } = setUp();
    void bodies.buildInTurn();
    runNext();
    bodies.buildAll();
    expect(built()).toEqual([...DEFERRED_TAB_BODIES]);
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
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelAnimationFrame).toHaveBeenCalled();
  });
});
