/*
 * Checks the three texts of a month's history row in each interface language. The start dates are
 * UTC instants, so the month named depends on the app's time zone offset, which the setup fixes
 * and the teardown clears along with the language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Duration } from '../../../../date/Duration.ts';
import { Utils } from '../../../../date/Utils.ts';
import accountingAr from '../../../../i18n/app-accounting/ar_AR.ts';
import accountingEn from '../../../../i18n/app-accounting/en_US.ts';
import accountingFa from '../../../../i18n/app-accounting/fa_IR.ts';
import appAr from '../../../../i18n/app/ar_AR.ts';
import appEn from '../../../../i18n/app/en_US.ts';
import appFa from '../../../../i18n/app/fa_IR.ts';
import type { AppLanguage } from '../../../../i18n/languages.ts';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import { historyAmountText, historyDaysText, historyMonthKeyText } from './monthHistoryTexts.ts';

beforeAll(async () => {
  // The months start at local midnight (UTC+3:30): read in UTC, each would fall on the month before.
  Utils.appTimeZoneOffset = Duration.minutes(210);
  await initTranslations(
    {
      fa_IR: { ...appFa, ...accountingFa },
      en_US: { ...appEn, ...accountingEn },
      ar_AR: { ...appAr, ...accountingAr },
    },
    'fa_IR',
  );
});
// The offset is a static field shared with other date code, so it must not outlast these tests.
afterAll(async () => {
  Utils.appTimeZoneOffset = undefined;
  await changeLanguage('fa_IR');
});

describe("a history row of a month's settings", () => {
  // 20:30 UTC on 20 March plus 210 minutes is midnight on 21 March, the first of فروردین. The
  // month keeps its Persian name in the English and Arabic rows too. Without an amount the figure
  // is empty but the joining blank stays, hence " Toman".
  it.each([
    ['fa_IR', '2026-03-20T20:30:00Z', 1200000, 'شارژ محاسبه‌شده در فروردین ماه', '۱,۲۰۰,۰۰۰ تومان', '۱۲ روز'],
    ['en_US', '2026-09-22T20:30:00Z', 1500000.5, 'Calculated charge in مهر month', '1,500,000.50 Toman', '12 day'],
    ['ar_AR', '2026-12-21T20:30:00Z', 2500000, 'الرسوم المحتسبة في دی شهر', '٢,٥٠٠,٠٠٠ تومان', '١٢ يوم'],
    ['en_US', '2026-12-21T20:30:00Z', undefined, 'Calculated charge in دی month', ' Toman', '12 day'],
  ] as const)(
    "%s, a month from %s: key, amount %s and deadline in the language's digits",
    async (language: AppLanguage, startDate, amount, key, amountText, daysText) => {
      await changeLanguage(language);
      expect(historyMonthKeyText(startDate)).toBe(key);
      expect(historyAmountText(amount)).toBe(amountText);
      expect(historyDaysText(12)).toBe(daysText);
    },
  );
});
