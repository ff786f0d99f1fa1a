import type { TranslationTable } from '../translate.ts';

/** The kit's Persian texts. */
export default {
  pexaUi_commons_confirm: 'تأیید',
  pexaUi_commons_return: 'بازگشت',
  pexaUi_commons_close: 'بستن',
  pexaUi_commons_loading: 'در حال بارگذاری',
} satisfies TranslationTable;
