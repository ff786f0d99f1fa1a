import {
  readWholeNumberText,
  wholeNumberValidator as kitWholeNumberValidator,
} from '../../../kit/fields/numberText.ts';

export { readWholeNumber } from '../../../kit/fields/numberText.ts';

/** Whether the field holds something that is not a whole number (a decimal, a sign, a value too large). */
export const isMistypedWholeNumber = (text: string): boolean => readWholeNumberText(text).problem !== undefined;

/**
 * The check of a field whose number the back end takes as a whole number, after its required check: a text
 * that is no whole number fails with why, so that such a value never leaves the form (and is never rounded
 * or stripped of its point in silence). An empty text passes (the required check answers for it).
 */
export const wholeNumberValidator = kitWholeNumberValidator();
