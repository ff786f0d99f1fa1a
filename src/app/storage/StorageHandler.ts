import { LanguageEnum } from '../enums/LanguageEnum.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';

/** The keys of the client's preferences and flags in the local key-value store. */
export const StorageKeys = {
  theme: 'theme',
  language: 'app_language',
  timeZone: 'time_zone',
  projectId: 'project_id',
  showedIntro: 'charge_intro',
  showCampaignDialog: 'show_campaign_dialog',
  showHomeTourGuide: 'home_tour_guide',
} as const;

/** What the handler needs of a key-value store; the browser's local storage has it. */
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

function defaultStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // reading `localStorage` itself throws where the browser forbids storage
  }
  return memoryStore();
}

/**
 * The one object through which the complex pages read and write their preferences and flags: theme,
 * language, time zone, the selected complex and which introductions were shown. Values are kept as JSON
 * texts. Reads are synchronous; a write takes effect at once, and its promise completes once it is stored.
 */
export class StorageHandler {
  static #instance: StorageHandler | undefined;

  readonly #store: KeyValueStore;

  constructor(store: KeyValueStore = defaultStore()) {
    this.#store = store;
  }

  /** The handler of the running client, made on first use. */
  static get instance(): StorageHandler {
    return (StorageHandler.#instance ??= new StorageHandler());
  }

  getThemeEnum(): ThemeEnum {
    return ThemeEnum.fromId(this.#read(StorageKeys.theme) ?? 0);
  }

  setTheme(theme: ThemeEnum): Promise<void> {
    return this.#write(StorageKeys.theme, theme.id);
  }

  /** The stored language; Persian when none (or no valid position) is stored. */
  getLanguage(): LanguageEnum {
    const index = this.#read(StorageKeys.language);
    return (typeof index === 'number' ? LanguageEnum.values[index] : undefined) ?? LanguageEnum.persian;
  }

  /** Stores the language's position (not its server id). */
  setLanguage(language: LanguageEnum): Promise<void> {
    return this.#write(StorageKeys.language, language.index);
  }

  /** The chosen offset from UTC in hours, or nothing. */
  getTimeZone(): number | undefined {
    const hours = this.#read(StorageKeys.timeZone);
    return typeof hours === 'number' && Number.isFinite(hours) ? hours : undefined;
  }

  setTimeZone(hours: number): Promise<void> {
    return this.#write(StorageKeys.timeZone, hours);
  }

  getProjectIdKey(): string | undefined {
    const id = this.#read(StorageKeys.projectId);
    return typeof id === 'string' ? id : undefined;
  }

  setProjectIdKey(id: string): Promise<void> {
    return this.#write(StorageKeys.projectId, id);
  }

  removeProjectIdKey(): Promise<void> {
    return this.#remove(StorageKeys.projectId);
  }

  /** Whether the introduction was shown. */
  get showedIntro(): boolean {
    return this.#read(StorageKeys.showedIntro) === true;
  }

  /** Marks the introduction as shown. */
  setShowIntro(): Promise<void> {
    return this.#write(StorageKeys.showedIntro, true);
  }

  /** Whether the home page's campaign dialog is due; true until something writes false. */
  get showCampaignDialog(): boolean {
    return this.#read(StorageKeys.showCampaignDialog) !== false;
  }

  setShowCampaignDialog(value: boolean): Promise<void> {
    return this.#write(StorageKeys.showCampaignDialog, value);
  }

  get showHomeTourGuide(): boolean {
    return this.#read(StorageKeys.showHomeTourGuide) === true;
  }

  /** Marks the home tour as done. */
  setShowHomeTourGuide(): Promise<void> {
    return this.#write(StorageKeys.showHomeTourGuide, false);
  }

  /**
   * Makes the home tour due on a manager's first visit of the home page in this browser: true is written only
   * while nothing was ever stored under the key, so a tour that ran (false) never comes back by itself.
   */
  armHomeTourGuide(): Promise<void> {
    if (this.#read(StorageKeys.showHomeTourGuide) !== undefined) return Promise.resolve();
    return this.#write(StorageKeys.showHomeTourGuide, true);
  }

  /** The decoded value under the key; nothing when unset or unreadable. */
  #read(key: string): unknown {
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

  #write(key: string, value: unknown): Promise<void> {
    try {
      this.#store.setItem(key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  #remove(key: string): Promise<void> {
    try {
      this.#store.removeItem(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
