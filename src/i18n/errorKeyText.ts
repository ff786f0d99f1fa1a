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

/** The error keys the REST client gives for a request that failed on its way: they mean nothing to a user. */
const transportKeys: ReadonlySet<string> = new Set([
  'other',
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionLost',
  'noAnswerResendSafe',
  'unconfirmedResendSafe',
]);

/**
 * The texts of a request that got no answer: a lost connection (or a read without an answer in time) says so;
 * a write's time-out, which may have been recorded all the same, says that, and an idempotent write's (see the
 * REST client) that sending it again is safe, as does one whose answer could not say whether it was recorded.
 */
const noAnswerTexts: Readonly<Record<string, string>> = {
  connectionLost: 'pexa_infrastructure_http_connection_lost',
  connectTimeout: 'pexa_infrastructure_http_no_answer',
  sendTimeout: 'pexa_infrastructure_http_no_answer',
  receiveTimeout: 'pexa_infrastructure_http_no_answer',
  noAnswerResendSafe: 'pexa_infrastructure_http_no_answer_resend_safe',
  unconfirmedResendSafe: 'pexa_infrastructure_http_unconfirmed_resend_safe',
};

/** How many characters of an error text from the server are shown at most. */
export const serverTextLimit = 60;

/**
 * What an error key of a failed request reads as: the owner's text for it in the current language when the
 * owner has one; else the generic text, followed by the key between " - " when the key came from the server
 * (a status, an error name), cut to `serverTextLimit` characters. The client's own keys of a failed
 * transport are never shown: a request without an answer says so in its own words (a lost connection as a
 * lost connection), "other" reads as the generic text. A server's code is only ever a lookup key.
 */
export function errorKeyText(key: string, texts: ErrorKeyTexts): string {
  const messageKey = texts.prefix + key;
  if (texts.table ? Object.hasOwn(texts.table, messageKey) : hasTranslation(messageKey)) return tr(messageKey);
  const noAnswer = Object.hasOwn(noAnswerTexts, key) ? noAnswerTexts[key] : undefined;
  // Should the texts that come with the back ends' errors have failed to load (the network gone), the generic text.
  if (noAnswer !== undefined && hasTranslation(noAnswer)) return tr(noAnswer);
  const generic = tr(texts.generic);
  if (transportKeys.has(key)) return generic;
  const characters = [...key];
  const shown = characters.length > serverTextLimit ? `${characters.slice(0, serverTextLimit).join('')}…` : key;
  return `${generic} - ${shown} - `;
}
