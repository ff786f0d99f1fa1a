import { digitSetOf, toDigits } from '../../i18n/digits.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { currentLanguage } from '../../i18n/translate.ts';
import { maxVoiceMessageMs } from './UserChatController.ts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A length as "mm:ss", whole seconds. */
function minutesAndSeconds(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The recorded length against the limit, "00:12/00:20", in the language's digits. */
export function recordedLengthText(ms: number, language: AppLanguage = currentLanguage()): string {
  return toDigits(`${minutesAndSeconds(ms)}/${minutesAndSeconds(maxVoiceMessageMs)}`, digitSetOf(language));
}
