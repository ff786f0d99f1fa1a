/*
 * Pins down the text, number, date, list and validation helpers with tables of inputs and expected
 * results. Two properties over random input add what a table can't cover: digits and grouped
 * integers must survive a round trip. The interface language is shared state, so the block that
 * changes it sets it up first and leaves fa_IR behind; the date cases pass their language
 * explicitly and don't depend on it.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CalendarDate } from '../../date/CalendarDate.ts';
import { GregorianDate } from '../../date/GregorianDate.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { dateText } from './dateText.ts';
import { PexaIterableExtension, PexaNullableIterableExtension } from './iterableExtensions.ts';
import {
  PexaDoubleExtensions,
  PexaIntExtensions,
  PexaNullableStringExtensions,
  PexaNumExtensions,
  PexaStringExtensions,
} from './stringExtensions.ts';
import { EmailExtension, PhoneNumberExtensions } from './validation.ts';

/**
 * Taken off their object, these functions are called without a `this`.
 */
const { localizeNumber, toEnglishNumbers, extractNumber, replaceAt, toCurrencyFormat } = PexaStringExtensions;

describe('digits of texts', () => {
  // Persian and Arabic digits can look alike but are different characters, so the first two rows
  // each mix in the other script's digits, which must be converted as well as the Latin ones.
  it.each([
    ['fa_IR', 'واحد 12 و ٣٤', 'واحد ۱۲ و ۳۴'],
    ['ar_AR', 'واحد 12 و ۳۴', 'واحد ١٢ و ٣٤'],
    ['en_US', 'Unit ۱۲ / ٣٤', 'Unit 12 / 34'],
    [undefined, '۱۲', '12'],
  ] as const)('localizeNumber in %s', (language, text, expected) => {
    expect(localizeNumber(text, language)).toBe(expected);
  });

  describe('with the interface language', () => {
    // Empty tables are enough: these cases need the language, not its translations.
    beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'ar_AR'));
    afterAll(() => changeLanguage('fa_IR'));
    it('follows the language that is set', async () => {
      expect(localizeNumber('2024')).toBe('٢٠٢٤');
      await changeLanguage('fa_IR');
      expect(localizeNumber('2024')).toBe('۲۰۲۴');
    });
  });

  it('writing digits in a language and back to Latin gives the Latin text again', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('fa_IR', 'ar_AR', 'en_US' as const), (text, language) => {
        // Brought to Latin digits first, because a random text that already held Persian digits
        // could not come back unchanged.
        const latin = toEnglishNumbers(text);
        expect(toEnglishNumbers(localizeNumber(latin, language))).toBe(latin);
      }),
    );
  });

  // The phone row mixes three digit scripts with signs and spaces. In the date, index 5 is the
  // start of the month, so "12" covers "01"; in "ab", "xyz" covers the "b" and runs past the end.
  it.each([
    ['extractNumber keeps only digits, in Latin', extractNumber('+۹۸ (٩١٢) 345-67'), '9891234567'],
    ['replaceAt overwrites from the index', replaceAt('1403/01/05', '12', 5), '1403/12/05'],
    ['replaceAt past the end appends', replaceAt('ab', 'xyz', 1), 'axyz'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('dates of every calendar in the language’s digits', () => {
  // 20 March 2024: Farvardin 1, 1403 and Ramadan 10, 1445.
  const day = new GregorianDate(2024, 3, 20);
  // The Jalali and Hijri rows use languages other than the calendar's own, so digits left in the
  // calendar's script would show. The pattern pads month and day to two digits.
  it.each<[string, AppLanguage, CalendarDate, string]>([
    ['a Jalali date', 'en_US', day.toJalaliDate(), '1403/01/01'],
    ['a Jalali date', 'ar_AR', day.toJalaliDate(), '١٤٠٣/٠١/٠١'],
    ['a Hijri date', 'fa_IR', day.toHijriDate(), '۱۴۴۵/۰۹/۱۰'],
    ['a Hijri date', 'en_US', day.toHijriDate(), '1445/09/10'],
    ['a Gregorian date', 'fa_IR', day, '۲۰۲۴/۰۳/۲۰'],
    ['a Gregorian date', 'ar_AR', day, '٢٠٢٤/٠٣/٢٠'],
  ])('%s in %s reads %s', (_, language, date, text) => {
    expect(dateText(date, 'Y/m/d', language)).toBe(text);
  });
});

describe('money texts', () => {
  // Groups count from the right, so six digits get one comma and none in front.
  it.each([
    ['', ''],
    ['7', '7'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['123456', '123,456'],
    ['12a3456', '3,456'],
  ])('toCurrencyFormat(%j) of a text', (text, expected) => {
    expect(toCurrencyFormat(text)).toBe(expected);
  });

  // Rounding comes before the look of the fraction: 1234.004 becomes 1234.00 and drops its zeros,
  // while 1234.5 is filled up to .50. A small negative that rounds to zero also loses its sign.
  it.each([
    [1500000, 2, '1,500,000'],
    [1234.5, 2, '1,234.50'],
    [1234.004, 2, '1,234'],
    [-98765.25, 2, '-98,765.25'],
    [-0.001, 2, '0'],
    [12.75, 0, '13'],
    [0.125, 3, '0.125'],
  ])('toCurrencyFormat(%d, %d) of a number', (value, digits, expected) => {
    expect(PexaDoubleExtensions.toCurrencyFormat(value, digits)).toBe(expected);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000000, '1,000,000'],
    [-4500, '-4,500'],
  ])('toCurrencyFormat(%d) of an integer', (value, expected) => {
    expect(PexaIntExtensions.toCurrencyFormat(value)).toBe(expected);
  });

  it('a grouped integer reads back as the same number', () => {
    // Limited to safe integers, since beyond them a number can't be relied on to read back
    // exactly. The pattern also rejects a misplaced comma, which removing the commas would hide.
    fc.assert(
      fc.property(fc.integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (n) => {
        const text = PexaIntExtensions.toCurrencyFormat(n);
        expect(text).toMatch(/^-?\d{1,3}(,\d{3})*$/);
        expect(Number(text.replaceAll(',', ''))).toBe(n);
      }),
    );
  });
});

describe('small helpers', () => {
  // Zero is padded like the positive digits; a negative number is left alone.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [-3, '-3'],
  ])('addLeadingZeroToPositiveSingleDigit(%d)', (n, expected) => {
    expect(PexaIntExtensions.addLeadingZeroToPositiveSingleDigit(n)).toBe(expected);
  });

  it('isBetween includes both ends', () => {
    expect([1, 5, 10, 0, 11].map((n) => PexaNumExtensions.isBetween(n, 1, 10))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  // Whitespace alone counts as empty, and the second helper must give the opposite in each row.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  \t', true],
    [' a ', false],
  ])('is_nullOrEmpty(%j) is %s', (text, empty) => {
    expect(PexaNullableStringExtensions.is_nullOrEmpty(text)).toBe(empty);
    expect(PexaNullableStringExtensions.isNot_nullOrEmpty(text)).toBe(!empty);
  });

  it('list helpers', () => {
    expect(PexaNullableIterableExtension.isNot_nullOrEmpty([])).toBe(false);
    expect(PexaNullableIterableExtension.isNot_nullOrEmpty(null)).toBe(false);
    // A list holding only 0 is not empty: its length counts, not its values.
    expect(PexaNullableIterableExtension.isNot_nullOrEmpty([0])).toBe(true);
    // Both 1s go, not just the first, and the remaining items keep their order.
    expect([...PexaIterableExtension.except([3, 1, 2, 1, 4], [1, 4])]).toEqual([3, 2]);
    // No items give undefined, not the NaN of 0 / 0.
    expect(PexaIterableExtension.averageBy([], (n: number) => n)).toBeUndefined();
    expect(PexaIterableExtension.averageBy([{ v: 1 }, { v: 2 }], (i) => i.v)).toBe(1.5);
    const items = [
      { id: 'a', score: 2 },
      { id: 'b', score: 5 },
      { id: 'c', score: 5 },
      { id: 'd', score: 1 },
    ];
    // Ties go to the later item.
    expect(PexaIterableExtension.maxBy(items, (x, y) => x.score - y.score)?.id).toBe('c');
    expect(PexaIterableExtension.maxBy([], () => 0)).toBeUndefined();
  });
});

describe('phone numbers and e-mail addresses', () => {
  // The number proper is ten digits starting with 9, accepted bare or after 0, 98, +98 or 0098.
  // "0912345678" has only nine digits after its 0.
  it.each([
    ['09123456789', true],
    ['9123456789', true],
    ['+989123456789', true],
    ['00989123456789', true],
    ['989123456789', true],
    ['0912345678', false],
    ['08123456789', false],
    ['+98912345678a', false],
    ['', false],
  ])('isValidIranMobileNumber(%j) is %s', (text, valid) => {
    expect(PhoneNumberExtensions.isValidIranMobileNumber(text)).toBe(valid);
  });

  // A prefix goes only when a full number remains: "9891234567" is itself ten digits, so its
  // leading 98 stays, and the short "0912" keeps its 0.
  it.each([
    ['09123456789', '9123456789'],
    ['+989123456789', '9123456789'],
    ['00989123456789', '9123456789'],
    ['9123456789', '9123456789'],
    ['9891234567', '9891234567'],
    ['0912', '0912'],
  ])('stripPhonePrefix(%j)', (text, expected) => {
    expect(PhoneNumberExtensions.stripPhonePrefix(text)).toBe(expected);
  });

  // Spaces around the address are tolerated, one inside is not, and the domain needs a dot. Null
  // gives false instead of throwing.
  it.each([
    ['ali@example.com', true],
    ['a.b+c@mail.example.ir', true],
    ['  ', false],
    [' ali@example.com\t', true],
    ['ali @example.com', false],
    ['ali@example', false],
    ['ali@@example.com', false],
    [null, false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(EmailExtension.isValidEmail(text)).toBe(valid);
  });
});
