import type { AppLanguage } from '../../i18n/languages.ts';
import { i18n } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';

/** The customer-service module's languages: their code (the "languageCode" header) and their own name. */
export class CustomerServiceLanguage {
  static readonly farsi = new CustomerServiceLanguage('farsi', 'fa-IR', 'فارسی', 'fa_IR');
  static readonly english = new CustomerServiceLanguage('english', 'en-US', 'English', 'en_US');
  static readonly arabic = new CustomerServiceLanguage('arabic', 'ar-AR', 'عربی', 'ar_AR');

  static readonly values: readonly CustomerServiceLanguage[] = [
    CustomerServiceLanguage.farsi,
    CustomerServiceLanguage.english,
    CustomerServiceLanguage.arabic,
  ];

  readonly memberName: string;
  readonly code: string;
  readonly name: string;
  /** The application's language it stands for, whose digits the module's texts are written in. */
  readonly appLanguage: AppLanguage;

  private constructor(memberName: string, code: string, name: string, appLanguage: AppLanguage) {
    this.memberName = memberName;
    this.code = code;
    this.name = name;
    this.appLanguage = appLanguage;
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

  /**
   * Every digit of the text in the digits of the module's current language, by the client's one rule
   * (`localizeNumber`): Persian in farsi, which also stands for an unknown language, Arabic-Indic in arabic,
   * Latin in english.
   */
  static localizeNumber(text: string): string {
    return PexaStringExtensions.localizeNumber(text, CustomerServiceLanguage.currentAppLanguage.appLanguage);
  }

  toString(): string {
    return `CustomerServiceLanguage.${this.memberName}`;
  }
}
