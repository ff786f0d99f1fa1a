import axios, { isAxiosError } from 'axios';
import { MimeType } from '../mime/MimeType.ts';
import { fnv1a } from '../session/fnv1a.ts';
import { logMediaFailure, MediaSession } from '../session/MediaSession.ts';
import { MemoryCacheIndex, type CacheIndex, type CacheRow } from './CacheIndex.ts';

/** A file the cache holds. */
export interface CachedFile {
  readonly content: Blob;
  /** The stored file's name (the cache's own: a hash and the extension of the media type). */
  readonly fileName: string;
  readonly originalUrl: string;
  readonly validTill: number;
  /** Whether it came from the cache or was just downloaded. */
  readonly source: 'cache' | 'online';
}

/** A step of getting a file: a download's progress (total absent when the server does not say), then the file. */
export type FileResponse =
  | { readonly kind: 'progress'; readonly received: number; readonly total: number | undefined }
  | { readonly kind: 'file'; readonly file: CachedFile };

export interface FileCacheConfig {
  /** The cache's name: its part of the index and of the browser's Cache Storage. */
  readonly name: string;
  readonly maxNrOfCacheObjects: number;
  /** A file not served for this long is removed, and one stored this long ago is fetched again. */
  readonly stalePeriodMs: number;
}

export interface GetFileOptions {
  /** The cache key; the address when absent. */
  readonly key?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A download that ended with an error status. */
export class HttpStatusError extends Error {
  readonly status: number;

  constructor(status: number, url: string) {
    super(`HTTP ${status}`);
    this.status = status;
    this.name = 'HttpStatusError';
    void url;
  }
}

/** Where the files' content lives: the browser's Cache Storage, or memory where that is missing. */
interface BodyStore {
  get(storage: string, key: string): Promise<Blob | undefined>;
  put(storage: string, key: string, content: Blob): Promise<void>;
  delete(storage: string, key: string): Promise<void>;
  clear(prefix: string): Promise<void>;
}

const bodyUrl = (key: string) =>
  `${globalThis.location?.origin ?? 'http://localhost'}/__pexa_cache/${encodeURIComponent(key)}`;

const cacheStorageBodies: BodyStore = {
  async get(storage, key) {
    const response = await (await caches.open(storage)).match(bodyUrl(key));
    return response ? response.blob() : undefined;
  },
  async put(storage, key, content) {
    await (
      await caches.open(storage)
    ).put(bodyUrl(key), new Response(content, { headers: { 'content-type': content.type } }));
  },
  async delete(storage, key) {
    await (await caches.open(storage)).delete(bodyUrl(key));
  },
  async clear(prefix) {
    for (const name of await caches.keys())
      if (name === prefix || name.startsWith(`${prefix}:`)) await caches.delete(name);
  },
};

function memoryBodies(): BodyStore {
  const bodies = new Map<string, Blob>();
  const id = (storage: string, key: string) => `${storage}\u0000${key}`;
  return {
    get: (storage, key) => Promise.resolve(bodies.get(id(storage, key))),
    put: (storage, key, content) => Promise.resolve(void bodies.set(id(storage, key), content)),
    delete: (storage, key) => Promise.resolve(void bodies.delete(id(storage, key))),
    clear: (prefix) => {
      for (const key of [...bodies.keys()]) if (key.startsWith(prefix)) bodies.delete(key);
      return Promise.resolve();
    },
  };
}

let sharedIndex: Promise<CacheIndex> | undefined;

/** The index of every file cache: SQLite in a worker where the browser has workers, else memory. */
function openIndex(): Promise<CacheIndex> {
  return (sharedIndex ??=
    typeof Worker === 'undefined' || typeof indexedDB === 'undefined'
      ? Promise.resolve(new MemoryCacheIndex())
      : import('./sqliteIndex.ts').then((m) => new m.SqliteCacheIndex()));
}

/** Only for tests: the index and the bodies the caches use. */
export function useCacheStoresForTests(index: CacheIndex, bodies?: BodyStore): void {
  sharedIndex = Promise.resolve(index);
  if (bodies) overrideBodies = bodies;
}
let overrideBodies: BodyStore | undefined;

function bodyStore(): BodyStore {
  return overrideBodies ?? (typeof caches === 'undefined' ? (fallbackBodies ??= memoryBodies()) : cacheStorageBodies);
}
let fallbackBodies: BodyStore | undefined;

/**
 * A cache of downloaded files for one user and complex: the content in the browser's Cache Storage, the index
 * in SQLite. The same address and key give one download (also while one is running); a stale file is fetched
 * again after the cached copy was served. Headers go only to the configured back ends.
 */
export class FileCache {
  readonly config: FileCacheConfig;
  readonly #running = new Map<string, { done: Promise<CachedFile>; listeners: Set<(r: FileResponse) => void> }>();

  constructor(config: FileCacheConfig) {
    this.config = config;
    MediaSession.onClear(() => this.emptyAll());
  }

