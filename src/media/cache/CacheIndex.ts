/** One cached file as the index keeps it. */
export interface CacheRow {
  /** The scope (user and complex) and the caller's key, joined. */
  readonly key: string;
  readonly url: string;
  /** The stored file's name: a hash of the key and the extension of its media type. */
  readonly fileName: string;
  readonly mimeType: string;
  readonly length: number;
  /** Fresh until then (milliseconds since the epoch). */
  readonly validTill: number;
  /** Last served (milliseconds since the epoch). */
  readonly touched: number;
}

/** Where a file cache keeps its rows: SQLite in a worker, or memory. */
export interface CacheIndex {
  get(cache: string, key: string): Promise<CacheRow | undefined>;
  put(cache: string, row: CacheRow): Promise<void>;
  touch(cache: string, key: string, at: number): Promise<void>;
  delete(cache: string, key: string): Promise<void>;
  /** Removes the rows not touched since `touchedBefore` and, beyond `keep`, the least recently touched; gives their keys. */
  evict(cache: string, touchedBefore: number, keep: number): Promise<string[]>;
  /** Removes every row of the cache (of every cache when none is named). */
  clear(cache?: string): Promise<void>;
}

/** An index in this page's memory: for browsers without a private file system and for tests. */
export class MemoryCacheIndex implements CacheIndex {
  readonly #rows = new Map<string, Map<string, CacheRow>>();

  #of(cache: string): Map<string, CacheRow> {
    let rows = this.#rows.get(cache);
    if (!rows) this.#rows.set(cache, (rows = new Map<string, CacheRow>()));
    return rows;
  }

  get(cache: string, key: string) {
    return Promise.resolve(this.#of(cache).get(key));
  }

  put(cache: string, row: CacheRow) {
    this.#of(cache).set(row.key, row);
    return Promise.resolve();
  }

  touch(cache: string, key: string, at: number) {
    const row = this.#of(cache).get(key);
    if (row) this.#of(cache).set(key, { ...row, touched: at });
    return Promise.resolve();
  }

  delete(cache: string, key: string) {
    this.#of(cache).delete(key);
    return Promise.resolve();
  }

  evict(cache: string, touchedBefore: number, keep: number) {
    const rows = [...this.#of(cache).values()].sort((a, b) => b.touched - a.touched);
    const gone = rows.filter((row, i) => row.touched < touchedBefore || i >= keep).map((row) => row.key);
    for (const key of gone) this.#of(cache).delete(key);
    return Promise.resolve(gone);
  }

  clear(cache?: string) {
    if (cache === undefined) this.#rows.clear();
    else this.#rows.delete(cache);
    return Promise.resolve();
  }
}
