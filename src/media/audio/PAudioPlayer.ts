import axios from 'axios';
import { logMediaFailure, MediaSession } from '../session/MediaSession.ts';

/** The playback's processing state, as the element's events tell it. */
export type PexaAudioState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the audio player needs of an engine (the element wrapper, or a fake in tests). */
export interface AudioEngine {
  readonly state: PexaAudioState;
  readonly duration: number | undefined;
  readonly isPlaying: boolean;
  setUrl(url: string, headers: Readonly<Record<string, string>>): Promise<boolean>;
  play(): void;
  pause(): void;
  stop(): Promise<void>;
  seek(milliseconds: number): void;
  dispose(): Promise<void>;
}

export type ProgressCallback = (positionMs: number, durationMs: number | undefined) => void;
export type StateCallback = (playing: boolean, state: PexaAudioState) => void;

/**
 * One audio element and its events as two callbacks: progress (position and length) and the playing flag
 * with the processing state. An element cannot send headers, so a source that needs them is fetched first
 * and played from memory; the memory copy goes with the player.
 */
export class PAudioPlayer implements AudioEngine {
  readonly #audio: HTMLAudioElement;
  readonly #onProgress: ProgressCallback;
  readonly #onStateChanged: StateCallback;
  #state: PexaAudioState = 'idle';
  #objectUrl: string | undefined;
  #load = 0;
  position = 0;
  duration: number | undefined = undefined;

  constructor(onProgress: ProgressCallback, onStateChanged: StateCallback, audio = new Audio()) {
    this.#audio = audio;
    this.#onProgress = onProgress;
    this.#onStateChanged = onStateChanged;
    this.#registerListeners();
    queueMicrotask(() => this.#onStateChanged(false, 'idle'));
  }

  get state(): PexaAudioState {
    return this.#state;
  }

  get isPlaying(): boolean {
    return !this.#audio.paused && !this.#audio.ended;
  }

  #setState(state: PexaAudioState): void {
    this.#state = state;
    this.#onStateChanged(this.isPlaying, state);
  }

  #notifyProgress(): void {
    if (this.#state !== 'idle') this.#onProgress(this.position, this.duration);
  }

  #registerListeners(): void {
    const a = this.#audio;
    const length = () => {
      this.duration = Number.isFinite(a.duration) ? Math.round(a.duration * 1000) : undefined;
      this.#notifyProgress();
    };
    a.addEventListener('durationchange', length);
    a.addEventListener('loadedmetadata', length);
    a.addEventListener('timeupdate', () => {
      this.position = Math.round(a.currentTime * 1000);
      this.#notifyProgress();
    });
    a.addEventListener('loadstart', () => a.src && this.#setState('loading'));
    a.addEventListener('waiting', () => this.#setState('buffering'));
    a.addEventListener('canplay', () => this.#setState('ready'));
    a.addEventListener('playing', () => this.#setState('ready'));
    a.addEventListener('ended', () => this.#setState('completed'));
    a.addEventListener('play', () => this.#onStateChanged(true, this.#state));
    a.addEventListener('pause', () => this.#onStateChanged(false, this.#state));
    a.addEventListener('error', () => {
      if (a.src) this.#setState('idle');
    });
  }

  /** The address to play: the address itself, or a memory copy fetched with the headers it needs. */
  async _workaroundForWebHeaders(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const sent = MediaSession.headersFor(url, headers);
    if (Object.keys(sent).length === 0) return url;
    const response = await axios.get<Blob>(url, { headers: sent, responseType: 'blob' });
    this.#revoke();
    this.#objectUrl = URL.createObjectURL(response.data);
    return this.#objectUrl;
  }

  async setUrl(url: string, headers: Readonly<Record<string, string>>): Promise<boolean> {
    const load = ++this.#load;
    this.position = 0;
    this.duration = undefined;
    try {
      this.#setState('loading');
      const src = await this._workaroundForWebHeaders(url, headers);
      if (load !== this.#load) return false;
      this.#audio.src = src;
      this.#audio.load();
      return true;
    } catch (error) {
      logMediaFailure('PAudioPlayer error', url, error, axios.isAxiosError(error) ? error.response?.status : undefined);
      this.#setState('idle');
      return false;
    }
  }

  play(): void {
    void this.#audio.play().catch(() => undefined);
  }

  pause(): void {
    this.#audio.pause();
  }

  /** Stops and forgets the source: the state is idle again. */
  stop(): Promise<void> {
    this.#load++;
    this.#audio.pause();
    this.#audio.removeAttribute('src');
    this.#audio.load();
    this.position = 0;
    this.duration = undefined;
    this.#setState('idle');
    return Promise.resolve();
  }

  seek(milliseconds: number): void {
    this.#audio.currentTime = milliseconds / 1000;
  }

  #revoke(): void {
    if (this.#objectUrl) URL.revokeObjectURL(this.#objectUrl);
    this.#objectUrl = undefined;
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.#revoke();
  }
}
