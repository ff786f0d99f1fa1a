/*
 * Drives the player model by hand through a fake engine, so no audio element or network is
 * involved. State and progress go into the model's callbacks directly; what comes back is read
 * from two places, the observable fields and the engine's call log. The model makes its engine in
 * its constructor and another on a reset, so the engines are collected in creation order, with the
 * first at index 0. Timers are faked because the rewind at the end and the seek after a drag both
 * wait on one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerModel, durationText, elapsedText } from './AudioPlayerModel.ts';
import type { AudioEngine, PexaAudioState, ProgressCallback, StateCallback } from './PAudioPlayer.ts';

/**
 * Records the commands it gets as strings, in order, so a test can compare whole sequences. It
 * never moves its own `state` or `duration`; a test that needs other values assigns them.
 */
class FakeEngine implements AudioEngine {
  state: PexaAudioState = 'idle';
  duration: number | undefined = undefined;
  isPlaying = false;
  readonly calls: string[] = [];
  /**
   * What `setUrl` resolves to; the model calls `play` after a load only when this is true.
   */
  accepts = true;
  readonly progress: ProgressCallback;
  readonly changed: StateCallback;
  constructor(progress: ProgressCallback, changed: StateCallback) {
    this.progress = progress;
    this.changed = changed;
  }
  setUrl(url: string) {
    this.calls.push(`setUrl ${url}`);
    return Promise.resolve(this.accepts);
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  stop() {
    this.calls.push('stop');
    // Reports idle synchronously, as the real engine's stop does, so the model's fields are
    // already cleared when the call returns.
    this.changed(false, 'idle');
    return Promise.resolve();
  }
  seek(ms: number) {
    this.calls.push(`seek ${ms}`);
  }
  dispose() {
    this.calls.push('dispose');
    return Promise.resolve();
  }
}

let engines: FakeEngine[];
/**
 * Starts a fresh engine list, then builds the model; `engines[0]` exists as soon as this returns
 * because the constructor calls the factory.
 */
const made = () => {
  engines = [];
  return new AudioPlayerModel((p, s) => {
    const engine = new FakeEngine(p, s);
    engines.push(engine);
    return engine;
  });
};
/**
 * Copies the three observable fields into a plain object, so that one `toEqual` checks them
 * together.
 */
const view = (m: AudioPlayerModel) => ({ button: m.buttonState, progress: m.progress, duration: m.totalDuration });

// Faked before the model is built, so its timeouts wait for the test to advance them; promises
// still settle by themselves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the audio player', () => {
  // A tagged tuple: the first item selects which callback gets the other two.
  type Step = ['state', boolean, PexaAudioState] | ['progress', number, number | undefined];
  // Progress is in thousandths of the length: 2500 of 10,000 ms gives 250, and 12,000 of 10,000
  // would give 1200 but is capped at 1000. With no length known, a position above 100 ms fills the
  // bar and stands in as the length, so 150 shows as 1000 and 150, while 80 changes nothing.
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['at the start', [], { button: 'play', progress: 0, duration: undefined }],
    ['loading', [['state', false, 'loading']], { button: 'loading', progress: 0, duration: undefined }],
    [
      'playing at a quarter',
      [
        ['state', true, 'ready'],
        ['progress', 2500, 10_000],
      ],
      { button: 'stop', progress: 250, duration: 10_000 },
    ],
    ['buffering while playing', [['state', true, 'buffering']], { button: 'stop', progress: 0, duration: undefined }],
    [
      'a zero length',
      [
        ['state', true, 'ready'],
        ['progress', 500, 0],
      ],
      { button: 'stop', progress: 0, duration: 0 },
    ],
    ['a zero position', [['progress', 0, 10_000]], { button: 'play', progress: 0, duration: 10_000 }],
    ['past the end', [['progress', 12_000, 10_000]], { button: 'play', progress: 1000, duration: 10_000 }],
    [
      'a live source after 100 ms',
      [
        ['state', true, 'ready'],
        ['progress', 150, undefined],
      ],
      { button: 'stop', progress: 1000, duration: 150 },
    ],
    [
      'a live source before 100 ms',
      [['progress', 80, undefined]],
      { button: 'play', progress: 0, duration: undefined },
    ],
    [
      'idle again',
      [
        ['progress', 2500, 10_000],
        ['state', false, 'idle'],
      ],
      { button: 'play', progress: 0, duration: undefined },
    ],
  ])('%s', (_, steps, expected) => {
    const model = made();
    for (const step of steps) {
      if (step[0] === 'state') model.onAudioStateChanged(step[1], step[2]);
      else model.onAudioProgress(step[1], step[2]);
    }
    expect(view(model)).toEqual(expected);
  });

  it('loads on the first play, plays a ready source directly and rewinds at the end', async () => {
    const model = made();
    await model.onButtonTapped('https://h/a.ogg', undefined);
    expect(engines[0]!.calls).toEqual(['setUrl https://h/a.ogg', 'play']);
    model.onAudioStateChanged(true, 'ready');
    model.onAudioProgress(4000, 10_000);
    // Completion does not touch the fields itself; it queues a stop in a zero timeout, which the
    // next line lets run.
    model.onAudioStateChanged(true, 'completed');
    vi.runAllTimers();
    expect(engines[0]!.calls.at(-1)).toBe('stop');
    expect(view(model)).toEqual({ button: 'play', progress: 0, duration: undefined });
    await model.onButtonTapped('https://h/a.ogg', undefined);
    // The fake's state is still idle, so the second tap loads again; `setUrl` is the last call but
    // one because `play` follows it.
    expect(engines[0]!.calls.at(-2)).toBe('setUrl https://h/a.ogg');
  });

  it('returns to play when the source cannot be set', async () => {
    const model = made();
    engines[0]!.accepts = false;
    model.onAudioStateChanged(false, 'loading');
    await model.onButtonTapped('https://h/bad', undefined);
    expect(model.buttonState).toBe('play');
  });

  it('seeks once, 700 ms after a drag, and not before the length is known', () => {
    const model = made();
    // The engine has no duration yet, so the drag is dropped and leaves no seek waiting.
    model.onSliderChanged(500);
    expect(model.progress).toBe(0);
    Object.assign(engines[0]!, { duration: 8000, state: 'ready' });
    model.onSliderChanged(500);
    // The later drag replaces the waiting one and starts the 700 ms again, so only its value
    // reaches the engine: 8000 × 750 / 1000 = 6000 ms.
    model.onSliderChanged(750);
    vi.advanceTimersByTime(699);
    expect(engines[0]!.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(engines[0]!.calls).toEqual(['seek 6000']);
  });

  it('a new address disposes the old engine and shows the new file unplayed', () => {
    const model = made();
    model.onAudioStateChanged(true, 'ready');
    model.onAudioProgress(3000, 6000);
    model.reset();
    // The full list matters: the model asks for `dispose` alone and leaves stopping to the engine.
    expect(engines[0]!.calls).toEqual(['dispose']);
    expect(engines).toHaveLength(2);
    expect(view(model)).toEqual({ button: 'play', progress: 0, duration: undefined });
  });

  // A length of 187,000 ms is 187 s, hence 03:07; half of it is 93.5 s, whose fraction is dropped
  // to give 01:33. An unknown length reads as eight blanks, while its elapsed time still reads
  // 00:00.
  it.each([
    [undefined, 0, '        ', '00:00'],
    [0, 0, '00:00', '00:00'],
    [187_000, 500, '03:07', '01:33'],
  ])('length %s at progress %d reads %j over %s', (duration, progress, length, elapsed) => {
    expect(durationText(duration)).toBe(length);
    expect(elapsedText(progress, duration)).toBe(elapsed);
  });
});
