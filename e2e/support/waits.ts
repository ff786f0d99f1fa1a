import { expect, type Page } from '@playwright/test';

/** Waits until no animation or transition of the page runs (a drawer's slide, a dialog's fade). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Asserts that nothing more happens: the probe's value (a count of requests, say) stays equal to `expected`
 * during the whole window, checked every 100 ms, and the assertion fails at the first change. The window
 * is the longest time the client may take to act (a debounce, a poll), not a guess at how long it is busy.
 */
export async function expectSteady<T>(probe: () => Promise<T>, expected: T, windowMs: number): Promise<void> {
  const until = Date.now() + windowMs;
  for (;;) {
    expect((await probe()) as unknown).toEqual(expected);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
