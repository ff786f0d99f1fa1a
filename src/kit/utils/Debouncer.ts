/**
 * Runs only the last action of a burst: every `debounce` call drops the pending action and starts the wait
 * again, so the action runs once the calls have paused for the whole duration.
 */
export class Debouncer {
  readonly durationMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(durationMs: number) {
    this.durationMs = durationMs;
  }

  debounce(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.durationMs);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
