import { hasTranslation, tr, type TranslationTable } from './translate.ts';

/** Where an owner of texts keeps the texts of error keys. */
export interface ErrorKeyTexts {
  /** Put before an error key to make the key of its text ("durvo_business_exception_"). */
  readonly prefix: string;
  /**
   * The owner's Persian table, which holds every error key the owner has a text for; without it, the texts
   * in the lookup (the back ends' error texts, loaded with `serverErrorTextsReady`).
   */
  readonly table?: TranslationTable;
  /** The key of the text for an error key without one of its own. */
  readonly generic: string;
}

/**
 * What an error key of a failed request reads as: the owner's text for it in the current language when the
 * owner has one, else the generic text with the key between " - ". A server's code is only ever a lookup key.
 */
export function errorKeyText(key: string, texts: ErrorKeyTexts): string {
  const messageKey = texts.prefix + key;
  if (texts.table ? Object.hasOwn(texts.table, messageKey) : hasTranslation(messageKey)) return tr(messageKey);
  return `${tr(texts.generic)} - ${key} - `;
}
