import { translationTables } from '../../i18n/tables.ts';
import type { TranslationTables } from '../../i18n/translate.ts';

/** The translation tables the root application hands to the lookup: "fa_IR", "en_US" and "ar_AR". */
export const LocalizationService = {
  /**
   * Per language, the client's own table joined with those of the kit, customer service, marketing and the
   * infrastructure's shared views, in that order; built once, for the whole run.
   */
  get keys(): TranslationTables {
    return translationTables;
  },
};
