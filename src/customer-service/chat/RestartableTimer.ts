/** How long the assistant may stay silent before the user is offered a human expert. */
export const aiAnswerWaitMs = 25_000;

/** A one-shot timer that can be started, restarted and cancelled; `initialize` gives its callback first. */
export class RestartableTimer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #duration: number | undefined;
  #callback: (() => void) | undefined;

  initialize(callback: () => void, duration = aiAnswerWaitMs): void {
    this.#callback = callback;
    this.#duration = duration;
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  /** Starts the timer unless it already runs. */
  start(): void {
    if (this.#timer !== undefined) return;
    const callback = this.#callback;
    const duration = this.#duration;
    if (callback === undefined || duration === undefined) throw new Error('RestartableTimer used before initialize');
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      callback();
    }, duration);
  }

  /** Starts a running timer again from its full period; a stopped one stays stopped. */
  restart(): void {
    if (this.#timer === undefined) return;
    this.cancel();
    this.start();
  }

  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
