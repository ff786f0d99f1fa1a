import { StorageKeys, type KeyValueStore } from '../../app/storage/StorageHandler.ts';
import { ThemeEnum } from './ThemeEnum.ts';

function browserStore(): KeyValueStore | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined; // reading `localStorage` throws where the browser forbids storage
  }
}

/** The module's reader of the host's preferences in the browser's local store. */
export class MarketingStorageHandler {
  static #instance: MarketingStorageHandler | undefined;

  readonly #store: KeyValueStore | undefined;

  constructor(store: KeyValueStore | undefined = browserStore()) {
    this.#store = store;
  }

  static get instance(): MarketingStorageHandler {
    return (MarketingStorageHandler.#instance ??= new MarketingStorageHandler());
  }

  /** The look stored under "theme" (1 when nothing is stored); any value but 2 gives the light look. */
  getThemeEnum(): ThemeEnum {
    let value: unknown = 1;
    try {
      const text = this.#store?.getItem(StorageKeys.theme);
      if (text !== null && text !== undefined) value = JSON.parse(text);
    } catch {
      value = 1;
    }
    return ThemeEnum.fromValue(value);
  }
}
