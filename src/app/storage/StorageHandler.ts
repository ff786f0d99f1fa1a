import { LanguageEnum } from '../enums/LanguageEnum.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';
import { JsonKeyValueStore, type KeyValueStore } from './JsonKeyValueStore.ts';
import { StorageKeys } from './storageKeys.ts';

export type { KeyValueStore } from './JsonKeyValueStore.ts';

export { StorageKeys } from './storageKeys.ts';

/**
 * The one object through which the complex pages read and write their preferences and flags: theme,
 * language, time zone, the selected complex and which introductions were shown. Values are kept as JSON
 * texts. Reads are synchronous; a write takes effect at once, and its promise completes once it is stored.
 */
export class StorageHandler {
  static #instance: StorageHandler | undefined;

  readonly #store: JsonKeyValueStore;

  constructor(store?: KeyValueStore) {
    this.#store = new JsonKeyValueStore(store);
  }

  /** The handler of the running client, made on first use. */
  static get instance(): StorageHandler {
    return (StorageHandler.#instance ??= new StorageHandler());
  }

  getThemeEnum(): ThemeEnum {
    return ThemeEnum.fromId(this.#store.read(StorageKeys.theme) ?? 0);
  }

  setTheme(theme: ThemeEnum): Promise<void> {
    return this.#store.write(StorageKeys.theme, theme.id);
  }

  /** The stored language; Persian when none (or no valid position) is stored. */
  getLanguage(): LanguageEnum {
    const index = this.#store.read(StorageKeys.language);
    return (typeof index === 'number' ? LanguageEnum.values[index] : undefined) ?? LanguageEnum.persian;
  }

  /** Stores the language's position (not its server id). */
  setLanguage(language: LanguageEnum): Promise<void> {
    return this.#store.write(StorageKeys.language, language.index);
  }

  /** The chosen offset from UTC in hours, or nothing. */
  getTimeZone(): number | undefined {
    const hours = this.#store.read(StorageKeys.timeZone);
    return typeof hours === 'number' && Number.isFinite(hours) ? hours : undefined;
  }

  setTimeZone(hours: number): Promise<void> {
    return this.#store.write(StorageKeys.timeZone, hours);
  }

  getProjectIdKey(): string | undefined {
    const id = this.#store.read(StorageKeys.projectId);
    return typeof id === 'string' ? id : undefined;
  }

  setProjectIdKey(id: string): Promise<void> {
    return this.#store.write(StorageKeys.projectId, id);
  }

  removeProjectIdKey(): Promise<void> {
    return this.#store.remove(StorageKeys.projectId);
  }

  /** Removes what is stored of the signed-in user: the selected complex and the user's company tenant. */
  async removeUserKeys(): Promise<void> {
    await this.#store.remove(StorageKeys.projectId);
    await this.#store.remove(StorageKeys.userCompanyTenantId);
  }

  /** Whether the introduction was shown. */
  get showedIntro(): boolean {
    return this.#store.read(StorageKeys.showedIntro) === true;
  }

  /** Marks the introduction as shown. */
  setShowIntro(): Promise<void> {
    return this.#store.write(StorageKeys.showedIntro, true);
  }

  /** Whether the home page's campaign dialog is due; true until something writes false. */
  get showCampaignDialog(): boolean {
    return this.#store.read(StorageKeys.showCampaignDialog) !== false;
  }

  setShowCampaignDialog(value: boolean): Promise<void> {
    return this.#store.write(StorageKeys.showCampaignDialog, value);
  }

  get showHomeTourGuide(): boolean {
    return this.#store.read(StorageKeys.showHomeTourGuide) === true;
  }

  /** Marks the home tour as done. */
  setShowHomeTourGuide(): Promise<void> {
    return this.#store.write(StorageKeys.showHomeTourGuide, false);
  }

  /**
   * Makes the home tour due on a manager's first visit of the home page in this browser: true is written only
   * while nothing was ever stored under the key, so a tour that ran (false) never comes back by itself.
   */
  armHomeTourGuide(): Promise<void> {
    if (this.#store.read(StorageKeys.showHomeTourGuide) !== undefined) return Promise.resolve();
    return this.#store.write(StorageKeys.showHomeTourGuide, true);
  }
}
