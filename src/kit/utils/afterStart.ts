import { afterFirstPaint } from './afterFirstPaint.ts';

// Work that no first page needs (a crash-report SDK, say) waits until the start has drawn its first page of
// its own, then for the browser's idle time: on the way in it takes none of the network or the main thread
// from the pages the user is waiting for. The application says when its start is over (`startIsOver`); a
// start that never says so (one that stopped on a failure) runs the work after `fallbackMs` all the same.

type Idle = (work: () => void) => void;

let over = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

/** Runs the work in the browser's idle time (at most two seconds on), or soon where there is no idle callback. */
export const inIdleTime: Idle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 0);
};

/** The start has drawn its first page of its own: what waited for it runs, after its paint, in idle time. */
export function startIsOver(idle: Idle = inIdleTime): void {
  if (over) return;
  over = true;
  clearTimeout(fallback);
  const work = waiting.splice(0);
  afterFirstPaint(() => idle(() => work.forEach((run) => run())));
}

/** Runs the work once the start is over, in idle time; at once in idle time when it already is. */
export function afterStart(work: () => void, fallbackMs = 15_000): void {
  if (over) {
    inIdleTime(work);
    return;
  }
  waiting.push(work);
  fallback ??= setTimeout(() => startIsOver(), fallbackMs);
}

/** Settles once the start is over: at once when it already is, else as `afterStart` runs its work. */
export function startOver(): Promise<void> {
  return over ? Promise.resolve() : new Promise((resolve) => afterStart(resolve));
}

/** Forgets the start's end and what waits for it (for tests). */
export function resetStartForTests(): void {
  over = false;
  waiting = [];
  clearTimeout(fallback);
  fallback = undefined;
}
