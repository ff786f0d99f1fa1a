import { loadStartTable } from '../../i18n/languageTables.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { startTranslations, type TranslationTable } from '../../i18n/translate.ts';

/** The translation tables the root application hands to the lookup: "fa_IR", "en_US" and "ar_AR", one at a time. */
export const LocalizationService = {
  /**
   * The language's table: the client's own table joined with those of the kit, customer service, marketing
   * and the infrastructure's shared views, in that order, without the back ends' error texts (which load
   * with the first error or after the start). Each language is a chunk of its own.
   */
  keys(language: AppLanguage): Promise<TranslationTable> {
    return loadStartTable(language);
  },

  /** Starts the lookup in the language, with only that language's table loaded. */
  start(language: AppLanguage): Promise<void> {
    return startTranslations(language);
  },
};
