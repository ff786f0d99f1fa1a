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

/** The blocks a user holds, after their label: "Blocks :  Block A, B"; names that hold the word are not given it. */
export function blockNamesText(blocksWord: string, blockWord: string, names: readonly string[]): string {
  return `${blocksWord} :  ${nameAfterWord(blockWord, names.join(', '))}`;
}

/** A name after the word that tells its kind ("Bank Melli"), the word left out where the name holds it. */
export function nameAfterWord(word: string, name: string): string {
  if (name === '') return word;
  return name.toLocaleLowerCase().includes(word.toLocaleLowerCase()) ? name : `${word} ${name}`;
}
