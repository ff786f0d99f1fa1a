import type { FileDetails } from '../file-details/FileDetails.ts';

/** A preview's content behind an address, fetched with the headers. */
export class NetworkPreviewConfig {
  readonly url: string;
  readonly httpHeaders: Readonly<Record<string, string>> | undefined;
  readonly flag = false;

  constructor(url: string, httpHeaders?: Readonly<Record<string, string>>) {
    this.url = url;
    this.httpHeaders = httpHeaders;
  }

  /** Equal addresses and the very same headers map: a new map of equal headers is another source. */
  equals(other: unknown): boolean {
    return (
      other instanceof NetworkPreviewConfig &&
      other.url === this.url &&
      other.httpHeaders === this.httpHeaders &&
      other.flag === this.flag
    );
  }
}

/** A preview's content from a local file record. */
export class FileDetailsPreviewConfig {
  readonly fileDetails: FileDetails;

  constructor(fileDetails: FileDetails) {
    this.fileDetails = fileDetails;
  }

  equals(other: unknown): boolean {
    return other instanceof FileDetailsPreviewConfig && other.fileDetails.equals(this.fileDetails);
  }
}

export type FilePreviewConfig = NetworkPreviewConfig | FileDetailsPreviewConfig;

export const FilePreviewConfig = {
  network: (url: string, httpHeaders?: Readonly<Record<string, string>>) => new NetworkPreviewConfig(url, httpHeaders),
  fileDetails: (fileDetails: FileDetails) => new FileDetailsPreviewConfig(fileDetails),
  equal: (a: FilePreviewConfig | undefined, b: FilePreviewConfig | undefined): boolean =>
    a === b || (a !== undefined && a.equals(b)),
} as const;
