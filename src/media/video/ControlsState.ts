import { makeAutoObservable } from 'mobx';

/** Whether the controls are hidden; shared by the inline player and its full-screen page (hidden at first). */
export class PlayerNotifier {
  hideStuff = true;

  constructor() {
    makeAutoObservable(this);
  }

  setHideStuff(value: boolean): void {
    this.hideStuff = value;
  }
}

/** What the controls do to the video. */
export interface VideoPort {
  readonly paused: boolean;
  readonly ended: boolean;
  readonly currentTime: number;
  readonly duration: number;
  play(): Promise<void> | void;
  pause(): void;
  seek(seconds: number): void;
}

/**
 * The timers and flags of a control set: the first show 200 ms after the page opens, the hide 3 s after the
 * last tap or pointer move while playing (none while paused), a drag of the seek bar holding them shown.
 */
export class ControlsState {
  readonly notifier: PlayerNotifier;
  readonly ios: boolean;
  dragging = false;
  displayTapped = false;
  #hideTimer: ReturnType<typeof setTimeout> | undefined;
  #showTimer: ReturnType<typeof setTimeout> | undefined;
  #afterCollapseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(notifier: PlayerNotifier, ios = false) {
    this.notifier = notifier;
    this.ios = ios;
    makeAutoObservable(this, { notifier: false, ios: false });
  }

  initialize(playing: boolean): void {
    if (playing) this.startHideTimer();
    this.#showTimer = setTimeout(() => this.notifier.setHideStuff(false), 200);
  }

  startHideTimer(): void {
    clearTimeout(this.#hideTimer);
    this.#hideTimer = setTimeout(() => this.notifier.setHideStuff(true), 3000);
  }

  cancelHideTimer(): void {
    clearTimeout(this.#hideTimer);
    this.#hideTimer = undefined;
  }

  /** A tap or a pointer move: shown now, hidden 3 s later. */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.notifier.setHideStuff(false);
    this.startHideTimer();
    if (!this.ios) this.displayTapped = true;
  }

  /** The centre button: pause (the controls stay), play, or play a finished video from the start. */
  playPause(video: VideoPort): void {
    const finished = video.currentTime >= video.duration;
    if (!video.paused) {
      this.notifier.setHideStuff(false);
      this.cancelHideTimer();
      video.pause();
      return;
    }
    this.cancelAndRestartTimer();
    if (finished) video.seek(0);
    void video.play();
  }

  /** A tap on the picture outside the centre button. */
  tapArea(video: VideoPort): void {
    if (this.ios) {
      if (!video.paused) this.cancelAndRestartTimer();
      else {
        this.cancelHideTimer();
        this.notifier.setHideStuff(false);
      }
      return;
    }
    if (video.paused) {
      this.playPause(video);
      this.notifier.setHideStuff(true);
    } else if (this.displayTapped) this.notifier.setHideStuff(true);
    else this.cancelAndRestartTimer();
  }

  dragStart(): void {
    this.dragging = true;
    this.cancelHideTimer();
  }

  dragEnd(): void {
    this.dragging = false;
    this.startHideTimer();
  }

  /** The expand button: hidden now, and shown again 300 ms later. */
  expandCollapse(toggle: () => void): void {
    this.notifier.setHideStuff(true);
    toggle();
    this.#afterCollapseTimer = setTimeout(() => this.cancelAndRestartTimer(), 300);
  }

  dispose(): void {
    clearTimeout(this.#hideTimer);
    clearTimeout(this.#showTimer);
    clearTimeout(this.#afterCollapseTimer);
  }
}
