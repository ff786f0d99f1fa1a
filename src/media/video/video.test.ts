/*
 * Checks the pure video rules with tables of inputs and results, then the timers of ControlsState
 * against a fake clock. The second group uses a plain object as the video, whose play and pause
 * mocks flip its paused flag, so no DOM or real waiting is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControlsState, PlayerNotifier, type VideoPort } from './ControlsState.ts';
import {
  controlSetFor,
  formatDuration,
  isPlayerChanged,
  orientationFor,
  skipTarget,
  toggledVolume,
} from './videoRules.ts';

describe('the video rules', () => {
  // Hours appear only from 3600 s on: 3725 s is 1 h, 2 min and 5 s. Fractions are cut, not
  // rounded, and the row for -1 pins the wrapped result.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
    [-1, '59:59'],
    [12.9, '00:12'],
  ])('formatDuration(%d) is %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([
    [1920, 1080, 'landscape'],
    [1080, 1920, 'portrait'],
    [500, 500, 'any'],
    [0, 0, 'any'],
  ])('a %d × %d video allows %s', (w, h, choice) => {
    expect(orientationFor(w, h)).toBe(choice);
  });

  // A skip is 15,000 ms, held inside the video: 10,000 - 15,000 gives 0, and 90,000 + 15,000 gives
  // 100,000.
  it.each([
    [10_000, 100_000, -1, 0],
    [40_000, 100_000, -1, 25_000],
    [90_000, 100_000, 1, 100_000],
    [40_000, 100_000, 1, 55_000],
  ] as const)('a skip from %d ms in %d ms lands on %d', (position, duration, direction, target) => {
    expect(skipTarget(position, duration, direction)).toBe(target);
  });

  // With nothing remembered, unmuting falls back to 0.5.
  it.each([
    [0.8, undefined, { volume: 0, remembered: 0.8 }],
    [0, 0.8, { volume: 0.8, remembered: 0.8 }],
    [0, undefined, { volume: 0.5, remembered: undefined }],
  ])('mute at volume %d (remembered %s)', (volume, remembered, next) => {
    expect(toggledVolume(volume, remembered)).toEqual(next);
  });

  const h = { Authorization: 'Bearer a' };
  // Headers are compared by entry, not by object identity, so an equal map built anew must not
  // replace the player.
  it.each([
    ['the same address and headers object', { url: 'u', headers: h }, { url: 'u', headers: h }, false],
    ['an equal new headers map', { url: 'u', headers: h }, { url: 'u', headers: { Authorization: 'Bearer a' } }, false],
    ['another address', { url: 'u', headers: h }, { url: 'v', headers: h }, true],
    ['another token', { url: 'u', headers: h }, { url: 'u', headers: { Authorization: 'Bearer b' } }, true],
    ['a header more', { url: 'u', headers: h }, { url: 'u', headers: { ...h, tenantId: '1' } }, true],
    ['headers dropped', { url: 'u', headers: h }, { url: 'u' }, true],
    ['no headers either time', { url: 'u' }, { url: 'u' }, false],
  ])('%s: replaced %s', (_, old, next, changed) => {
    expect(isPlayerChanged(old, next)).toBe(changed);
  });

  // The second row has no coarse pointer, yet a Macintosh agent with 5 touch points gets the iOS
  // set.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true, 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari', false, 5, 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/120 Mobile', true, 5, 'mobile'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', false, 0, 'desktop'],
  ])('%s uses the %s controls', (agent, coarse, touch, set) => {
    expect(controlSetFor(agent, coarse, touch)).toBe(set);
  });
});

describe('the control timers', () => {
  // VideoPort declares paused as readonly; the intersection makes it writable for the mocks.
  let video: VideoPort & { paused: boolean };
  // Looks video up when called, so it changes the object made for the current test.
  const play = vi.fn(() => void (video.paused = false));
  const pause = vi.fn(() => void (video.paused = true));
  const seek = vi.fn();
  beforeEach(() => {
    // Has to come before any ControlsState is made, so that its setTimeout calls land on the fake
    // clock.
    vi.useFakeTimers();
    // Clears the recorded calls but keeps the implementations that flip paused.
    vi.clearAllMocks();
    video = { paused: false, ended: false, currentTime: 5, duration: 60, play, pause, seek };
  });
  afterEach(() => vi.useRealTimers());

  const made = (ios = false) => {
    const notifier = new PlayerNotifier();
    const state = new ControlsState(notifier, ios);
    state.initialize(!video.paused);
    return { notifier, state };
  };

  it('shows the controls 200 ms after opening and hides them 3 s after the last tap while playing', () => {
    const { notifier, state } = made();
    vi.advanceTimersByTime(199);
    expect(notifier.hideStuff).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notifier.hideStuff).toBe(false);
    vi.advanceTimersByTime(2000);
    state.cancelAndRestartTimer();
    // The tap came at 2200 ms, so this reaches 5199 ms. The hide first due at 3000 ms would have
    // fired by now had the tap not cancelled it; the new one is due at 5200 ms.
    vi.advanceTimersByTime(2999);
    expect(notifier.hideStuff).toBe(false);
    vi.advanceTimersByTime(1);
    expect(notifier.hideStuff).toBe(true);
  });

  it('runs no hide timer once paused with the centre button', () => {
    const { notifier, state } = made();
    vi.advanceTimersByTime(200);
    state.playPause(video);
    expect(pause).toHaveBeenCalled();
    vi.advanceTimersByTime(10_000);
    expect(notifier.hideStuff).toBe(false);
  });

  it('keeps the controls shown during a drag and hides them 3 s after it', () => {
    const { notifier, state } = made();
    vi.advanceTimersByTime(200);
    state.dragStart();
    // Runs well past 3000 ms, when the hide timer started on opening would have fired without
    // dragStart.
    vi.advanceTimersByTime(10_000);
    expect(notifier.hideStuff).toBe(false);
    state.dragEnd();
    vi.advanceTimersByTime(3000);
    expect(notifier.hideStuff).toBe(true);
  });

  it('replays a finished video from the start', () => {
    const { state } = made();
    // The position equals the duration, 60 of 60, which playPause takes as finished.
    Object.assign(video, { paused: true, currentTime: 60 });
    state.playPause(video);
    expect(seek).toHaveBeenCalledWith(0);
    expect(play).toHaveBeenCalled();
  });

  it('hides at once on a tap of the picture once shown by a tap (mobile and desktop sets)', () => {
    const { notifier, state } = made();
    state.cancelAndRestartTimer();
    // No time has passed since the first tap, so the hiding comes from the tapped flag and not
    // from the 3 s timer.
    state.tapArea(video);
    expect(notifier.hideStuff).toBe(true);
  });
});
