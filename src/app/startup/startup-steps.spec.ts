/*
 * Runs the real step list through the real runner with fake services, checking the order of the
 * steps and what a failure does to those that follow.
 */
import { runStartup } from './startup-step';
import { createStartupSteps } from './startup-steps';

describe('start-up', () => {
  it('runs the four steps in order, each finished before the next begins', async () => {
    const log: string[] = [];
    // The delays differ so that overlap would show: started together, the 1 ms config step would
    // end before the 20 ms device step.
    const slow = (name: string, ms: number) => async () => {
      log.push(`${name}:start`);
      await new Promise((done) => setTimeout(done, ms));
      log.push(`${name}:end`);
    };
    await runStartup(
      createStartupSteps({
        loadDeviceInfo: slow('device', 20),
        initializeHttpEngine: slow('http', 5),
        initializeSessionStorageEngine: slow('storage', 10),
        initializeConfiguration: slow('config', 1),
      }),
    );
    expect(log).toEqual([
      'device:start',
      'device:end',
      'http:start',
      'http:end',
      'storage:start',
      'storage:end',
      'config:start',
      'config:end',
    ]);
  });

  it('stops at a failing step and runs none after it', async () => {
    // Both steps after the failing one share this mock, so a single check covers the two.
    const later = vi.fn(async () => undefined);
    const steps = createStartupSteps({
      loadDeviceInfo: async () => undefined,
      initializeHttpEngine: async () => {
        throw new Error('no engine');
      },
      initializeSessionStorageEngine: later,
      initializeConfiguration: later,
    });
    await expect(runStartup(steps)).rejects.toThrow('no engine');
    expect(later).not.toHaveBeenCalled();
  });
});
