/*
 * Drives the queue with fake displays that write each call into one shared log, so the order of
 * the entries shows how the writes and measurements of several displays follow each other.
 */
import { FitCheck, FitCheckQueue } from './fit-check-queue';

/**
 * Resolves after a flush that was scheduled earlier, because zero timers run in the order they
 * were set; call it after `schedule`, not before.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A display that notes each step in one shared log; `fits` decides what its measurement finds. */
function display(name: string, log: string[], fits: boolean, measurable = true): FitCheck {
  return {
    showFull: () => {
      log.push(`${name} full`);
      return measurable;
    },
    overflows: () => {
      log.push(`${name} measured`);
      return !fits;
    },
    showCompact: () => log.push(`${name} compact`),
  };
}

describe('FitCheckQueue', () => {
  it('measures every display asking on one tick in one go, between the writes', async () => {
    const queue = new FitCheckQueue();
    const log: string[] = [];
    const narrow = display('narrow', log, false);
    queue.schedule(display('wide', log, true));
    queue.schedule(narrow);
    // The pending set holds `narrow` once however often it asks. `gone` returns false from
    // `showFull`, so it is written but not measured.
    queue.schedule(narrow);
    queue.schedule(display('gone', log, true, false));
    expect(log).toEqual([]);

    await tick();
    expect(log).toEqual(['wide full', 'narrow full', 'gone full', 'wide measured', 'narrow measured', 'narrow compact']);
  });

  it('drops a display that is cancelled before its tick', async () => {
    const queue = new FitCheckQueue();
    const log: string[] = [];
    const check = display('cancelled', log, false);
    queue.schedule(check);
    queue.cancel(check);
    await tick();
    expect(log).toEqual([]);
  });
});
