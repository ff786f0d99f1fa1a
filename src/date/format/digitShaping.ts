import { toDigits } from '../../i18n/digits.ts';

/** The text with its digits written as Persian digits (U+06F0 to U+06F9). */
export const toPersianNumber = (text: string): string => toDigits(text, 'persian');

/** The text with its digits written as Arabic-Indic digits (U+0660 to U+0669). */
export const toArabicNumber = (text: string): string => toDigits(text, 'arabic');
