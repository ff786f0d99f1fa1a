import { i18n } from '../../i18n/translate.ts';

/** The customer-service module's languages: their code (the "languageCode" header) and their own name. */
export class CustomerServiceLanguage {
  static readonly farsi = new CustomerServiceLanguage('farsi', 'fa-IR', 'فارسی');
  static readonly english = new CustomerServiceLanguage('english', 'en-US', 'English');
  static readonly arabic = new CustomerServiceLanguage('arabic', 'ar-AR', 'عربی');

  static readonly values: readonly CustomerServiceLanguage[] = [
    CustomerServiceLanguage.farsi,
    CustomerServiceLanguage.english,
    CustomerServiceLanguage.arabic,
  ];

  readonly memberName: string;
  readonly code: string;
  readonly name: string;

  private constructor(memberName: string, code: string, name: string) {
    this.memberName = memberName;
    this.code = code;
    this.name = name;
  }

  /**
   * The language of the application's current locale: "fa" is farsi, "en" english, "ar" arabic; any other
   * language, or none, is farsi.
   */
  static get currentAppLanguage(): CustomerServiceLanguage {
    const locale: string | undefined = i18n.language;
    switch (locale?.split(/[-_]/)[0]) {
      case 'en':
        return CustomerServiceLanguage.english;
      case 'ar':
        return CustomerServiceLanguage.arabic;
      default:
        return CustomerServiceLanguage.farsi;
    }
  }

  toString(): string {
    return `CustomerServiceLanguage.${this.memberName}`;
  }
}
