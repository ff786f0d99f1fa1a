import type { PexaValidator } from '../../../../kit/fields/form.ts';
import { readAmount } from '../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { numberProblemText } from '../../../../kit/fields/numberText.ts';

/**
 * A money field's text that holds something but no amount the field takes (a fraction, a sign, pasted text)
 * fails with why, so that it is never saved as another number in silence. An empty text passes (the
 * required check, where there is one, answers for it).
 */
export const readableAmountValidator: PexaValidator = (text) => {
  const { problem } = readAmount(text);
  return problem === undefined ? undefined : numberProblemText(problem);
};
