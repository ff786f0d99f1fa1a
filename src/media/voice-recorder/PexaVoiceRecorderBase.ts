import type { FileDetails } from '../file-details/FileDetails.ts';

/**
 * The encoders in the order of preference, each with the media type and the extension its files get. An
 * Opus note is an Ogg Opus file, as the other clients of the service expect.
 */
export const encoders = [
  { name: 'wav', mimeType: 'audio/wav', extension: 'wav' },
  { name: 'opus', mimeType: 'audio/ogg;codecs=opus', extension: 'opus' },
  { name: 'aacLc', mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { name: 'aacEld', mimeType: 'audio/mp4;codecs=mp4a.40.39', extension: 'm4a' },
  { name: 'aacHe', mimeType: 'audio/mp4;codecs=mp4a.40.5', extension: 'm4a' },
] as const;

export type Encoder = (typeof encoders)[number];

/** The recording settings sent with every start. */
export interface RecordSettings {
  readonly encoder: Encoder;
  readonly bitRate: 128_000;
  readonly sampleRate: 44_100;
  readonly numChannels: 2;
  readonly autoGain: false;
  readonly echoCancel: false;
  readonly noiseSuppress: false;
}

/** The recording service a recorder drives. */
export interface RecordingService {
  isEncoderSupported(encoder: Encoder): Promise<boolean>;
  start(settings: RecordSettings, path: string): Promise<void>;
  isRecording(): Promise<boolean>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** The output path, or none. */
  stop(): Promise<string | undefined>;
  /** Whether a recording can be paused. */
  readonly pauseSupported: boolean;
}

/** A finished recording. */
export class RecordedVoiceViewModel {
  readonly recordedFile: FileDetails;

  constructor(recordedFile: FileDetails) {
    this.recordedFile = recordedFile;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Records a voice note: the first encoder of the order that the service supports (kept for later
 * recordings), the elapsed time about every 50 ms without the paused stretches, and the file at the end.
 */
export abstract class PexaVoiceRecorderBase {
  readonly audioRecorder: RecordingService;
  encoder: Encoder | undefined = undefined;
  fileExtension = '';
  recordingStartTime = 0;
  elapsedBeforePause = 0;
  isPaused = false;
  onDuration: ((elapsedMs: number) => void) | undefined = undefined;
  isPauseSupported = false;
  readonly #now: () => number;

  constructor(audioRecorder: RecordingService, now: () => number = Date.now) {
    this.audioRecorder = audioRecorder;
    this.#now = now;
  }

  abstract checkPermission(): Promise<boolean>;
  abstract path(): string;
  abstract fileDetails(path: string): Promise<FileDetails>;

  /** True when the recording runs. */
  async start(onDuration: (elapsedMs: number) => void): Promise<boolean> {
    if (!(await this.checkPermission())) return false;
    if (!(await this.#initCodec())) return false;
    this.onDuration = onDuration;
    return this.#record();
  }

  async #initCodec(): Promise<boolean> {
    if (this.encoder) return true;
    for (const encoder of encoders) {
      if (await this.audioRecorder.isEncoderSupported(encoder)) {
        this.encoder = encoder;
        this.fileExtension = encoder.extension;
        return true;
      }
    }
    return false;
  }

  async #record(): Promise<boolean> {
    this.isPauseSupported = this.audioRecorder.pauseSupported;
    await this.audioRecorder.start(
      {
        encoder: this.encoder!,
        bitRate: 128_000,
        sampleRate: 44_100,
        numChannels: 2,
        autoGain: false,
        echoCancel: false,
        noiseSuppress: false,
      },
      this.path(),
    );
    this.elapsedBeforePause = 0;
    this.isPaused = false;
    this.recordingStartTime = this.#now();
    void this.#initDurationNotifier();
    return true;
  }

  async #initDurationNotifier(): Promise<void> {
    for (let i = 0; i < 10; i++) {
      if (await this.audioRecorder.isRecording()) {
        void this.#ticker();
        return;
      }
      await pause(50);
    }
  }

  async #ticker(): Promise<void> {
    for (;;) {
      await pause(50);
      if (this.isPaused || !this.onDuration || !(await this.audioRecorder.isRecording())) return;
      this.onDuration(this.#duration());
    }
  }

  #duration(): number {
    return this.elapsedBeforePause + (this.#now() - this.recordingStartTime);
  }

  async togglePause(): Promise<void> {
    if (this.isPaused) {
      await this.audioRecorder.resume();
      this.isPaused = false;
      this.recordingStartTime = this.#now();
      void this.#ticker();
    } else {
      await this.audioRecorder.pause();
      this.isPaused = true;
      this.elapsedBeforePause = Math.trunc(this.#duration());
    }
  }

  /** The recording, or none (always none with `ignore`). */
  async stop(options: { ignore?: boolean } = {}): Promise<RecordedVoiceViewModel | undefined> {
    this.onDuration = undefined;
    const path = await this.audioRecorder.stop();
    if (options.ignore || path === undefined) return undefined;
    return new RecordedVoiceViewModel(await this.fileDetails(path));
  }

  dispose(): void {
    this.onDuration = undefined;
    void this.audioRecorder.stop();
  }

  generateFileName(): string {
    return `voice_${this.#now()}.${this.fileExtension}`;
  }

  getFileNameFromPath(path: string): string {
    const last = path.split('/').at(-1) ?? path;
    return last.includes('.') ? last : `${last}.${this.fileExtension}`;
  }
}
