/**
 * The back ends' "now": the machine's clock until a test sets a moment (through the control server), from
 * which it then runs on at the machine's pace, as a page's installed clock does. A reset brings back the
 * machine's. Logs, tokens and sign-in sessions keep the machine's clock: only what the back ends answer
 * and store follows this one.
 */
export class Clock {
  #offset = 0;
  #set = false;

  /** A test has set a moment since the last reset. */
  get isSet(): boolean {
    return this.#set;
  }

  now(): number {
    return Date.now() + this.#offset;
  }

  /** Now as the ISO-8601 UTC text the back ends store. */
  iso(): string {
    return new Date(this.now()).toISOString();
  }

  set(at: number): void {
    this.#offset = at - Date.now();
    this.#set = true;
  }

  reset(): void {
    this.#offset = 0;
    this.#set = false;
  }
}
