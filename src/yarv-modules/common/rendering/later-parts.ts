import { computed, inject, InjectionToken, Signal, signal } from '@angular/core';

/** Hands out turns to the parts of a screen that are built a task or more after the screen itself. */
export interface LaterParts {
  /** True once this part's turn has come; true at once when nothing is being built in turns any more. */
  waitForTurn(): Signal<boolean>;
}

/** Provided by a screen that builds its off-screen content in turns; absent everywhere else. */
export const LATER_PARTS = new InjectionToken<LaterParts>('LATER_PARTS');

/** The leading `built` of `shares` equal shares of a list (rounded up), the whole list once all are built. */
export function leadingShare<T>(list: readonly T[], built: number, shares: number): readonly T[] {
  return built >= shares ? list : list.slice(0, Math.ceil((list.length * Math.max(built, 0)) / shares));
}

/**
 * How many of a component's `count` later parts have had their turn, so that a big body can be built in slices
 * of its own. Where no screen around builds in turns, all of them at once. Call it in a field initialiser.
 */
export function laterParts(count: number): Signal<number> {
  const turns = inject(LATER_PARTS, { optional: true });
  if (!turns) return signal(count).asReadonly();
  // Turns come in the order asked for, so the parts that have had theirs are always the first ones.
  const waits = Array.from({ length: count }, () => turns.waitForTurn());
  return computed(() => waits.filter((turn) => turn()).length);
}
