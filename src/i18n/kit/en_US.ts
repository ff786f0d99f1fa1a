import type { TranslationTable } from '../translate.ts';

/** The kit's English texts. */
export default {
  pexaUi_commons_confirm: 'Confirm',
  pexaUi_commons_return: 'Back',
  pexaUi_commons_close: 'Close',
  pexaUi_commons_loading: 'Loading',
} satisfies TranslationTable;
