import type { AppLanguage } from '../../../i18n/languages.ts';
import { interfaceLanguage, PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

/**
 * A label as it stands before its value: "Voters : 40". A label whose text ends in a colon of its own keeps
 * one colon, and blanks round it are one.
 */
export function labelBeforeValue(label: string): string {
  return `${label.replace(/[\s:\uff1a]+$/u, '')} : `;
}

/**
 * A span of two days in one line, with a blank round each word and in one digit script, the user's:
 * "from 1404/01/01 to 1404/12/28".
 */
export function fromToText(
  from: string,
  start: string,
  to: string,
  end: string,
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  return PexaStringExtensions.localizeNumber([from, start, to, end].map((part) => part.trim()).join(' '), language);
}

/**
 * A count before the word that tells what it counts, in the interface language's digits, one blank between:
 * "44 units", "۴۴ واحد".
 */
export function countText(
  count: number | string,
  word: string,
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  return `${PexaStringExtensions.localizeNumber(String(count), language)} ${word.trim()}`;
}

/** A point of a numbered list: its place (from 1) in the interface language's digits, a dot, the point: "۱.…". */
export function numberedText(
  place: number,
  text: string,
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  return `${PexaStringExtensions.localizeNumber(String(place), language)}.${text}`;
}

/**
 * Items of a list in a line, as the language writes a list: "، " between them in Persian and Arabic, ", " in
 * English, no brackets; blanks round each item are dropped, and so are empty items.
 */
export function listText(items: readonly string[], language: AppLanguage | undefined = interfaceLanguage()): string {
  const separator = language === 'fa_IR' || language === 'ar_AR' ? '\u060c ' : ', ';
  return items
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .join(separator);
}

/** The blocks a user holds, after their label: "Blocks :  Block A, B"; names that hold the word are not given it. */
export function blockNamesText(
  blocksWord: string,
  blockWord: string,
  names: readonly string[],
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  return `${blocksWord} :  ${nameAfterWord(blockWord, listText(names, language))}`;
}

/** A name after the word that tells its kind ("Bank Melli"), the word left out where the name holds it. */
export function nameAfterWord(word: string, name: string): string {
  if (name === '') return word;
  return name.toLocaleLowerCase().includes(word.toLocaleLowerCase()) ? name : `${word} ${name}`;
}
