import { signal } from '@angular/core';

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

/**
 * Which off-screen tab bodies exist yet. They are built one per task once the first tab is on screen, so that
 * no single task builds them all, and are kept from then on. A tab the client goes to is built at once.
 */
export class DeferredTabBodies {
  private readonly built = signal(0);
  private started = false;

  constructor(private readonly nextTask: NextTask) {}

  isBuilt(body: DeferredTabBody): boolean {
    return DEFERRED_TAB_BODIES.indexOf(body) < this.built();
  }

  /** Builds the bodies one after another; resolves when the last one has been asked for. */
  buildInTurn(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return new Promise((done) => {
      const step = () => {
        if (this.built() >= DEFERRED_TAB_BODIES.length) return done();
        this.nextTask(() => {
          this.built.update((count) => Math.min(count + 1, DEFERRED_TAB_BODIES.length));
          step();
        });
      };
      step();
    });
  }

  /** Builds every body that is still missing at once. */
  buildAll(): void {
    this.built.set(DEFERRED_TAB_BODIES.length);
  }
}
