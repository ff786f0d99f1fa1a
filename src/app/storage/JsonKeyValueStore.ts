/** What a JSON store needs of a key-value store; the browser's local storage has it. */
export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A store in memory, for a browser that refuses local storage (for example with storage switched off). */
function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/** The browser's local storage, or a store in memory for the visit where the browser refuses it. */
export function defaultStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // reading `localStorage` itself throws where the browser forbids storage
  }
  return memoryStore();
}

/**
 * Values kept as JSON texts under their keys. Reads are synchronous and give nothing for an unset or
 * unreadable value; a write or removal takes effect at once, and its promise completes once it is stored.
 */
export class JsonKeyValueStore {
  readonly #store: KeyValueStore;

  constructor(store: KeyValueStore = defaultStore()) {
    this.#store = store;
  }

  read(key: string): unknown {
    let text: string | null;
    try {
      text = this.#store.getItem(key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: unknown): Promise<void> {
    try {
      this.#store.setItem(key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  remove(key: string): Promise<void> {
    try {
      this.#store.removeItem(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
