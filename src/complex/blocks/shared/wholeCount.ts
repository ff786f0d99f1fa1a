import { toLatinDigits } from '../../../i18n/digits.ts';
import { tr } from '../../../i18n/translate.ts';
import type { PexaValidator } from '../../../kit/fields/form.ts';

/**
 * A count typed into a digit field, read as a whole number: digits of any of the three scripts, nothing
 * else (no sign, no decimal point), at most a safe integer. Nothing for any other text, blank included.
 */
export function readWholeCount(text: string): number | undefined {
  const digits = toLatinDigits(text.trim());
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The check of a count field after its required check: a text that is no whole number (a decimal point, a
 * value too large to count) fails, so that such a value never leaves the form. An empty text passes (the
 * required check, where there is one, answers for it).
 */
export const wholeCountValidator: PexaValidator = (text) =>
  text.trim() === '' || readWholeCount(text) !== undefined ? undefined : tr('durvo_project_blocks_whole_number');
