/** Wrong PINs in a row, across PIN sign-in, PIN check and PIN change, before the account locks. */
export const MAX_PIN_FAILURES = 3;
export const LOCK_OUT_MS = 5 * 60 * 1000;

export interface PinState {
  pin: string | null;
  failures: number;
  /** Epoch milliseconds; null when not locked. */
  lockedUntil: number | null;
}

export type PinCheck = { kind: 'right' } | { kind: 'wrong'; attemptsLeft: number } | { kind: 'locked'; until: number };

/** The lock in force at `now`, clearing one that has run out. */
export function activeLock(state: PinState, now: number): number | null {
  if (state.lockedUntil === null) return null;
  if (now < state.lockedUntil) return state.lockedUntil;
  state.lockedUntil = null;
  state.failures = 0;
  return null;
}

/** Checks a PIN and counts a failure; while locked even the right PIN is refused. */
export function checkPin(state: PinState, pin: string | undefined, now: number): PinCheck {
  const lock = activeLock(state, now);
  if (lock !== null) return { kind: 'locked', until: lock };
  if (state.pin !== null && pin === state.pin) {
    state.failures = 0;
    return { kind: 'right' };
  }
  state.failures += 1;
  if (state.failures >= MAX_PIN_FAILURES) {
    state.failures = 0;
    state.lockedUntil = now + LOCK_OUT_MS;
    return { kind: 'locked', until: state.lockedUntil };
  }
  return { kind: 'wrong', attemptsLeft: MAX_PIN_FAILURES - state.failures };
}

export function isFourDigits(pin: string | undefined): pin is string {
  return pin !== undefined && /^\d{4}$/.test(pin);
}
