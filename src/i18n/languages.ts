/** The client's languages, by the names of their translation tables. Persian is the default. */
export const appLanguages = ['fa_IR', 'en_US', 'ar_AR'] as const;

export type AppLanguage = (typeof appLanguages)[number];

export const defaultLanguage: AppLanguage = 'fa_IR';

export interface LanguageInfo {
  readonly code: AppLanguage;
  /** The BCP 47 tag for the document and for `Intl`. */
  readonly tag: 'fa-IR' | 'en-US' | 'ar-AR';
  readonly dir: 'rtl' | 'ltr';
  /** Locale whose numbering system gives the language's digits (Persian ۰–۹, Arabic-Indic ٠–٩, Latin). */
  readonly numberLocale: string;
}

export const languageInfo: Readonly<Record<AppLanguage, LanguageInfo>> = {
  fa_IR: { code: 'fa_IR', tag: 'fa-IR', dir: 'rtl', numberLocale: 'fa-IR-u-nu-arabext' },
  en_US: { code: 'en_US', tag: 'en-US', dir: 'ltr', numberLocale: 'en-US-u-nu-latn' },
  ar_AR: { code: 'ar_AR', tag: 'ar-AR', dir: 'rtl', numberLocale: 'ar-u-nu-arab' },
};

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (appLanguages as readonly string[]).includes(value);
}
