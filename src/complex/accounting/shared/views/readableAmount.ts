import { tr } from '../../../../i18n/translate.ts';
import type { PexaValidator } from '../../../../kit/fields/form.ts';
import { parseAmount } from '../../../../kit/fields/PexaMoneyMaskedTextController.ts';

/**
 * A money field's text that holds something but no amount the field can read (pasted text, say) is refused
 * with a message, so that it is never saved as 0 in silence. An empty text passes (the required check, where
 * there is one, answers for it).
 */
export const readableAmountValidator: PexaValidator = (text) =>
  text.trim() !== '' && parseAmount(text) === undefined ? tr('durvo_business_exception_AmountNotValid') : undefined;
