import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { textValue } from './formatters/TextInputFormatter.ts';
import { PexaMoneyMaskedTextController } from './PexaMoneyMaskedTextController.ts';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'fa_IR'));
afterAll(() => changeLanguage('fa_IR'));

describe('amount controller', () => {
  it.each([
    ['1500000.0', '۱,۵۰۰,۰۰۰', 1500000],
    ['۱۲۳۴۵', '۱۲,۳۴۵', 12345],
    ['٩٨٧٦٥٤', '۹۸۷,۶۵۴', 987654],
    ['0', '۰', 0],
    [' 42 ', '۴۲', 42],
    ['1,2,3,4', '۱,۲۳۴', 1234],
    ['', '', undefined],
  ])('shows %j as %j and reads it back', (text, shown, value) => {
    const controller = new PexaMoneyMaskedTextController();
    controller.text = text;
    expect(controller.text).toBe(shown);
    expect(controller.doubleValue).toBe(value);
  });

  it('keeps the previous display for an unreadable text and shows empty when emptied', () => {
    const controller = new PexaMoneyMaskedTextController(2500);
    for (const junk of ['abc', '12a', '1e5', '--']) {
      controller.text = junk;
      expect(controller.text).toBe('۲,۵۰۰');
    }
    controller.text = '   ';
    expect(controller.text).toBe('');
    controller.text = 'abc';
    expect(controller.text).toBe('');
  });

  it('refuses more than 15 whole digits, keeping the previous text', () => {
    const controller = new PexaMoneyMaskedTextController('999999999999999');
    expect(controller.doubleValue).toBe(999999999999999);
    controller.text = '9999999999999999';
    expect(controller.doubleValue).toBe(999999999999999);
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
    expect(controller.value.selectionStart).toBe(4);
  });

  it.each(['fa_IR', 'ar_AR', 'en_US'] as const)(
    'in %s a shown amount reads back as the same number',
    async (language) => {
      await changeLanguage(language);
      const controller = new PexaMoneyMaskedTextController();
      fc.assert(
        fc.property(fc.integer({ min: 0, max: 999_999_999_999_999 }), (n) => {
          controller.doubleValue = n;
          expect(controller.doubleValue).toBe(n);
          // What is shown, typed again, shows the same.
          const shown = controller.text;
          controller.text = '';
          controller.text = shown;
          expect(controller.text).toBe(shown);
        }),
      );
    },
  );
});
