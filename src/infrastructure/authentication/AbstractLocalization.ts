/*
 * Holds a fixed set of texts in three languages and picks one set for a locale. The abstract class
 * lists the texts, so a concrete language that lacks one does not compile. One instance of each
 * language is made when the module loads, and the lookup reduces a locale to its language code
 * before choosing among them, with English as the fallback.
 */
import { currentLanguage } from '../../i18n/translate.ts';

/** The authentication module's own texts, built in, in Persian, Arabic and English. */
export abstract class AbstractLocalization {
  abstract readonly retry: string;
  abstract readonly connectionError: string;
  abstract readonly login: string;
  abstract readonly newVersionAvailable: string;
  abstract readonly update: string;
  abstract readonly later: string;
  abstract readonly changes: string;
  abstract readonly versionCheckError: string;
  abstract readonly signInFailed: string;
  abstract readonly identityServerUnreachable: string;
}

export class PersianLocalization extends AbstractLocalization {
  readonly retry = 'تلاش دوباره';
  readonly connectionError = 'خطا در دسترسی به اینترنت';
  readonly login = 'ورود';
  /**
   * The first word holds a zero-width non-joiner, an invisible character that shapes the Persian
   * letters; retyping the text can lose it.
   */
  readonly newVersionAvailable = 'نسخه‌ی جدید آماده دریافت است';
  readonly update = 'به‌روزرسانی';
  readonly later = 'بعدا';
  readonly changes = 'تغییرات';
  readonly versionCheckError = 'خطای دریافت مدیریت ورژن';
  readonly signInFailed = 'ورود انجام نشد؛ دوباره تلاش کنید';
  readonly identityServerUnreachable = 'سرور ورود در دسترس نیست؛ کمی بعد دوباره تلاش کنید';
}

export class ArabicLocalization extends AbstractLocalization {
  readonly retry = 'أعد المحاولة';
  readonly connectionError = 'خطأ في الإتصال';
  readonly login = 'تسجيل الدخول';
  readonly newVersionAvailable = 'الإصدار الجديد متاح للتنزيل';
  readonly update = 'تحديث';
  readonly later = 'لاحقاً';
  readonly changes = 'التغييرات';
  readonly versionCheckError = 'خطأ في حل إدارة الإصدار';
  readonly signInFailed = 'لم يتم تسجيل الدخول؛ حاول مرة أخرى';
  readonly identityServerUnreachable = 'خادم تسجيل الدخول غير متاح؛ حاول مرة أخرى بعد قليل';
}

export class EnglishLocalization extends AbstractLocalization {
  readonly retry = 'Retry';
  readonly connectionError = 'Connection Error';
  readonly login = 'Login';
  readonly newVersionAvailable = 'New version is available to download';
  readonly update = 'Update';
  readonly later = 'Later';
  readonly changes = 'Changes';
  readonly versionCheckError = 'Error resolving version management';
  readonly signInFailed = 'The sign-in did not succeed. Please try again.';
  readonly identityServerUnreachable = 'The sign-in server cannot be reached. Please try again in a moment.';
}

/**
 * Lookups share these instances, so the same language gives the same object on each call.
 */
const persian = new PersianLocalization();
const arabic = new ArabicLocalization();
const english = new EnglishLocalization();

/** Old language codes and the ones that replaced them. */
const replacedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/**
 * The default locale is read at each call, so a set kept by a caller does not follow a later
 * language change. Passing undefined takes the current language too, while an empty string gives
 * English.
 */
export const PackageLocalization = {
  /**
   * The texts for a locale (by default the client's current language): "fa" gives Persian, "ar" Arabic,
   * anything else, or none, English.
   */
  of(locale: string | undefined = currentLanguage()): AbstractLocalization {
    // Splitting yields at least one part even for an empty string, which is why the assertion
    // holds: "FA_ir" becomes "FA", then "fa".
    const raw = (locale ?? '').split(/[-_]/, 1)[0]!.toLowerCase();
    // No replacement is "fa" or "ar", so a replaced code such as "iw" becomes "he" and still ends
    // in English.
    const code = replacedCodes[raw] ?? raw;
    // The match is exact, so a three-letter code such as "fas" falls through to English.
    return code === 'fa' ? persian : code === 'ar' ? arabic : english;
  },
};
