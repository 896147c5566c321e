/**
 * One control's action, started once at a time: a start while the last one is still under way (a request in flight,
 * a window open, a hand-off being made) is dropped, so that a burst of taps does the work once. A failure still
 * reaches the caller.
 */
export class OneAtATime {
  private running = false;

  /** Whether an action is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs the action unless one is under way; resolves at once, doing nothing, when one is. */
  async run(action: () => unknown): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
