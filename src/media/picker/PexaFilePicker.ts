import type { FileDetails } from '../file-details/FileDetails.ts';

/** The pickers' exceptions: one message text. */
export class PexaFilePickerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PexaFilePickerException';
  }
}

/** A picked and edited file larger than the caller's limit; features show its message (or their own) in a toast. */
export class PexaFilePickerMaxSizeException extends PexaFilePickerException {
  constructor(message: string) {
    super(message);
    this.name = 'PexaFilePickerMaxSizeException';
  }
}

/** Throws when the file is larger than the limit (a size equal to it passes); nothing without a limit. */
export function checkFileForMaxSize(fileDetails: FileDetails, maxSize: number | undefined): void {
  if (maxSize === undefined || fileDetails.size <= maxSize) return;
  throw new PexaFilePickerMaxSizeException(
    `max size exceeded - limited size : ${maxSize} - file size = ${fileDetails.size}`,
  );
}

/** The base of the pickers: their log, which only development builds write. */
export abstract class PexaFilePicker {
  readonly debugLog: boolean;

  constructor(debugLog: boolean) {
    this.debugLog = debugLog;
  }

  log(message: string): void {
    if (import.meta.env.DEV) console.debug(`PexaFilePicker : ${message}`);
  }

  logPlatformFile(fileDetails: FileDetails): void {
    this.log(`fileDetails : ${String(fileDetails)}`);
  }
}

/** A picked file's extension as the pickers test it: by path rules, in lower case (camera files end in ".JPG"). */
export function pickedExtension(name: string): string {
  const segment = name.split('/').at(-1) ?? '';
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? '' : segment.slice(dot + 1).toLowerCase();
}
