import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';

/** An Iranian IBAN's digits after "IR". */
export const shabaLength = 24;

/** The IBAN's digits as typed, Persian and Arabic-Indic digits read as Latin, a leading "IR" dropped. */
export function shabaDigits(text: string): string {
  return PexaStringExtensions.extractNumber(text.trim().replace(/^IR/i, ''));
}

/** Whether the text holds a whole IBAN: exactly 24 digits after "IR", nothing else. */
export function isCompleteShaba(text: string): boolean {
  const latin = PexaStringExtensions.toEnglishNumbers(text.trim().replace(/^IR/i, '')).replace(/\s/g, '');
  return /^\d+$/.test(latin) && latin.length === shabaLength;
}
