/*
 * Checks the queue that holds work back until the start is over, by signal or by fallback time.
 * The start's end is module state shared by the tests, so it is reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStart, resetStartForTests, startIsOver, startOver } from './afterStart.ts';

beforeEach(() => {
  // The tests' setup ends the start; these begin before its end.
  resetStartForTests();
  vi.useFakeTimers();
});
afterEach(() => {
  resetStartForTests();
  vi.useRealTimers();
});

describe('work after the start', () => {
  it('waits for the start to be over, then runs once after its paint, in idle time', () => {
    const work = vi.fn();
    afterStart(work);
    // Ten seconds stay below the default fallback of 15,000 ms, so only the signal below can
    // release the work.
    vi.advanceTimersByTime(10_000);
    expect(work).not.toHaveBeenCalled();
    const idle = vi.fn((run: () => void) => run());
    startIsOver(idle);
    expect(work).not.toHaveBeenCalled();
    // Long enough for an animation frame and the zero timer after it, far below the 3000 ms paint
    // fallback.
    vi.advanceTimersByTime(50);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledTimes(1);
    startIsOver(idle);
    vi.advanceTimersByTime(50);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once in idle time once the start is over, and all the same after a start that never ends', () => {
    const late = vi.fn();
    afterStart(late, 15_000);
    vi.advanceTimersByTime(14_000);
    expect(late).not.toHaveBeenCalled();
    // At 15,100 ms the fallback has ended the start itself, which is why the work added next does
    // not wait.
    vi.advanceTimersByTime(1_100);
    expect(late).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    afterStart(after);
    vi.advanceTimersByTime(10);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('settles a wait for the end at once once it is over', async () => {
    const settled = vi.fn();
    void startOver().then(settled);
    // The async form also lets promise callbacks run between timers, so a wrongly settled wait
    // would show here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(settled).not.toHaveBeenCalled();
    startIsOver((run) => run());
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toHaveBeenCalledTimes(1);
    await expect(startOver()).resolves.toBeUndefined();
  });
});
