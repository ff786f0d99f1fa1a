import { digitSetOf, toDigits, toLatinDigits } from '../../../i18n/digits.ts';
import { interfaceLanguage } from '../../extensions/stringExtensions.ts';
import {
  isAnyDigit,
  keptBefore,
  offsetAfterKept,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter.ts';

const localize = (text: string) => toDigits(text, digitSetOf(interfaceLanguage()));

/** Rewrites every typed digit (Latin, Persian or Arabic-Indic) into the interface language's digits. */
export class LocalizedNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return { ...value, text: localize(value.text) };
  }
}

/** Turns Persian and Arabic-Indic digits into Latin ones as they are typed. */
export class LatinDigitsTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return { ...value, text: toLatinDigits(value.text) };
  }
}

/**
 * Hour or minute entry: a text that is not a whole number passes; a negative number becomes "00", an hour
 * above 23 "23", a minute of 60 or more "59" (in the language's digits, the cursor after them); any other
 * number has its digits written in the language's digits, the selection kept.
 */
export class TimePickerTextInputFormatter implements TextInputFormatter {
  readonly isHour: boolean;

  constructor(isHour: boolean) {
    this.isHour = isHour;
  }

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const latin = toLatinDigits(value.text);
    if (value.text === '' || !/^[-+]?\d+$/.test(latin)) return value;
    const n = parseInt(latin, 10);
    const replacement = n < 0 ? '00' : this.isHour && n > 23 ? '23' : !this.isHour && n >= 60 ? '59' : undefined;
    if (replacement !== undefined) return textValue(localize(replacement), 2);
    return { ...value, text: localize(value.text) };
  }
}

const codePoints = (text: string) => [...text];

/**
 * A length limit in characters: an edit within the limit passes; a longer one keeps the old text when that
 * was already full, else is cut to the limit, or, with `cut` off (a number, which a cut would make another
 * number), passes whole for the field to refuse.
 */
export class LengthLimitingTextFieldFormatterFixed implements TextInputFormatter {
  readonly maxLength: number;
  readonly cut: boolean;

  constructor(maxLength: number, cut = true) {
    this.maxLength = maxLength;
    this.cut = cut;
  }

  formatEditUpdate(oldValue: TextEditingValue, value: TextEditingValue): TextEditingValue {
    if (this.maxLength < 0 || codePoints(value.text).length <= this.maxLength) return value;
    if (codePoints(oldValue.text).length >= this.maxLength) return oldValue;
    if (!this.cut) return value;
    const text = codePoints(value.text).slice(0, this.maxLength).join('');
    return {
      text,
      selectionStart: Math.min(value.selectionStart, text.length),
      selectionEnd: Math.min(value.selectionEnd, text.length),
    };
  }
}

const decimalDigits = /^[0-9\u0660-\u0669\u06F0-\u06F9]+[.]?[0-9\u0660-\u0669\u06F0-\u06F9]*$/;

/**
 * The kit's digit input: only digits (Latin, Arabic-Indic or Persian) with at most one decimal point after
 * a digit pass; other edits keep the old text. Passing digits are written in Latin.
 */
export class DigitTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, value: TextEditingValue): TextEditingValue {
    if (value.text !== '' && !decimalDigits.test(value.text)) return oldValue;
    return { ...value, text: toLatinDigits(value.text) };
  }
}

/** Keeps only digits, written in Latin; the cursor stays after the same digits. */
export class DigitsOnlyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = toLatinDigits(value.text).replace(/[^0-9]/g, '');
    const at = (offset: number) => offsetAfterKept(text, keptBefore(value.text, offset, isAnyDigit), isAnyDigit);
    return { text, selectionStart: at(value.selectionStart), selectionEnd: at(value.selectionEnd) };
  }
}

/**
 * Lays the typed digits (written in Latin) into a mask where "#" stands for a digit and every other
 * character is written as it is ("#### #### #### ####"); digits beyond the mask are dropped, and the
 * cursor stays after the same digits.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly mask: string;

  constructor(mask: string) {
    this.mask = mask;
  }

  /** The digits of a text laid into the mask. */
  apply(text: string): string {
    const digits = toLatinDigits(text).replace(/[^0-9]/g, '');
    let out = '';
    let next = 0;
    for (const char of this.mask) {
      if (next >= digits.length) break;
      out += char === '#' ? digits.charAt(next++) : char;
    }
    return out;
  }

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = this.apply(value.text);
    const at = (offset: number) => offsetAfterKept(text, keptBefore(value.text, offset, isAnyDigit), isAnyDigit);
    return { text, selectionStart: at(value.selectionStart), selectionEnd: at(value.selectionEnd) };
  }
}

/** The input formatter kinds a `PexaTextField` takes by name. */
export const PexaInputFormatter = { digit: 'digit' } as const;
export type PexaInputFormatter = (typeof PexaInputFormatter)[keyof typeof PexaInputFormatter];
