import { Injectable } from '@angular/core';

/** A number display whose pattern depends on whether its text fits its box. */
export interface FitCheck {
  /** Puts the full pattern on screen, writing only; false when the display can no longer be measured. */
  showFull(): boolean;
  /** Whether the full text is wider than its box, reading only. */
  overflows(): boolean;
  /** Puts the compact pattern on screen. */
  showCompact(): void;
}

/**
 * Runs the fit checks of all displays that asked on the same tick together: every write first, then every
 * measurement, then the switches to the compact pattern. Measuring one display after another's write would
 * lay the page out once per display.
 */
@Injectable({ providedIn: 'root' })
export class FitCheckQueue {
  private readonly pending = new Set<FitCheck>();
  private timer?: ReturnType<typeof setTimeout>;

  /** The check runs on the next tick, so that the layout of the current update has been applied. */
  schedule(check: FitCheck): void {
    this.pending.add(check);
    this.timer ??= setTimeout(() => this.flush(), 0);
  }

  cancel(check: FitCheck): void {
    this.pending.delete(check);
  }

  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const checks = [...this.pending];
    this.pending.clear();
    const shown = checks.filter((check) => check.showFull());
    const overflowing = shown.filter((check) => check.overflows());
    for (const check of overflowing) check.showCompact();
  }
}
