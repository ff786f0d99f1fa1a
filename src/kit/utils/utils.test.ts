/*
 * Checks two independent helpers: the debouncer, under fake timers, and the in-place cleaning of a
 * map before it is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer.ts';
import { Json } from './Json.ts';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, once the calls have paused for the duration', () => {
    const debouncer = new Debouncer(600);
    const ran: string[] = [];
    debouncer.debounce(() => ran.push('a'));
    vi.advanceTimersByTime(599);
    // Made at 599 ms, one before "a" was due, this call drops it and moves the run to 599 + 600 =
    // 1199 ms. The next advance stops at 1198, so nothing has run yet.
    debouncer.debounce(() => ran.push('b'));
    vi.advanceTimersByTime(599);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
    expect(debouncer.isPending).toBe(false);
  });

  it('cancel drops the pending action', () => {
    const debouncer = new Debouncer(150);
    const action = vi.fn();
    debouncer.debounce(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('Json.removeNullOrEmpty', () => {
  it('drops null, missing and blank texts in place and keeps every other value', () => {
    const map: Record<string, unknown> = {
      name: 'Ali',
      blank: '   ',
      empty: '',
      none: null,
      missing: undefined,
      zero: 0,
      no: false,
      list: [],
      object: {},
    };
    const out = Json.removeNullOrEmpty(map);
    // The same object comes back, not a copy, so a caller's own map is changed too.
    expect(out).toBe(map);
    expect(map).toEqual({ name: 'Ali', zero: 0, no: false, list: [], object: {} });
  });
});
