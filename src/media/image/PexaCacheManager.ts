import { FileCache } from '../cache/FileCache.ts';

/** The file preview's picture cache: "pexaCache", at most 222 files, stale after 30 days. */
export class PexaCacheManager {
  static #instance: FileCache | undefined;

  static get instance(): FileCache {
    return (PexaCacheManager.#instance ??= new FileCache({
      name: 'pexaCache',
      maxNrOfCacheObjects: 222,
      stalePeriodMs: 2_592_000 * 1000,
    }));
  }
}

/** The pictures' default cache, of pictures shown outside a file preview: at most 200 files, 30 days. */
export class DefaultImageCacheManager {
  static #instance: FileCache | undefined;

  static get instance(): FileCache {
    return (DefaultImageCacheManager.#instance ??= new FileCache({
      name: 'libCachedImageData',
      maxNrOfCacheObjects: 200,
      stalePeriodMs: 2_592_000 * 1000,
    }));
  }
}
