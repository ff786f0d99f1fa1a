import { tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { FileDetails } from '../file-details/FileDetails.ts';
import { TemporaryFiles } from '../file-details/TemporaryFiles.ts';
import {
  PexaVoiceRecorderBase,
  type Encoder,
  type RecordingService,
  type RecordSettings,
} from './PexaVoiceRecorderBase.ts';

/**
 * The browser's recording service: the microphone through `getUserMedia` and a `MediaRecorder`. A browser
 * records no WAV (Chromium gives Opus in WebM); the file goes into the temporary files under its path.
 */
export class MediaRecorderService implements RecordingService {
  #recorder: MediaRecorder | undefined;
  #stream: MediaStream | undefined;
  #chunks: Blob[] = [];
  #path: string | undefined;

  get pauseSupported(): boolean {
    return typeof MediaRecorder !== 'undefined' && typeof MediaRecorder.prototype.pause === 'function';
  }

  isEncoderSupported(encoder: Encoder): Promise<boolean> {
    return Promise.resolve(typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(encoder.mimeType));
  }

  async start(settings: RecordSettings, path: string): Promise<void> {
    this.#stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        autoGainControl: settings.autoGain,
        echoCancellation: settings.echoCancel,
        noiseSuppression: settings.noiseSuppress,
        sampleRate: settings.sampleRate,
        channelCount: settings.numChannels,
      },
    });
    this.#chunks = [];
    this.#path = path;
    this.#recorder = new MediaRecorder(this.#stream, {
      mimeType: settings.encoder.mimeType,
      audioBitsPerSecond: settings.bitRate,
    });
    this.#recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.#chunks.push(event.data);
    };
    this.#recorder.start(250);
  }

  isRecording(): Promise<boolean> {
    return Promise.resolve(this.#recorder?.state === 'recording');
  }

  pause(): Promise<void> {
    this.#recorder?.pause();
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.#recorder?.resume();
    return Promise.resolve();
  }

  stop(): Promise<string | undefined> {
    const recorder = this.#recorder;
    const path = this.#path;
    this.#recorder = undefined;
    this.#path = undefined;
    if (!recorder || recorder.state === 'inactive' || path === undefined) {
      this.#release();
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      recorder.onstop = () => {
        this.#release();
        TemporaryFiles.putAt(path, new Blob(this.#chunks, { type: recorder.mimeType }));
        resolve(path);
      };
      recorder.stop();
    });
  }

  #release(): void {
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = undefined;
  }
}

/** The voice recorder of the browser: a refused microphone shows how to allow it (no settings page opens). */
export class PexaVoiceRecorder extends PexaVoiceRecorderBase {
  constructor(service: RecordingService = new MediaRecorderService()) {
    super(service);
  }

  async checkPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      PexaToastManager.showToast(tr('pexaUi_voice_recorder_microphone_denied'), { status: 'warning' });
      return false;
    }
  }

  path(): string {
    return `tmp/voice/${this.generateFileName()}`;
  }

  fileDetails(path: string): Promise<FileDetails> {
    const content = TemporaryFiles.get(path);
    return Promise.resolve(new FileDetails(this.getFileNameFromPath(path), path, content?.size ?? 0));
  }
}
