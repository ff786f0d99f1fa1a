import { action, makeObservable, observable } from 'mobx';

export type Easing = (t: number) => number;

/** The ease-out curve of page steps. */
export const easeOut: Easing = (t) => 1 - Math.pow(1 - t, 3);

/**
 * The position of a paged view, in pages (fractional while it moves). Views follow every movement through
 * `subscribe`; the page it shows with its fraction dropped (`whole`) and the page it settled on (`settled`)
 * are observable, so that only what depends on them renders again while it moves.
 */
export class PageController {
  position: number;
  whole: number;
  settled: number;
  #count: number;
  readonly #listeners = new Set<() => void>();
  #frame = 0;
  #target: number | undefined;
  #onSettled: ((page: number) => void) | undefined;

  constructor(initialPage: number, count: number, onSettled?: (page: number) => void) {
    this.#count = Math.max(1, count);
    this.position = this.#clamp(initialPage);
    this.whole = Math.floor(this.position);
    this.settled = Math.round(this.position);
    this.#onSettled = onSettled;
    makeObservable<PageController, 'setWhole'>(this, {
      whole: observable,
      settled: observable,
      setWhole: action,
      settle: action,
    });
  }

  get count(): number {
    return this.#count;
  }

  set count(count: number) {
    this.#count = Math.max(1, count);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Moves without settling (a drag). */
  setPosition(position: number): void {
    this.position = this.#clamp(position);
    this.setWhole(Math.floor(this.position));
    for (const listener of [...this.#listeners]) listener();
  }

  /** Goes to the page at once. */
  jumpTo(page: number): void {
    this.stop();
    this.setPosition(page);
    this.settle(Math.round(this.position), false);
  }

  /** The page it is moving to, else the page it rests on. */
  get targetPage(): number {
    return this.#target ?? Math.round(this.position);
  }

  /** Moves to the page over the duration; settles there and reports it. */
  animateTo(page: number, durationMs: number, easing: Easing = easeOut): Promise<void> {
    this.stop();
    const target = this.#clamp(page);
    this.#target = target;
    const from = this.position;
    if (from === target || durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      this.#target = undefined;
      this.setPosition(target);
      this.settle(target, true);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        this.setPosition(from + (target - from) * easing(t));
        if (t < 1) {
          this.#frame = requestAnimationFrame(step);
        } else {
          this.#frame = 0;
          this.#target = undefined;
          this.settle(target, true);
          resolve();
        }
      };
      this.#frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    if (this.#frame) cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    this.#target = undefined;
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#onSettled = undefined;
  }

  settle(page: number, report: boolean): void {
    const changed = page !== this.settled;
    this.settled = page;
    if (report && changed) this.#onSettled?.(page);
  }

  private setWhole(whole: number): void {
    if (whole !== this.whole) this.whole = whole;
  }

  #clamp(page: number): number {
    return Math.min(Math.max(page, 0), this.#count - 1);
  }
}
