import { tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { FileDetails } from '../file-details/FileDetails.ts';
import { TemporaryFiles } from '../file-details/TemporaryFiles.ts';
import { webmOpusToOgg } from './oggOpus.ts';
import {
  PexaVoiceRecorderBase,
  type Encoder,
  type RecordingService,
  type RecordSettings,
} from './PexaVoiceRecorderBase.ts';

/**
 * What the browser's MediaRecorder is asked to record for an encoder, in order. Opus goes into Ogg where the
 * browser records Ogg (Firefox); otherwise (Chromium, Safari) it is recorded in WebM and put into Ogg when
 * the recording stops.
 */
const recordedTypes: Record<Encoder['name'], readonly string[]> = {
  wav: ['audio/wav'],
  opus: ['audio/ogg;codecs=opus', 'audio/webm;codecs=opus'],
  aacLc: ['audio/mp4;codecs=mp4a.40.2'],
  aacEld: ['audio/mp4;codecs=mp4a.40.39'],
  aacHe: ['audio/mp4;codecs=mp4a.40.5'],
};

/** The first type of the encoder's list that this browser records, if any. */
function recordedType(encoder: Encoder): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return recordedTypes[encoder.name].find((type) => MediaRecorder.isTypeSupported(type));
}

/** The recording as the encoder's file: WebM's Opus stream put into an Ogg container, anything else as it is. */
async function encodedFile(recording: Blob, encoder: Encoder | undefined): Promise<Blob> {
  if (encoder?.name !== 'opus' || !recording.type.startsWith('audio/webm')) return recording;
  const ogg = webmOpusToOgg(new Uint8Array(await recording.arrayBuffer()));
  return new Blob([ogg as Uint8Array<ArrayBuffer>], { type: 'audio/ogg' });
}

/** The text key for a microphone that could not be opened, by the browser's error. */
export function microphoneProblemKey(error: unknown): string {
  switch (error instanceof Error || error instanceof DOMException ? error.name : '') {
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'pexaUi_voice_recorder_no_microphone';
    case 'NotAllowedError':
    case 'SecurityError':
      return 'pexaUi_voice_recorder_microphone_denied';
    case 'NotReadableError':
    case 'AbortError':
      return 'pexaUi_voice_recorder_microphone_busy';
    default:
      return 'pexaUi_voice_recorder_failed';
  }
}

/** Tells the user why the microphone could not be used, or that the recording failed. */
export function showRecordingProblem(error: unknown): void {
  PexaToastManager.showToast(tr(microphoneProblemKey(error)), { status: 'warning' });
}

/** The microphone's stream; a browser without one at all (no media devices) answers as having no microphone. */
function microphone(constraints: MediaStreamConstraints): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new DOMException('No media devices', 'NotFoundError'));
  }
  return navigator.mediaDevices.getUserMedia(constraints);
}

/**
 * The browser's recording service: the microphone through `getUserMedia` and a `MediaRecorder`. A browser
 * records no WAV; Opus is recorded in Ogg or WebM (see `recordedTypes`). The recording goes into the
 * temporary files under its path.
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
    return Promise.resolve(recordedType(encoder) !== undefined);
  }

  async start(settings: RecordSettings, path: string): Promise<void> {
    this.#stream = await microphone({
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
      mimeType: recordedType(settings.encoder) ?? settings.encoder.mimeType,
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

/**
 * The voice recorder of the browser. A microphone that cannot be used says why: there is none, it was refused
 * (with how to allow it; no settings page opens) or another app holds it.
 */
export class PexaVoiceRecorder extends PexaVoiceRecorderBase {
  constructor(service: RecordingService = new MediaRecorderService()) {
    super(service);
  }

  async checkPermission(): Promise<boolean> {
    try {
      const stream = await microphone({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      showRecordingProblem(error);
      return false;
    }
  }

  path(): string {
    return `tmp/voice/${this.generateFileName()}`;
  }

  /** The recorded file; an Opus recording made in WebM is put into Ogg first (a failure reaches the caller). */
  async fileDetails(path: string): Promise<FileDetails> {
    const recorded = TemporaryFiles.get(path);
    const content = recorded && (await encodedFile(recorded, this.encoder));
    if (content && content !== recorded) TemporaryFiles.putAt(path, content);
    return new FileDetails(this.getFileNameFromPath(path), path, content?.size ?? 0);
  }
}
