/*
 * Exercises the module-wide toast manager under fake timers: the toast list, the removal timers
 * and the counted loading veil. All tests share one manager, so the hook after each test clears
 * its toasts, timers and veil count. That clearing comes before the real timers return, while
 * `clearTimeout` is still the fake one that knows the pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaToastManager } from './PexaToastManager.ts';

describe('PexaToastManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    PexaToastManager.clear();
    vi.useRealTimers();
  });

  it('puts the newest toast on top and removes each after its own life (4 s unless given)', () => {
    PexaToastManager.showToast('saved', { status: 'success' });
    PexaToastManager.showToast('plain');
    PexaToastManager.showToast('failed', { status: 'danger', duration: 1000 });
    expect(PexaToastManager.toasts.map((t) => [t.message, t.status])).toEqual([
      ['failed', 'danger'],
      ['plain', 'primary'],
      ['saved', 'success'],
    ]);
    vi.advanceTimersByTime(1000);
    expect(PexaToastManager.toasts.map((t) => t.message)).toEqual(['plain', 'saved']);
    // 1000 + 2999 = 3999 ms, one short of the default 4000, so both remaining toasts still stand
    // until the next millisecond.
    vi.advanceTimersByTime(2999);
    expect(PexaToastManager.toasts).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(PexaToastManager.toasts).toHaveLength(0);
  });

  it('a dismissed toast leaves at once and its timer cannot remove a later one', () => {
    const first = PexaToastManager.showToast('one', { duration: 500 });
    first.dismiss();
    const second = PexaToastManager.showToast('two', { duration: 5000 });
    // Past the first toast's 500 ms, well short of the second's 5000.
    vi.advanceTimersByTime(600);
    expect(PexaToastManager.toasts.map((t) => t.id)).toEqual([second.id]);
  });

  it('shows and hides the loading veil', () => {
    PexaToastManager.showLoading();
    expect(PexaToastManager.loading).toBe(true);
    PexaToastManager.hideLoading();
    expect(PexaToastManager.loading).toBe(false);
  });

  it('nests the veil: it stays until every showing is hidden, and a showing hides only itself', () => {
    const first = PexaToastManager.showLoading();
    PexaToastManager.showLoading();
    PexaToastManager.hideLoading();
    expect(PexaToastManager.loading).toBe(true);
    // The count has gone 1, 2 and back to 1, and is 2 again here. The first `third()` makes it 1
    // and the second changes nothing, so the showing held by `first` keeps the veil.
    const third = PexaToastManager.showLoading();
    third();
    third();
    expect(PexaToastManager.loading).toBe(true);
    first();
    expect(PexaToastManager.loading).toBe(false);
    // A hide too many leaves nothing owed: the next showing shows.
    PexaToastManager.hideLoading();
    PexaToastManager.showLoading();
    expect(PexaToastManager.loading).toBe(true);
  });
});
