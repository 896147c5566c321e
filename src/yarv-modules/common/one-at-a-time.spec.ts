/*
 * Holds an action open through a promise the test resolves itself, to check which starts
 * `OneAtATime` drops and when it accepts one again.
 */
import { OneAtATime } from '@ui/one-at-a-time';

describe('OneAtATime', () => {
  it('drops the starts that come while an action is under way, and takes the next one after it ended, failed or not', async () => {
    const guard = new OneAtATime();
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const first = guard.run(action);
    await Promise.all([guard.run(action), guard.run(action)]);
    expect([action.mock.calls.length, guard.busy]).toEqual([1, true]);
    finish();
    await first;
    expect(guard.busy).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // `run` calls the action synchronously, so `finish` already belongs to this new promise on the
    // next line.
    const last = guard.run(action);
    finish();
    await last;
    expect(action).toHaveBeenCalledTimes(2);
  });
});
