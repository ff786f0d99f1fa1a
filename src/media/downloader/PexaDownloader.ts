import { FileDetails } from '../file-details/FileDetails.ts';
import { DownloaderUtils } from './DownloaderUtils.ts';
import { saveBlob } from './saveFile.ts';

export interface PexaDownloaderOptions {
  /** Downloaded when `bytes` are absent. */
  readonly url?: string;
  /** The preferred name; its extension is dropped. */
  readonly name?: string;
  /** Sent only to the configured back ends. */
  readonly httpHeaders?: Readonly<Record<string, string>>;
  /** Called while downloading; the total is -1 when the server does not give it. */
  readonly onReceiveProgress?: (received: number, total: number) => void;
  /** Saved instead of downloading. */
  readonly bytes?: Uint8Array;
  /** With or without its leading dot; may be empty. */
  readonly extension?: string;
  /** Whether the file goes to the browser's downloads; true unless told (sharing only fetches it). */
  readonly save?: boolean;
}

/**
 * Saves a file for the user: one behind an address, fetched with the caller's headers through the download
 * cache (a second download of the address comes from there), or bytes the caller holds. The saved name
 * follows `DownloaderUtils.getFileName`. A browser asks no storage permission and has no storage folder: the
 * file goes to its downloads.
 */
export class PexaDownloader {
  readonly options: PexaDownloaderOptions;

  constructor(options: PexaDownloaderOptions) {
    this.options = options;
  }

  /** The saved file; fails when the download fails. */
  download(): Promise<FileDetails | undefined> {
    return this.options.bytes ? this.#downloadBytes(this.options.bytes) : this.#downloadUrl();
  }

  async #downloadUrl(): Promise<FileDetails | undefined> {
    const { url, httpHeaders, onReceiveProgress } = this.options;
    if (url === undefined) throw new Error('PexaDownloader has neither a url nor bytes');
    const { PexaDownloaderCacheManager } = await import('./PexaDownloaderCacheManager.ts');
    let stored;
    for await (const response of PexaDownloaderCacheManager.instance.getFileStream(url, {
      ...(httpHeaders ? { headers: httpHeaders } : {}),
    })) {
      if (response.kind === 'progress') onReceiveProgress?.(response.received, response.total ?? -1);
      else stored = response.file;
    }
    if (!stored) throw new Error('The download cache gave no file');
    const name = DownloaderUtils.getFileName(this.options.extension ?? '', this.options.name, {
      fileInfo: stored,
      url,
    });
    return this.#keep(stored.content, name);
  }

  #downloadBytes(bytes: Uint8Array): Promise<FileDetails> {
    const name = DownloaderUtils.getFileName(this.options.extension ?? '', this.options.name, { bytes });
    return Promise.resolve(this.#keep(new Blob([bytes as Uint8Array<ArrayBuffer>]), name));
  }

  #keep(content: Blob, name: string): FileDetails {
    const record = FileDetails.fromBlob(content, name);
    if (this.options.save ?? true) saveBlob(content, name);
    return record;
  }
}
