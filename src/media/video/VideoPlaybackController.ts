import { makeAutoObservable } from 'mobx';

/** The played, buffered, handle and background colours of a seek bar. */
export interface VideoProgressColors {
  readonly played: string;
  readonly buffered: string;
  readonly handle: string;
  readonly background: string;
}

/** What the video element reports, copied at each of its events. */
export interface VideoValue {
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly (readonly [number, number])[];
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly initialized: boolean;
  readonly volume: number;
  readonly errorDescription: string | undefined;
  readonly width: number;
  readonly height: number;
}

export const emptyVideoValue: VideoValue = {
  position: 0,
  duration: 0,
  buffered: [],
  playing: false,
  buffering: false,
  initialized: false,
  volume: 1,
  errorDescription: undefined,
  width: 0,
  height: 0,
};

/**
 * One prepared video: its element, the value it reports, the seek bars' colours and the full-screen flag. It
 * never starts playback, seeks or enters full screen by itself; looping is off.
 */
export class VideoPlaybackController {
  readonly video: HTMLVideoElement;
  readonly colors: VideoProgressColors;
  value: VideoValue = emptyVideoValue;
  isFullScreen = false;

  constructor(video: HTMLVideoElement, colors: VideoProgressColors) {
    this.video = video;
    this.colors = colors;
    video.loop = false;
    makeAutoObservable(this, { video: false, colors: false });
  }

  /** Copies the element's state (called at every media event). */
  update(): void {
    const v = this.video;
    const buffered: [number, number][] = [];
    for (let i = 0; i < v.buffered.length; i++) buffered.push([v.buffered.start(i), v.buffered.end(i)]);
    this.value = {
      position: v.currentTime,
      duration: Number.isFinite(v.duration) ? v.duration : 0,
      buffered,
      playing: !v.paused && !v.ended,
      buffering: v.readyState < 3 && !v.paused,
      initialized: v.readyState >= 1,
      volume: v.muted ? 0 : v.volume,
      errorDescription: v.error ? v.error.message || `media error ${v.error.code}` : undefined,
      width: v.videoWidth,
      height: v.videoHeight,
    };
  }

  enterFullScreen(): void {
    this.isFullScreen = true;
  }

  exitFullScreen(): void {
    this.isFullScreen = false;
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
  }

  pause(): void {
    this.video.pause();
  }

  seekTo(seconds: number): void {
    this.video.currentTime = Math.max(0, seconds);
  }

  setVolume(volume: number): void {
    this.video.muted = false;
    this.video.volume = Math.min(1, Math.max(0, volume));
  }
}
