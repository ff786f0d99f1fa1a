import { JsonKeyValueStore, type KeyValueStore } from '../../app/storage/JsonKeyValueStore.ts';

/** The local store's key of the help's target language: its position in the language list, not its id. */
export const targetLanguageKey = 'target_language';

/** The help's stored target language, in the default local key-value store. */
export class TargetLanguageStore {
  readonly #store: JsonKeyValueStore;

  constructor(store?: KeyValueStore) {
    this.#store = new JsonKeyValueStore(store);
  }

  /** The stored position; none when nothing usable is stored. */
  getPosition(): number | undefined {
    const position = this.#store.read(targetLanguageKey);
    return typeof position === 'number' && Number.isInteger(position) ? position : undefined;
  }

  setPosition(position: number): Promise<void> {
    return this.#store.write(targetLanguageKey, position);
  }
}