  /** The cache's part of the browser's storage for the current user and complex. */
  get #storage(): string {
    return `${this.config.name}:${fnv1a(MediaSession.scope)}`;
  }

  #key(url: string, key: string | undefined): string {
    return `${MediaSession.scope}\u0000${key ?? url}`;
  }

  /** The cached file first when there is one; a download (with its progress) when there is none or it is stale. */
  async *getFileStream(url: string, options: GetFileOptions = {}): AsyncGenerator<FileResponse> {
    const key = this.#key(url, options.key);
    const storage = this.#storage;
    const index = await openIndex();
    const row = await index.get(this.config.name, key);
    let served = false;
    if (row) {
      const content = await bodyStore().get(storage, key);
      if (content) {
        await index.touch(this.config.name, key, Date.now());
        served = true;
        yield {
          kind: 'file',
          file: { content, fileName: row.fileName, originalUrl: row.url, validTill: row.validTill, source: 'cache' },
        };
        if (row.validTill > Date.now()) return;
      } else {
        await index.delete(this.config.name, key);
      }
    }
    const queue: FileResponse[] = [];
    let wake: (() => void) | undefined;
    const listener = (response: FileResponse) => {
      queue.push(response);
      wake?.();
    };
    const running = this.#download(url, key, storage, options.headers);
    running.listeners.add(listener);
    let result: CachedFile | undefined;
    let failure: unknown;
    let finished = false;
    running.done.then(
      (file) => ((result = file), (finished = true), wake?.()),
      (error: unknown) => ((failure = error), (finished = true), wake?.()),
    );
    try {
      for (;;) {
        while (queue.length > 0) yield queue.shift()!;
        if (finished) break;
        await new Promise<void>((resolve) => (wake = resolve));
        wake = undefined;
      }
    } finally {
      running.listeners.delete(listener);
    }
    if (result) yield { kind: 'file', file: result };
    else if (!served) throw failure;
  }

  /** The file of the address (cached or downloaded), without progress. */
  async getSingleFile(url: string, options: GetFileOptions = {}): Promise<CachedFile> {
    let last: CachedFile | undefined;
    for await (const response of this.getFileStream(url, options)) if (response.kind === 'file') last = response.file;
    if (!last) throw new Error('The cache gave no file');
    return last;
  }

  #download(url: string, key: string, storage: string, headers: Readonly<Record<string, string>> | undefined) {
    const running = this.#running.get(key);
    if (running) return running;
    const listeners = new Set<(r: FileResponse) => void>();
    const done = (async () => {
      try {
        const response = await axios.get<Blob>(url, {
          responseType: 'blob',
          headers: MediaSession.headersFor(url, headers),
          validateStatus: () => true,
          onDownloadProgress: (event) => {
            const total = event.total !== undefined && event.total > 0 ? event.total : undefined;
            for (const listener of listeners) listener({ kind: 'progress', received: event.loaded, total });
          },
        });
        if (response.status < 200 || response.status >= 300) throw new HttpStatusError(response.status, url);
        const content = response.data;
        const mimeType = (String(response.headers['content-type'] ?? content.type).split(';')[0] ?? '').trim();
        const extension = mimeType === '' ? '' : new MimeType().extensionFromMime(mimeType);
        const known = MimeType.ofExtension(extension) !== undefined;
        const now = Date.now();
        const row: CacheRow = {
          key,
          url,
          fileName: fnv1a(key) + (known ? `.${extension}` : ''),
          mimeType,
          length: content.size,
          validTill: now + this.config.stalePeriodMs,
          touched: now,
        };
        await bodyStore().put(storage, key, content);
        const index = await openIndex();
        await index.put(this.config.name, row);
        for (const gone of await index.evict(
          this.config.name,
          now - this.config.stalePeriodMs,
          this.config.maxNrOfCacheObjects,
        )) {
          await bodyStore().delete(storage, gone);
        }
        return {
          content,
          fileName: row.fileName,
          originalUrl: url,
          validTill: row.validTill,
          source: 'online',
        } as CachedFile;
      } catch (error) {
        const status =
          error instanceof HttpStatusError ? error.status : isAxiosError(error) ? error.response?.status : undefined;
        logMediaFailure(`${this.config.name} download failed`, url, error, status);
        throw error;
      } finally {
        this.#running.delete(key);
      }
    })();
    const entry = { done, listeners };
    this.#running.set(key, entry);
    return entry;
  }

  /** Removes one file of the current user and complex. */
  async removeFile(key: string): Promise<void> {
    const full = this.#key(key, key);
    await (await openIndex()).delete(this.config.name, full);
    await bodyStore().delete(this.#storage, full);
  }

  /** Removes every file of this cache, of every user and complex. */
  async emptyAll(): Promise<void> {
    await bodyStore().clear(this.config.name);
    await (await openIndex()).clear(this.config.name);
  }
}
