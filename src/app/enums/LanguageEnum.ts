import type { AppLanguage } from '../../i18n/languages.ts';

/** The application's language. The local store keeps a member's position, the server its id. */
export class LanguageEnum {
  static readonly persian = new LanguageEnum('persian', 1, 'فارسی', 'fa_IR');
  static readonly arabic = new LanguageEnum('arabic', 2, 'عربي', 'ar_AR');
  static readonly english = new LanguageEnum('english', 3, 'english', 'en_US');

  /** In their order: a member's position here is what the local store keeps. */
  static readonly values: readonly LanguageEnum[] = [LanguageEnum.persian, LanguageEnum.arabic, LanguageEnum.english];

  readonly name: string;
  /** The server's id. */
  readonly id: number;
  /** Shown as it stands, untranslated. */
  readonly title: string;
  /** The translation table of the language. */
  readonly locale: AppLanguage;

  private constructor(name: string, id: number, title: string, locale: AppLanguage) {
    this.name = name;
    this.id = id;
    this.title = title;
    this.locale = locale;
  }

  /** The member's position in `values`. */
  get index(): number {
    return LanguageEnum.values.indexOf(this);
  }

  /** The member of a translation table's language. */
  static fromLocale(locale: AppLanguage): LanguageEnum {
    return LanguageEnum.values.find((l) => l.locale === locale) ?? LanguageEnum.persian;
  }

  toString(): string {
    return `LanguageEnum.${this.name}`;
  }
}
