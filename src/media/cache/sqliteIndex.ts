/*
 * Passes SQL to a worker that owns the database and turns its answers back into rows. Each
 * statement goes out through #run under a fresh number, and its promise settles when an answer
 * carries that number back. The counter and the waiting map are shared by all calls, so several
 * statements can be under way at once.
 */
import type { CacheIndex, CacheRow } from './CacheIndex.ts';

type Row = Record<string, unknown>;
type Answer = { id: number; rows?: Row[]; error?: string };

/** The file caches' index in SQLite, in a worker of its own; statements carry their values as parameters. */
export class SqliteCacheIndex implements CacheIndex {
  readonly #worker = new Worker(new URL('./sqliteIndex.worker.ts', import.meta.url), { type: 'module' });
  readonly #pending = new Map<number, { resolve: (rows: Row[]) => void; reject: (error: Error) => void }>();
  #next = 1;

  constructor() {
    this.#worker.onmessage = (event: MessageEvent<Answer>) => {
      const waiting = this.#pending.get(event.data.id);
      if (!waiting) return;
      // The entry goes before its promise settles, so a second answer with this number would be
      // ignored.
      this.#pending.delete(event.data.id);
      if (event.data.error !== undefined) waiting.reject(new Error(event.data.error));
      else waiting.resolve(event.data.rows ?? []);
    };
  }

  #run(sql: string, bind: (string | number)[]): Promise<Row[]> {
    const id = this.#next++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.#worker.postMessage({ id, sql, bind });
    });
  }

  async get(cache: string, key: string): Promise<CacheRow | undefined> {
    // The table's primary key is the pair of cache and key, so at most one row comes back.
    const [row] = await this.#run(
      'SELECT key, url, file_name, mime_type, length, valid_till, touched FROM cache_rows WHERE cache = ? AND key = ?',
      [cache, key],
    );
    if (!row) return undefined;
    return {
      key: String(row['key']),
      url: String(row['url']),
      fileName: String(row['file_name']),
      mimeType: String(row['mime_type']),
      length: Number(row['length']),
      validTill: Number(row['valid_till']),
      touched: Number(row['touched']),
    };
  }

  async put(cache: string, row: CacheRow): Promise<void> {
    // A row with the same cache and key is replaced whole, its touched time included.
    await this.#run(
      'INSERT OR REPLACE INTO cache_rows (cache, key, url, file_name, mime_type, length, valid_till, touched) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [cache, row.key, row.url, row.fileName, row.mimeType, row.length, row.validTill, row.touched],
    );
  }

  async touch(cache: string, key: string, at: number): Promise<void> {
    await this.#run('UPDATE cache_rows SET touched = ? WHERE cache = ? AND key = ?', [at, cache, key]);
  }

  async delete(cache: string, key: string): Promise<void> {
    await this.#run('DELETE FROM cache_rows WHERE cache = ? AND key = ?', [cache, key]);
  }

  async evict(cache: string, touchedBefore: number, keep: number): Promise<string[]> {
    // With keep 2 and rows touched at 50, 40 and 30, the 30 goes by rank; a touchedBefore of 45
    // removes the 40 as well. The cache is bound twice so that the ranking counts its own rows
    // alone.
    const rows = await this.#run(
      `SELECT key FROM cache_rows WHERE cache = ? AND (touched < ? OR key NOT IN
         (SELECT key FROM cache_rows WHERE cache = ? ORDER BY touched DESC LIMIT ?))`,
      [cache, touchedBefore, cache, keep],
    );
    const keys = rows.map((row) => String(row['key']));
    // FileCache deletes the stored content of the returned keys, so the list must name every row
    // removed here.
    for (const key of keys) await this.delete(cache, key);
    return keys;
  }

  async clear(cache?: string): Promise<void> {
    if (cache === undefined) await this.#run('DELETE FROM cache_rows', []);
    else await this.#run('DELETE FROM cache_rows WHERE cache = ?', [cache]);
  }
}
