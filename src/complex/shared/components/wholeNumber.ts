import { toLatinDigits } from '../../../i18n/digits.ts';
import { tr } from '../../../i18n/translate.ts';
import type { PexaValidator } from '../../../kit/fields/form.ts';

/**
 * A number typed into a digit field, read as a whole number: digits of any of the three scripts, nothing
 * else (no sign, no decimal point), at most a safe integer. Nothing for any other text, blank included.
 */
export function readWholeNumber(text: string): number | undefined {
  const digits = toLatinDigits(text.trim());
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Whether the field holds something that is not a whole number (a decimal, a sign, a value too large). */
export const isMistypedWholeNumber = (text: string): boolean =>
  text.trim() !== '' && readWholeNumber(text) === undefined;

/**
 * The check of a field whose number the back end takes as a whole number, after its required check: a text
 * that is no whole number fails with its message, so that such a value never leaves the form (and is never
 * rounded or stripped of its point in silence). An empty text passes (the required check answers for it).
 */
export const wholeNumberValidator: PexaValidator = (text) =>
  isMistypedWholeNumber(text) ? tr('durvo_project_blocks_whole_number') : undefined;
