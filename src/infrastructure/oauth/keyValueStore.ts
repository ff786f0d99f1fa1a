/**
 * A small asynchronous key-value store. The browser's is IndexedDB, which every tab of the origin reads
 * alike: a committed write is seen by every later read in any tab, which the shared refresh relies on.
 */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Stores the value unless the key holds one already; gives what the key holds afterwards. */
  putIfAbsent(key: string, value: unknown): Promise<unknown>;
  delete(key: string): Promise<void>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** One object store of an IndexedDB database of its own; the database is opened for each operation. */
export function indexedDbStore(databaseName: string, storeName: string): KeyValueStore {
  async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const open = indexedDB.open(databaseName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(storeName);
    const db = await request(open);
    try {
      const tx = db.transaction(storeName, mode);
      const [result] = await Promise.all([work(tx.objectStore(storeName)), done(tx)]);
      return result;
    } finally {
      db.close();
    }
  }
  return {
    get: (key) => withStore('readonly', (store) => request(store.get(key) as IDBRequest<unknown>)),
    put: (key, value) => withStore('readwrite', async (store) => void (await request(store.put(value, key)))),
    putIfAbsent: (key, value) =>
      // One transaction: two tabs that both find nothing cannot both write.
      withStore('readwrite', async (store) => {
        const held = await request(store.get(key) as IDBRequest<unknown>);
        if (held !== undefined) return held;
        await request(store.put(value, key));
        return value;
      }),
    delete: (key) => withStore('readwrite', async (store) => void (await request(store.delete(key)))),
  };
}

/** A store in this page's memory only: for a browser without IndexedDB, and for tests. */
export function memoryStore(): KeyValueStore & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: (key) => Promise.resolve(entries.get(key)),
    put: (key, value) => Promise.resolve(void entries.set(key, value)),
    putIfAbsent: (key, value) => {
      if (!entries.has(key)) entries.set(key, value);
      return Promise.resolve(entries.get(key));
    },
    delete: (key) => Promise.resolve(void entries.delete(key)),
  };
}
