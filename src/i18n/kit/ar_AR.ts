import type { TranslationTable } from '../translate.ts';

/** The kit's Arabic texts. */
export default {
  pexaUi_commons_confirm: 'تأكيد',
  pexaUi_commons_return: 'رجوع',
  pexaUi_commons_close: 'إغلاق',
  pexaUi_commons_loading: 'جارٍ التحميل',
} satisfies TranslationTable;
