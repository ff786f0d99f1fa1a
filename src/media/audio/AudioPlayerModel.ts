import { makeAutoObservable } from 'mobx';
import { Debouncer } from '../../kit/utils/Debouncer.ts';
import type { AudioEngine, PexaAudioState, ProgressCallback, StateCallback } from './PAudioPlayer.ts';

/** What the button offers: play, pause ("stop") or a spinner while loading. */
export type ButtonState = 'loading' | 'play' | 'stop';

export type EngineFactory = (onProgress: ProgressCallback, onStateChanged: StateCallback) => AudioEngine;

/**
 * The audio player's state: the button, the progress in thousandths of the length and the length, from the
 * engine's callbacks. The source loads on the first play; completion rewinds; a new address starts over.
 */
export class AudioPlayerModel {
  progress = 0;
  totalDuration: number | undefined = undefined;
  buttonState: ButtonState = 'play';
  readonly seekDebouncer = new Debouncer(700);
  #engine: AudioEngine;
  #alive = true;
  readonly #make: EngineFactory;

  constructor(make: EngineFactory) {
    this.#make = make;
    this.#engine = this.#newEngine();
    makeAutoObservable(this, { seekDebouncer: false });
  }

  get engine(): AudioEngine {
    return this.#engine;
  }

  #newEngine(): AudioEngine {
    return this.#make(
      (position, duration) => this.onAudioProgress(position, duration),
      (playing, state) => this.onAudioStateChanged(playing, state),
    );
  }

  onAudioStateChanged(playing: boolean, state: PexaAudioState): void {
    if (state === 'completed') {
      setTimeout(() => {
        if (this.#alive) void this.#engine.stop();
      }, 0);
      return;
    }
    this.buttonState = playing ? 'stop' : state === 'buffering' || state === 'loading' ? 'loading' : 'play';
    if (state === 'idle') {
      this.totalDuration = undefined;
      this.progress = 0;
      this.buttonState = 'play';
    }
  }

  onAudioProgress(positionMs: number, durationMs: number | undefined): void {
    if (durationMs === undefined && positionMs > 100) {
      this.progress = 1000;
      this.totalDuration = positionMs;
      return;
    }
    this.totalDuration = durationMs;
    if (durationMs === undefined) return;
    this.progress =
      durationMs >= 1 && positionMs >= 1 ? Math.min(1000, Math.max(0, (positionMs * 1000) / durationMs)) : 0;
  }

  async onButtonTapped(url: string, headers: Readonly<Record<string, string>> | undefined): Promise<void> {
    const engine = this.#engine;
    if (this.buttonState === 'play') {
      if (engine.state === 'ready') {
        engine.play();
        return;
      }
      if (await engine.setUrl(url, headers ?? {})) engine.play();
      else this.setButtonState('play');
    } else if (this.buttonState === 'stop') {
      engine.pause();
    } else if (engine.duration === undefined) {
      await engine.stop();
    }
  }

  setButtonState(state: ButtonState): void {
    this.buttonState = state;
  }

  onSliderChanged(value: number): void {
    const engine = this.#engine;
    if (engine.duration === undefined || engine.state === 'idle' || engine.state === 'loading') return;
    this.progress = value;
    this.seekDebouncer.debounce(() => {
      const length = this.#engine.duration ?? this.totalDuration;
      if (length !== undefined) this.#engine.seek(Math.trunc((length * value) / 1000));
    });
  }

  /** A new address: the old engine goes, the new file shows unplayed. */
  reset(): void {
    void this.#engine.dispose();
    this.progress = 0;
    this.totalDuration = undefined;
    this.buttonState = 'play';
    this.#engine = this.#newEngine();
  }

  /** A page going to the background pauses a playing player. */
  pauseInBackground(): void {
    if (this.#engine.isPlaying) this.#engine.pause();
  }

  dispose(): void {
    this.#alive = false;
    this.seekDebouncer.cancel();
    void this.#engine.stop().then(() => this.#engine.dispose());
  }
}

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/** The length as "mm:ss"; eight blanks before it is known, so the column keeps its width. */
export function durationText(durationMs: number | undefined): string {
  if (durationMs === undefined) return ' '.repeat(8);
  const seconds = Math.trunc(durationMs / 1000);
  return `${two(seconds / 60)}:${two(seconds % 60)}`;
}

/** The elapsed time of the progress within the length (whole seconds), as "mm:ss". */
export function elapsedText(progress: number, durationMs: number | undefined): string {
  const s = durationMs === undefined ? 0 : (progress * Math.trunc(durationMs / 1000)) / 1000;
  return `${two(Math.trunc(s / 60))}:${two(Math.floor(s % 60))}`;
}
