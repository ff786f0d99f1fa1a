/*
 * Pins the module's date texts to a frozen clock and a fixed zone offset, so that "today" and the
 * printed hours do not depend on the machine. The clock, the offset and the current language are
 * shared state: the tests set the language they need, and the hooks put it back to Persian after a
 * test and restore clock and offset at the end. Inputs are UTC texts, turned local either by the
 * helper below or by the method under test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { Utils } from '../../date/Utils.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, i18n, initTranslations } from '../../i18n/translate.ts';
import { CustomerServiceLanguage } from './CustomerServiceLanguage.ts';
import { DateTimeUtils } from './DateTimeUtils.ts';
import { Utils as ModuleUtils } from './Utils.ts';

// The app's fixed offset is 3.5 hours; "now" is 10 June 2024, 13:30 there.
beforeAll(async () => {
  await initTranslations(translationTables);
  Utils.appTimeZoneOffset = Duration.minutes(210);
  // Only Date is faked; timers stay real, so awaited work that relies on them still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-06-10T10:00:00Z'));
});
afterEach(() => changeLanguage('fa_IR'));
afterAll(() => {
  vi.useRealTimers();
  Utils.appTimeZoneOffset = undefined;
});

const local = (utc: string) => DateTimeUtils.gregorianDateFromUtc(utc);

describe('the module’s date texts', () => {
  // The offset decides the day and hour: 18:10 UTC on 9 June is 21:40 local, still yesterday.
  // Older days print no time, although this method asks for one.
  it.each<[string, AppLanguage, string, string]>([
    ['today', 'en_US', '2024-06-10T11:00:00Z', 'today 14:30'],
    ['today in Arabic', 'ar_AR', '2024-06-10T11:00:00Z', 'اليوم ١٤:٣٠'],
    ['yesterday in Persian', 'fa_IR', '2024-06-09T18:10:00Z', 'دیروز ۲۱:۴۰'],
    ['an older day in Persian', 'fa_IR', '2024-06-08T06:00:00Z', '۱۴۰۳/۰۳/۱۹'],
    ['an older day in English', 'en_US', '2024-03-05T06:00:00Z', '03/05/2024'],
  ])('%s: %s %s reads "%s"', async (_name, language, utc, text) => {
    await changeLanguage(language);
    expect(DateTimeUtils.gregorianToLocale(local(utc))).toBe(text);
  });

  it('writes 10 June 2024 in each language’s calendar and digits, and today and yesterday without a time', async () => {
    // Three weeks on, 10 June is neither today nor yesterday, so the method with a time and the
    // one without must give the same text.
    vi.setSystemTime(new Date('2024-07-01T10:00:00Z'));
    const tenth = local('2024-06-10T05:00:00Z');
    const texts: string[] = [];
    for (const language of ['fa_IR', 'en_US'] as const) {
      await changeLanguage(language);
      texts.push(DateTimeUtils.gregorianToLocaleDate(tenth), DateTimeUtils.gregorianToLocale(tenth));
    }
    // Back on 10 June, with English still current from the loop's last turn, the same date now
    // reads as a word.
    vi.setSystemTime(new Date('2024-06-10T10:00:00Z'));
    texts.push(DateTimeUtils.gregorianToLocaleDate(tenth), DateTimeUtils.gregorianToLocaleDate(tenth.addDays(-1)));
    expect(texts).toEqual(['۱۴۰۳/۰۳/۲۱', '۱۴۰۳/۰۳/۲۱', '06/10/2024', '06/10/2024', 'today', 'yesterday']);
  });

  // These inputs are still UTC and the method converts them: 21:00 + 3:30 passes midnight to 0:30,
  // with a single-digit hour.
  it.each<[string, AppLanguage, string, string]>([
    ['08:50 UTC', 'en_US', '2024-06-10T08:50:00Z', '12:20'],
    ['21:00 UTC', 'fa_IR', '2024-06-10T21:00:00Z', '۰:۳۰'],
    ['21:00 UTC', 'ar_AR', '2024-06-10T21:00:00Z', '٠:٣٠'],
  ])('a bubble at %s reads, in %s, %s in the app’s zone', async (_name, language, utc, text) => {
    await changeLanguage(language);
    expect(DateTimeUtils.displayTimeFormatFromGregorianDate(GregorianDate.parse(utc))).toBe(text);
  });

  it('takes the two-digit time as it stands, without conversion, in the language’s digits', async () => {
    // Parsed without the local helper: a conversion would show 10:33 instead of 07:03. The first
    // text relies on the Persian locale left by the hook.
    const time = GregorianDate.parse('2024-06-10T07:03:00Z');
    const texts = [DateTimeUtils.displayTwoDigitTimeFromGregorianDate(time)];
    await changeLanguage('en_US');
    texts.push(DateTimeUtils.displayTwoDigitTimeFromGregorianDate(time));
    // A language the module does not know is read as farsi, digits and all.
    await i18n.changeLanguage('de');
    texts.push(DateTimeUtils.displayTwoDigitTimeFromGregorianDate(time));
    expect(texts).toEqual(['۰۷:۰۳', '07:03', '۰۷:۰۳']);
  });

  it.each([
    ['fa_IR', 'farsi', 'fa-IR'],
    ['en_US', 'english', 'en-US'],
    ['ar_AR', 'arabic', 'ar-AR'],
    ['de', 'farsi', 'fa-IR'],
  ])('reads the app language %s as %s (header %s)', async (language, member, header) => {
    await i18n.changeLanguage(language);
    expect([CustomerServiceLanguage.currentAppLanguage.memberName, ModuleUtils.getLanguageCodeHeader()]).toEqual([
      member,
      header,
    ]);
  });
});
