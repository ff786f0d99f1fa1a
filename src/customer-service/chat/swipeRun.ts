/** The decelerating curve of the swipe, 1 − (1 − t)², as CSS draws it. */
export const decelerateCss = 'cubic-bezier(0.5, 1, 0.89, 1)';

/**
 * The out-and-back run of a swipe to reply: out in the run's duration (less when it starts part of the way
 * out), back in the same again, then the action. A qualifying move during a run starts it again from where
 * it is, so a flick starts one reply, after its last move; a run torn down midway calls nothing.
 */
export class SwipeRun {
  readonly durationMs: number;
  /** Where the view goes (0 at rest, 1 all the way out) and in how long. */
  readonly #move: (to: 0 | 1, ms: number) => void;
  readonly #action: () => void;
  readonly #now: () => number;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #phase: 'rest' | 'out' | 'back' = 'rest';
  #from = 0;
  #since = 0;
  #ms = 0;
  #disposed = false;

  constructor(durationMs: number, move: (to: 0 | 1, ms: number) => void, action: () => void, now = Date.now) {
    this.durationMs = durationMs;
    this.#move = move;
    this.#action = action;
    this.#now = now;
  }

  /** How far out the view is, 0 to 1. */
  get value(): number {
    if (this.#phase === 'rest') return 0;
    const share = this.#ms === 0 ? 1 : Math.min(1, (this.#now() - this.#since) / this.#ms);
    return this.#phase === 'out' ? this.#from + (1 - this.#from) * share : 1 - share;
  }

  /** A pan update: a move of more than 1 px to the right within it runs the swipe. */
  panUpdate(deltaX: number): void {
    if (deltaX > 1) this.run();
  }

  run(): void {
    if (this.#disposed) return;
    clearTimeout(this.#timer);
    this.#from = this.value;
    this.#phase = 'out';
    this.#since = this.#now();
    this.#ms = Math.round(this.durationMs * (1 - this.#from));
    this.#move(1, this.#ms);
    this.#timer = setTimeout(() => {
      this.#phase = 'back';
      this.#since = this.#now();
      this.#ms = this.durationMs;
      this.#move(0, this.durationMs);
      this.#timer = setTimeout(() => {
        this.#phase = 'rest';
        this.#action();
      }, this.durationMs);
    }, this.#ms);
  }

  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#timer);
  }
}
