import { makeObservable, observableRef, runInAction } from 'mobx';
import type { AppLanguage } from '../../../i18n/languages.ts';
import { changeLanguage } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { LanguageEnum } from '../../../app/enums/LanguageEnum.ts';
import { StorageHandler } from '../../../app/storage/StorageHandler.ts';

/** What the controller needs of the stored preferences. */
export type LanguageStorage = Pick<StorageHandler, 'getLanguage' | 'setLanguage'>;

/**
 * The settings page: the chosen language. Choosing another stores it and redraws the whole client in it
 * (texts, digits and the direction of the page); the open pages stay as they are.
 */
export class MainAppSettingController implements PexaLifecycle {
  language: LanguageEnum = LanguageEnum.persian;
  readonly #storage: LanguageStorage;
  readonly #updateLocale: (locale: AppLanguage) => Promise<void>;

  constructor(
    storage: LanguageStorage = StorageHandler.instance,
    updateLocale: (locale: AppLanguage) => Promise<void> = changeLanguage,
  ) {
    this.#storage = storage;
    this.#updateLocale = updateLocale;
    makeObservable(this, { language: observableRef });
  }

  onInit(): void {
    runInAction(() => (this.language = this.#storage.getLanguage()));
  }

  /** The current language changes nothing; another is stored (its position), then the client is redrawn in it. */
  async changeLanguage(language: LanguageEnum): Promise<void> {
    if (language === this.language) return;
    runInAction(() => (this.language = language));
    await this.#storage.setLanguage(language);
    await this.#updateLocale(language.locale);
  }
}
