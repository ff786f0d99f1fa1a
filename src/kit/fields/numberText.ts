import { toLatinDigits } from '../../i18n/digits.ts';
import { tr } from '../../i18n/translate.ts';

/**
 * Why a number field's text is refused: a decimal point or a separator that cannot be a thousands group
 * (`notWhole`), a sign (`sign`), more than the field can hold (`tooLarge`), anything else (`notNumber`), or 0
 * where the number must be above it (`zero`).
 */
export type NumberProblem = 'notWhole' | 'sign' | 'tooLarge' | 'notNumber' | 'zero';

/** A number field's text read: its digits and value, or why it is refused; neither for a blank text. */
export interface NumberReading {
  /** The number's digits in Latin, leading zeros dropped (kept while the text is refused for its size). */
  readonly digits?: string;
  readonly value?: number;
  readonly problem?: NumberProblem;
}

export interface WholeNumberRules {
  /** The largest value taken; a larger one is refused, never cut. A safe integer by default. */
  readonly max?: number;
  /** Whether 0 is refused. */
  readonly positive?: boolean;
}

export interface AmountRules extends WholeNumberRules {
  /** Words of the currency that may follow (or precede) a pasted amount, in any case. */
  readonly currencyWords?: readonly string[];
  /**
   * Thousands commas are taken wherever they stand (the text is an edit of an amount the field grouped
   * itself); otherwise only groups of three after the first are taken.
   */
  readonly loose?: boolean;
}

/** The messages of the problems, in the interface language. */
export function numberProblemText(problem: NumberProblem): string {
  switch (problem) {
    case 'notWhole':
      return tr('pexaUi_number_whole_only');
    case 'sign':
      return tr('pexaUi_number_no_sign');
    case 'tooLarge':
      return tr('pexaUi_number_too_large');
    case 'zero':
      return tr('pexaUi_number_above_zero');
    case 'notNumber':
      return tr('pexaUi_number_digits_only');
  }
}

// Blanks of every width (a pasted figure may hold no-break or thin spaces), read as one.
const blanks = /[\s\u00A0\u2007\u2009\u202F]+/g;
const signs = /^[-+\u2212\u2012\u2013]|[-+\u2212\u2012\u2013]$/;
const decimalPoints = /[.\u066B]/;
const groupMarks = /[,\u066C\u060C ]/;
const otherThanDigits = /[^0-9]/;

function finish(digits: string, rules: WholeNumberRules): NumberReading {
  const plain = digits.replace(/^0+(?=\d)/, '');
  const max = rules.max ?? Number.MAX_SAFE_INTEGER;
  // Compared by length first: a number beyond a safe integer is no longer held exactly.
  if (plain.length > String(max).length || Number(plain) > max) return { digits: plain, problem: 'tooLarge' };
  const value = Number(plain);
  if (rules.positive && value === 0) return { digits: plain, value, problem: 'zero' };
  return { digits: plain, value };
}

const normalized = (text: string) => toLatinDigits(text).replace(blanks, ' ').trim();

/**
 * A count or another whole number typed by hand: digits of any of the three scripts only. A point or a comma
 * is refused as a fraction, a sign as a sign, a value above `max` as too large; never dropped or cut.
 */
export function readWholeNumberText(text: string, rules: WholeNumberRules = {}): NumberReading {
  const plain = normalized(text);
  if (plain === '') return {};
  if (signs.test(plain)) return { problem: 'sign' };
  if (decimalPoints.test(plain) || groupMarks.test(plain.replace(/ /g, ''))) return { problem: 'notWhole' };
  if (otherThanDigits.test(plain)) return { problem: 'notNumber' };
  return finish(plain, rules);
}

/** The value of a whole-number text, or none when it is blank or refused (see `readWholeNumberText`). */
export function readWholeNumber(text: string, rules: WholeNumberRules = {}): number | undefined {
  const reading = readWholeNumberText(text, rules);
  return reading.problem === undefined ? reading.value : undefined;
}

/** Every group after the first holds three digits, the first one to three. */
const strictlyGrouped = (parts: readonly string[]) =>
  parts.every((part, i) => /^\d+$/.test(part) && (i === 0 ? part.length <= 3 : part.length === 3));

/**
 * An amount typed or pasted: digits of any script, grouped in thousands by commas ("," "٬" "،"), blanks, or
 * by points where there are two or more of them ("1.500.000"), the currency word before or after. A single
 * point or "٫" is a fraction and is refused (an amount is whole); so is a comma that cannot be a group, a
 * sign, and more than `max`.
 */
export function readAmountText(text: string, rules: AmountRules = {}): NumberReading {
  let plain = normalized(text);
  for (const word of rules.currencyWords ?? []) {
    const lower = plain.toLowerCase();
    const w = word.toLowerCase();
    if (w !== '' && lower.endsWith(w)) plain = plain.slice(0, plain.length - w.length).trim();
    else if (w !== '' && lower.startsWith(w)) plain = plain.slice(w.length).trim();
  }
  if (plain === '') return text.trim() === '' ? {} : { problem: 'notNumber' };
  if (signs.test(plain)) return { problem: 'sign' };
  if (/[^0-9.,\u066B\u066C\u060C ]/.test(plain)) return { problem: 'notNumber' };
  const points = plain.split(decimalPoints);
  const hasGroupMarks = groupMarks.test(plain);
  if (points.length > 1) {
    // Points group the figure only when there are several, all alike, in groups of three, and no other mark.
    const samePoint = new Set(plain.match(/[.\u066B]/g)).size === 1;
    if (hasGroupMarks || points.length === 2 || !samePoint || !strictlyGrouped(points)) return { problem: 'notWhole' };
    return finish(points.join(''), rules);
  }
  if (hasGroupMarks) {
    const parts = plain.split(/\s*[,\u066C\u060C]\s*|\s+/);
    const joined = parts.join('');
    if (!/^\d+$/.test(joined)) return { problem: 'notWhole' };
    const blanksOnly = !/[,\u066C\u060C]/.test(plain);
    if (!strictlyGrouped(parts) && !(rules.loose && !/ /.test(plain))) {
      return { problem: blanksOnly ? 'notNumber' : 'notWhole' };
    }
    return finish(joined, rules);
  }
  return finish(plain, rules);
}

/** The check of a whole-number field: why its text is refused, in the interface language; none for blank. */
export const wholeNumberValidator =
  (rules: WholeNumberRules = {}) =>
  (text: string): string | undefined => {
    const { problem } = readWholeNumberText(text, rules);
    return problem === undefined ? undefined : numberProblemText(problem);
  };
