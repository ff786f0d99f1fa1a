import { FileCache } from '../cache/FileCache.ts';

/** The downloader's cache: "pexaDownloadCache", at most 100 files, stale after 10 days. */
export class PexaDownloaderCacheManager {
  static #instance: FileCache | undefined;

  static get instance(): FileCache {
    return (PexaDownloaderCacheManager.#instance ??= new FileCache({
      name: 'pexaDownloadCache',
      maxNrOfCacheObjects: 100,
      stalePeriodMs: 864_000 * 1000,
    }));
  }
}
