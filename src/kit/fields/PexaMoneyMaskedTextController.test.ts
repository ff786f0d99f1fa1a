/*
 * Exercises the amount controller directly, without drawing a field: a text or number goes in
 * through text, value or doubleValue, and the cases compare the shown text, the number read back
 * and the refusal message. Persian is the language throughout, except in the last group, which
 * switches it for each run. The translation tables are empty, so messages are expected as their
 * keys. Assigning value imitates a single edit, whose outcome also depends on the text shown
 * before it.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toDigits } from '../../i18n/digits.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { textValue } from './formatters/TextInputFormatter.ts';
import { PexaMoneyMaskedTextController } from './PexaMoneyMaskedTextController.ts';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'fa_IR'));
// The language outlives a case, and the last group ends in English.
afterAll(() => changeLanguage('fa_IR'));

describe('amount controller', () => {
  const problems = {
    notWhole: 'pexaUi_number_whole_only',
    sign: 'pexaUi_number_no_sign',
    tooLarge: 'pexaUi_number_too_large',
    zero: 'pexaUi_number_above_zero',
    notNumber: 'pexaUi_number_digits_only',
  } as const;

  // What is typed or pasted into an empty field: what it shows, what the form would send, and why it refuses
  // (a refused text stays as typed, and nothing is sent).
  it.each([
    ['۱۲۳۴۵', '۱۲,۳۴۵', 12345, undefined],
    ['٩٨٧٦٥٤', '۹۸۷,۶۵۴', 987654, undefined],
    [' 42 ', '۴۲', 42, undefined],
    ['1,500,000', '۱,۵۰۰,۰۰۰', 1500000, undefined],
    ['۱٬۵۰۰٬۰۰۰ تومان', '۱,۵۰۰,۰۰۰', 1500000, undefined],
    ['1,500,000 Toman', '۱,۵۰۰,۰۰۰', 1500000, undefined],
    ['1.500.000', '۱,۵۰۰,۰۰۰', 1500000, undefined],
    ['1 500\u00A0000', '۱,۵۰۰,۰۰۰', 1500000, undefined],
    ['0', '۰', 0, undefined],
    ['', '', undefined, undefined],
    ['12.5', '۱۲.۵', undefined, 'notWhole'],
    ['12.75', '۱۲.۷۵', undefined, 'notWhole'],
    ['۱٫۵', '۱٫۵', undefined, 'notWhole'],
    ['۱۰۰٫۵', '۱۰۰٫۵', undefined, 'notWhole'],
    ['1500000.0', '۱۵۰۰۰۰۰.۰', undefined, 'notWhole'],
    ['1.500', '۱.۵۰۰', undefined, 'notWhole'],
    ['1,5', '۱,۵', undefined, 'notWhole'],
    ['1,500.50', '۱,۵۰۰.۵۰', undefined, 'notWhole'],
    ['-500', '-۵۰۰', undefined, 'sign'],
    ['−5', '−۵', undefined, 'sign'],
    ['12345678901234567890', '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰', undefined, 'tooLarge'],
    ['1e5', '۱e۵', undefined, 'notNumber'],
    ['۱۵۰۰ ریال', '۱۵۰۰ ریال', undefined, 'notNumber'],
  ] as const)('%j shows %j and sends %j', (text, shown, value, problem) => {
    const controller = new PexaMoneyMaskedTextController();
    // Too many digits are refused yet still grouped, because formatValue regroups a "tooLarge"
    // reading; the other refused texts only have their digits localized. "1.500.000" reads as
    // groups, while the lone point in "1.500" counts as a decimal one.
    controller.text = text;
    expect(controller.text).toBe(shown);
    expect(controller.doubleValue).toBe(value);
    expect(controller.check(controller.text, false)).toBe(problem === undefined ? undefined : problems[problem]);
  });

  it('takes 0 as an amount, required or not, unless the amount must be above it', () => {
    const controller = new PexaMoneyMaskedTextController('0');
    expect([controller.check(controller.text, true), controller.doubleValue]).toEqual([undefined, 0]);
    const positive = new PexaMoneyMaskedTextController('0', { positive: true });
    expect(positive.check(positive.text, false)).toBe('pexaUi_number_above_zero');
    // check judges the text passed to it, so "5" passes although the controller still holds "0".
    expect(positive.check('5', true)).toBeUndefined();
  });

  it('keeps a typed point: "1", ".", "5" key by key never becomes 15', () => {
    for (const keys of [
      ['1', '.', '5'],
      ['۱', '٫', '۵'],
      ['1', '2', '.', '7', '5'],
    ]) {
      const controller = new PexaMoneyMaskedTextController();
      // Each key is appended to the text as already reformatted, as in a real field. After "1" and
      // "." the controller must hold "۱."; had the point been dropped there, the 5 would make it
      // 15.
      for (const key of keys) controller.value = textValue(controller.text + key);
      expect(controller.text).toBe(toDigits(keys.join(''), 'persian'));
      expect(controller.doubleValue).toBeUndefined();
    }
  });

  it('regroups an edit of its own grouping, but not a comma typed anew', () => {
    const controller = new PexaMoneyMaskedTextController(1234);
    // The previous text was grouped by the controller and the edit adds no comma, so the misplaced
    // one is tolerated: 1,2345 is read as 12345.
    controller.value = textValue('۱,۲۳۴5');
    expect(controller.text).toBe('۱۲,۳۴۵');
    // Deleting the last digit leaves "12,34", which is read loosely in the same way and regrouped
    // as 1,234.
    controller.value = textValue('۱۲,۳۴');
    expect(controller.text).toBe('۱,۲۳۴');
    // Emptying the field ends the tolerance, since an empty previous text does not count as
    // grouped.
    controller.text = '';
    controller.value = textValue('1,');
    // The text before this edit, "۱,", is not something the controller would show itself, so the
    // comma must stand before three digits and "1,5" is refused.
    controller.value = textValue('1,5');
    expect(controller.text).toBe('۱,۵');
    expect(controller.doubleValue).toBeUndefined();
  });

  it('takes 15 whole digits and refuses a 16th with its message', () => {
    const controller = new PexaMoneyMaskedTextController('999999999999999');
    expect(controller.doubleValue).toBe(999999999999999);
    // A double cannot hold sixteen nines: they would round to 10000000000000000, so the amount is
    // refused rather than altered.
    controller.text = '9999999999999999';
    expect(controller.doubleValue).toBeUndefined();
    expect(controller.check(controller.text, false)).toBe('pexaUi_number_too_large');
  });

  it('writes a number through doubleValue and empties for none', () => {
    const controller = new PexaMoneyMaskedTextController();
    controller.doubleValue = 1234567;
    expect(controller.text).toBe('۱,۲۳۴,۵۶۷');
    controller.doubleValue = undefined;
    expect(controller.text).toBe('');
  });

  it('keeps the cursor before the same digits when separators move', () => {
    const controller = new PexaMoneyMaskedTextController('۱۲۳');
    // "5" typed before the last digit: "۱۲۵۳" shows "۱,۲۵۳" with the cursor before "۳".
    controller.value = textValue('۱۲۵۳', 3);
    expect(controller.text).toBe('۱,۲۵۳');
    // One digit follows the typed cursor, so three of the four shown digits must precede it; with
    // the comma among them that is offset 4.
    expect(controller.value.selectionStart).toBe(4);
  });

  // Shown digits differ by language, so reading back must undo each digit set.
  it.each(['fa_IR', 'ar_AR', 'en_US'] as const)(
    'in %s a shown amount reads back as the same number',
    async (language) => {
      await changeLanguage(language);
      const controller = new PexaMoneyMaskedTextController();
      // All generated numbers go through one controller, so each also replaces whatever amount the
      // previous run left. The upper bound is the largest amount accepted, fifteen nines.
      fc.assert(
        fc.property(fc.integer({ min: 0, max: 999_999_999_999_999 }), (n) => {
          controller.doubleValue = n;
          expect(controller.doubleValue).toBe(n);
          // What is shown, typed again, shows the same.
          const shown = controller.text;
          // Clearing first makes the next assignment an entry into an empty field, where commas
          // are read strictly; otherwise the earlier grouped text would allow the looser reading.
          controller.text = '';
          controller.text = shown;
          expect(controller.text).toBe(shown);
        }),
      );
    },
  );
});
