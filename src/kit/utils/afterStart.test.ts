import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStart, resetStartForTests, startIsOver } from './afterStart.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  resetStartForTests();
  vi.useRealTimers();
});

describe('work after the start', () => {
  it('waits for the start to be over, then runs once after its paint, in idle time', () => {
    const work = vi.fn();
    afterStart(work);
    vi.advanceTimersByTime(10_000);
    expect(work).not.toHaveBeenCalled();
    const idle = vi.fn((run: () => void) => run());
    startIsOver(idle);
    expect(work).not.toHaveBeenCalled();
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
    vi.advanceTimersByTime(1_100);
    expect(late).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    afterStart(after);
    vi.advanceTimersByTime(10);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
