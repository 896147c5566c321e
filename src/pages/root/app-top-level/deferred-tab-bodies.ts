import { Signal, signal, WritableSignal } from '@angular/core';
import { LaterParts } from '@ui/rendering/later-parts';

/** The tab bodies that are not on screen when the top-level page first shows, in the order they are built. */
export const DEFERRED_TAB_BODIES = ['news', 'advisers', 'rewards', 'charts', 'settings'] as const;
export type DeferredTabBody = (typeof DEFERRED_TAB_BODIES)[number];

/** Hands control back to the browser between two bodies, so that it can paint and answer input in between. */
export type NextTask = (work: () => void) => void;

/** How long to wait for a frame at most: a page in the background draws none. */
export const FRAME_WAIT_MS = 100;

/** The first task after the browser's next frame, so that what the last task built is drawn apart from the next. */
export const afterNextFrame: NextTask = (work) => {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    setTimeout(work, 0);
  };
  const frame = requestAnimationFrame(start);
  const fallback = setTimeout(start, FRAME_WAIT_MS);
};

const NOW = signal(true).asReadonly();

/**
 * Which off-screen tab bodies exist yet. They are built one per task once the first tab is on screen, so that
 * no single task builds them all, and are kept from then on. A body may leave parts of itself for later turns:
 * those come right after it, one per task, before the next body. A tab the client goes to is built at once.
 */
export class DeferredTabBodies implements LaterParts {
  private readonly built = signal(0);
  private started = false;
  private finished = false;
  private readonly waitingParts: WritableSignal<boolean>[] = [];

  /**
   * @param nextTask hands over between two bodies or later parts
   * @param nextTaskNow hands over between two parts of the first screen, which is under the loader and not drawn
   */
  constructor(
    private readonly nextTask: NextTask,
    private readonly nextTaskNow: NextTask = nextTask,
  ) {}

  isBuilt(body: DeferredTabBody): boolean {
    return DEFERRED_TAB_BODIES.indexOf(body) < this.built();
  }

  waitForTurn(): Signal<boolean> {
    if (this.finished) return NOW;
    const turn = signal(false);
    this.waitingParts.push(turn);
    return turn.asReadonly();
  }

  /** Builds the bodies and their later parts one after another; resolves when the last one has been built. */
  buildInTurn(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return new Promise((done) => {
      // What comes next is decided in the turn itself: the body built in the turn before has asked for its parts by then.
      const step = () =>
        this.nextTask(() => {
          if (!this.finished && !this.takeTurn()) this.finished = true;
          if (this.finished) return done();
          step();
        });
      step();
    });
  }

  /**
   * Builds the later parts asked for so far (those of the first screen, made before any body) one per task;
   * resolves when none is left, so that the screen can be shown whole.
   */
  buildWaitingParts(): Promise<void> {
    return new Promise((done) => {
      const step = () =>
        this.nextTaskNow(() => {
          const part = this.waitingParts.shift();
          if (!part) return done();
          part.set(true);
          step();
        });
      step();
    });
  }

  /** Builds every body and part that is still missing at once. */
  buildAll(): void {
    this.finished = true;
    this.built.set(DEFERRED_TAB_BODIES.length);
    for (const part of this.waitingParts.splice(0)) part.set(true);
  }

  /** The next part waiting, else the next body; false when nothing is left. */
  private takeTurn(): boolean {
    const part = this.waitingParts.shift();
    if (part) {
      part.set(true);
      return true;
    }
    if (this.built() >= DEFERRED_TAB_BODIES.length) return false;
    this.built.update((count) => count + 1);
    return true;
  }
}
