import { makeAutoObservable, runInAction } from 'mobx';
import type { FileDetails } from '../file-details/FileDetails.ts';
import type { PexaVoiceRecorderBase } from '../voice-recorder/PexaVoiceRecorderBase.ts';
import { PexaVideoPlayerHandle } from '../video/PexaVideoPlayer.tsx';
import type { AttachmentBoxViewModel } from './AttachmentBoxViewModel.ts';

/** What the buttons and tiles of the box show for a count of attachments and the uploads' state. */
export interface BoxControls {
  readonly buttonsDisabled: boolean;
  readonly voiceDisabled: boolean;
  readonly retryTile: 'none' | 'enabled' | 'disabled';
}

/**
 * The attachment box's state: the uploads of picked files and voice notes one after the other, their
 * failures kept for one retry tile, the recording, the open audio player and a video handle per address.
 */
export class AttachmentBoxState {
  uploadingFiles = false;
  failedFiles: FileDetails[] | undefined = undefined;
  uploadingAudio = false;
  failedAudio: FileDetails | undefined = undefined;
  recordedDuration: number | undefined = undefined;
  paused = false;
  startingRecorder = false;
  recorder: PexaVoiceRecorderBase | undefined = undefined;
  playingAudio: AttachmentBoxViewModel | undefined = undefined;
  isRecording = false;
  readonly videoHandles = new Map<string, PexaVideoPlayerHandle>();

  constructor() {
    makeAutoObservable(this, { videoHandles: false, recorder: false });
  }

  /** The handle of the video player of an address, made on first use: a new video opens full screen at once. */
  videoHandle(url: string): PexaVideoPlayerHandle {
    let handle = this.videoHandles.get(url);
    if (!handle) this.videoHandles.set(url, (handle = new PexaVideoPlayerHandle()));
    return handle;
  }

  /**
   * The buttons are disabled while anything uploads or waits for a retry and once the count reaches the
   * limit (or passes it); voice also while recording. The retry tile is inert while an upload pass runs.
   */
  controls(count: number, uploadLimit: number): BoxControls {
    const busy =
      this.uploadingFiles ||
      this.uploadingAudio ||
      this.failedFiles !== undefined ||
      this.failedAudio !== undefined ||
      count >= uploadLimit;
    return {
      buttonsDisabled: busy,
      voiceDisabled: busy || this.isRecording,
      retryTile: this.failedFiles === undefined ? 'none' : this.uploadingFiles ? 'disabled' : 'enabled',
    };
  }

  /** Uploads the files one by one; the failures of this pass replace the earlier ones. One pass at a time. */
  async uploadFiles(files: readonly FileDetails[], onUpload: (file: FileDetails) => Promise<unknown>): Promise<void> {
    if (this.uploadingFiles) return;
    this.failedFiles = undefined;
    if (files.length === 0) return;
    this.uploadingFiles = true;
    for (const file of files) {
      try {
        await onUpload(file);
      } catch {
        // The retry tile shows from the first failure on (inert until the pass ends).
        runInAction(() => (this.failedFiles = [...(this.failedFiles ?? []), file]));
      }
    }
    runInAction(() => (this.uploadingFiles = false));
  }

  async uploadAudio(file: FileDetails | undefined, onUpload: (file: FileDetails) => Promise<unknown>): Promise<void> {
    this.failedAudio = undefined;
    if (!file) return;
    this.uploadingAudio = true;
    try {
      await onUpload(file);
    } catch {
      runInAction(() => (this.failedAudio = file));
    } finally {
      runInAction(() => (this.uploadingAudio = false));
    }
  }

  toggleAudio(item: AttachmentBoxViewModel): void {
    this.playingAudio = this.playingAudio === item ? undefined : item;
  }

  closeAudio(): void {
    this.playingAudio = undefined;
  }

  setRecording(recording: boolean): void {
    this.isRecording = recording;
  }

  setStarting(starting: boolean): void {
    this.startingRecorder = starting;
  }

  setDuration(duration: number | undefined): void {
    this.recordedDuration = duration;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }
}

/** A pick cut to the free places under the limit. */
export function withinLimit<T>(files: readonly T[], count: number, uploadLimit: number): T[] {
  return files.slice(0, Math.max(0, uploadLimit - count));
}

/** The recording's length against the longest one, "mm:ss/mm:ss". */
export function readableRecordedAudioDuration(elapsedMs: number, maxMs: number): string {
  const text = (ms: number) => {
    const seconds = Math.trunc(ms / 1000);
    return `${String(Math.trunc(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
  };
  return `${text(elapsedMs)}/${text(maxMs)}`;
}
