/**
 * The back ends' "now": the machine's clock until a test sets a moment (through the control server), from
 * which it then runs on at the machine's pace, as a page's installed clock does. A reset brings back the
 * machine's. Logs, tokens and sign-in sessions keep the machine's clock: only what the back ends answer
 * and store follows this one.
 */
export class Clock {
  #offset = 0;

  now(): number {
    return Date.now() + this.#offset;
  }

  /** Now as the ISO-8601 UTC text the back ends store. */
  iso(): string {
    return new Date(this.now()).toISOString();
  }

  set(at: number): void {
    this.#offset = at - Date.now();
  }

  reset(): void {
    this.#offset = 0;
  }
}
