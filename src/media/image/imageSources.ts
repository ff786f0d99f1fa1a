import type { FileCache } from '../cache/FileCache.ts';
import type { FileDetails } from '../file-details/FileDetails.ts';
import { fnv1a } from '../session/fnv1a.ts';

/**
 * Where a picture comes from. Sources with equal keys share one loading and one in-memory picture; a source
 * may deliver a first picture (a cached copy) and later a fresh one, which replaces it.
 */
export interface ImageSource {
  /** Equal keys: the same picture. */
  readonly key: string;
  /** The pictures in the order they arrive. */
  load(): AsyncIterable<Blob>;
}

/** A picture behind an address, read through a file cache (the default picture cache unless another is given). */
export class CachedUrlImageSource implements ImageSource {
  readonly url: string;
  readonly cacheKey: string | undefined;
  readonly headers: Readonly<Record<string, string>> | undefined;
  readonly cache: (() => Promise<FileCache>) | undefined;
  readonly scale = 1;

  constructor(
    url: string,
    options: {
      cacheKey?: string;
      headers?: Readonly<Record<string, string>>;
      cache?: () => Promise<FileCache>;
    } = {},
  ) {
    this.url = url;
    this.cacheKey = options.cacheKey;
    this.headers = options.headers;
    this.cache = options.cache;
  }

  /** The cache key where there is one, else the address. */
  get key(): string {
    return `url:${this.cacheKey ?? this.url}`;
  }

  async *load(): AsyncIterable<Blob> {
    const cache = this.cache
      ? await this.cache()
      : (await import('./PexaCacheManager.ts')).DefaultImageCacheManager.instance;
    for await (const response of cache.getFileStream(this.url, {
      ...(this.cacheKey !== undefined ? { key: this.cacheKey } : {}),
      ...(this.headers ? { headers: this.headers } : {}),
    })) {
      if (response.kind === 'file') yield response.file.content;
    }
  }

  toString(): string {
    return `CachedUrlImageSource("${this.url}", scale: ${this.scale})`;
  }
}

/** The cache key of `PexaImage.network`: the given key, "_", and a hash of the address that is the same on every run. */
export function networkCacheKey(cacheKey: string, url: string): string {
  return `${cacheKey}_${fnv1a(url)}`;
}

let nextRecord = 1;
const recordIds = new WeakMap<FileDetails, number>();

/** The picture of a local file record; records that are equal (same handle and buffer) share it. */
export class FileDetailsImage implements ImageSource {
  readonly fileDetails: FileDetails;
  readonly scale = 1;

  constructor(fileDetails: FileDetails) {
    this.fileDetails = fileDetails;
  }

  get key(): string {
    const { fileDetails: f } = this;
    const holder = (f.file ?? f.bytes ?? f) as object as FileDetails;
    let id = recordIds.get(holder);
    if (id === undefined) recordIds.set(holder, (id = nextRecord++));
    return `file:${id}:${f.path ?? ''}:${f.name}:${f.size}`;
  }

  async *load(): AsyncIterable<Blob> {
    const parts: Uint8Array<ArrayBuffer>[] = [];
    for await (const chunk of this.fileDetails.openRead()) parts.push(chunk as Uint8Array<ArrayBuffer>);
    yield new Blob(parts, { type: this.fileDetails.mimeType ?? '' });
  }

  toString(): string {
    return `FileDetailsImage(memory picture of ${this.fileDetails.name}, scale: ${this.scale})`;
  }
}
