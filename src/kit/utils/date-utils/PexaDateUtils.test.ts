/*
 * Checks month and weekday names against the real translation tables in three languages, the
 * numeric patterns, and the tables' own completeness. The current language is shared module state:
 * the tables are loaded once, each case that reads a text sets its language first, and Persian is
 * set again at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import type { AppLanguage } from '../../../i18n/languages.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { JalaliExtension, PexaDateUtils } from './PexaDateUtils.ts';

const { getGregorianMonthText, getHijriMonthText, getJalaliMonthText, getWeekDayFullText } = PexaDateUtils;

describe('month and weekday texts', () => {
  beforeAll(() => initTranslations(translationTables));
  afterAll(() => changeLanguage('fa_IR'));

  it.each([
    ['fa_IR', 'دی', 'اسفند', 'ربیع‌الاول', 'فوریه', 'فور', 'چهارشنبه'],
    ['en_US', 'Dey', 'Esfand', "Rabi' al-Awwal", 'February', 'Feb', 'Wednesday'],
    ['ar_AR', 'دي', 'إسفند', 'ربيع الأول', 'فبراير', 'فبر', 'الأربعاء'],
  ] as const)('%s', async (language: AppLanguage, dey, esfand, rabi, february, feb, wednesday) => {
    await changeLanguage(language);
    // These names have at most three characters in each language, so the "MMM" cut leaves them
    // whole.
    expect(getJalaliMonthText(10, 'MMM')).toBe(dey);
    expect(getJalaliMonthText(12)).toBe(esfand);
    expect(getHijriMonthText(3, 'MMMM')).toBe(rabi);
    // An unknown pattern gives the full name, while "MMM" keeps its first three characters:
    // "February" becomes "Feb".
    expect([getGregorianMonthText(2, 'anything'), getGregorianMonthText(2, 'MMM')]).toEqual([february, feb]);
    // 20 March 2024 is a Wednesday; converting it to the Jalali calendar must not change the
    // weekday, which comes from the moment itself.
    const wednesdayNoon = new GregorianDate(2024, 3, 20, 12, 0, 0, 0, 0, false);
    expect([getWeekDayFullText(wednesdayNoon), getWeekDayFullText(wednesdayNoon.toJalaliDate())]).toEqual([
      wednesday,
      wednesday,
    ]);
    expect(JalaliExtension.monthName(new JalaliDate(1403, 12, 1))).toBe(esfand);
  });

  // Months 0 and 13 have no name, so the name patterns fall back to the bare number: 13 with
  // "MMMM" is "13".
  it.each([
    [2, 'M', '2'],
    [2, 'MM', '02'],
    [11, 'MM', '11'],
    [13, 'MMMM', '13'],
    [0, 'MMM', '0'],
    [13, 'MM', '13'],
  ])('month %i with "%s" is %s', async (month, pattern, text) => {
    await changeLanguage('en_US');
    expect(getGregorianMonthText(month, pattern)).toBe(text);
    expect(getJalaliMonthText(month, pattern)).toBe(text);
  });

  // The suffixes repeat the ones the lookup uses, irregular spellings such as "juma2" included,
  // since a key must match exactly.
  it('has every month and weekday name in Persian and Arabic script in those tables', () => {
    const names = (prefix: string, suffixes: string) => suffixes.split(' ').map((s) => prefix + s);
    const keys = [
      ...names('pexaUi_datePicker_gregorian_months_name_', 'jan feb mar apr may jun jul aug sep oct nov dec'),
      ...names('pexaUi_datePicker_jalali_months_name_', 'far ord kho tir mor sha meh aba aza dey bah esf'),
      ...names('pexaUi_datePicker_hijri_months_name_', 'muh saf rab1 rab2 jum1 juma2 raj shab ram shaw dhuq dhuh'),
      ...names('pexaUi_datePicker_week_days_name_', 'sat sun mon tue wed thu fri'),
    ];
    for (const key of keys) {
      expect(translationTables.en_US[key], key).toMatch(/^[A-Z][\w' -]+$/);
      expect(translationTables.fa_IR[key], key).toMatch(/^[\u0600-\u06ff\u200c]+$/);
      expect(translationTables.ar_AR[key], key).toMatch(/^[\u0600-\u06ff ]+$/);
    }
  });
});
