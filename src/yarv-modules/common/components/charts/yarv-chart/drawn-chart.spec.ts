/*
 * Checks when two callers of the runtime loader get their result, with the browser's idle callback
 * replaced by a queue that the test empties by hand. Both calls share one load.
 */
import { TestBed } from '@angular/core/testing';
import { CHART_RUNTIME } from './drawn-chart';

describe('CHART_RUNTIME', () => {
  it('touches the charting library only at an idle moment, and hands it to each chart at an idle moment of its own', async () => {
    const idle: (() => void)[] = [];
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => (idle.push(() => callback({} as IdleDeadline)), idle.length));
    const load = TestBed.inject(CHART_RUNTIME);
    const handed: string[] = [];
    void load().then(() => handed.push('first'));
    void load().then(() => handed.push('second'));
    // Real time passes here so that a load not waiting for its idle callback would show up in the
    // checks below.
    await new Promise((done) => setTimeout(done, 50));
    expect(handed).toEqual([]);
    expect(idle).toHaveLength(1);

    idle.shift()!();
    // Loading the charting library takes a while on a busy machine.
    await vi.waitFor(() => expect(idle).toHaveLength(2), { timeout: 15_000 });
    // The import has finished, yet each caller now waits for its own callback.
    expect(handed).toEqual([]);
    idle.shift()!();
    await vi.waitFor(() => expect(handed).toEqual(['first']));
    idle.shift()!();
    await vi.waitFor(() => expect(handed).toEqual(['first', 'second']));
    vi.restoreAllMocks();
  });
});
