/*
 * Holds the amount, price and balance texts to exact strings in three languages, and the text
 * styles to their sizes and screen widths. The language is state shared through i18n, so tests
 * whose text depends on it switch it first, and Persian is set again at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, i18n, initTranslations } from '../../../../i18n/translate.ts';
import type { AppLanguage } from '../../../../i18n/languages.ts';
import ar from '../../../../i18n/app-accounting/ar_AR.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../i18n/app-accounting/fa_IR.ts';
import { balanceColor, balanceText, labeledPriceText, moneyText, priceText, zeroMoneyText } from './moneyText.ts';
import { selectableChipTextStyle, shapedTextValueStyles, tagChipTextStyle } from './textStyles.ts';

beforeAll(() => initTranslations({ fa_IR: fa, en_US: en, ar_AR: ar }, 'fa_IR'));
afterAll(() => changeLanguage('fa_IR'));

describe('money text', () => {
  // The blank before the unit is written as an escape because it looks like an ordinary one, which
  // would fail the comparison. Only the digits follow the language; "," and "." stay. 0.001 rounds
  // to "0.00", loses its empty fraction and reads "0".
  it.each([
    ['fa_IR', 1000000, '۱,۰۰۰,۰۰۰\u00a0تومان'],
    ['fa_IR', 1500, '۱,۵۰۰\u00a0تومان'],
    ['fa_IR', 12.5, '۱۲.۵۰\u00a0تومان'],
    ['fa_IR', 12, '۱۲\u00a0تومان'],
    ['fa_IR', 0.5, '۰.۵۰\u00a0تومان'],
    ['fa_IR', -1234.5, '-۱,۲۳۴.۵۰\u00a0تومان'],
    ['ar_AR', 1234567.5, '١,٢٣٤,٥٦٧.٥٠\u00a0تومان'],
    ['ar_AR', -2500.25, '-٢,٥٠٠.٢٥\u00a0تومان'],
    ['en_US', 1000000, '1,000,000\u00a0Toman'],
    ['en_US', -2500.25, '-2,500.25\u00a0Toman'],
    ['en_US', 0, '0\u00a0Toman'],
    ['en_US', -0, '0\u00a0Toman'],
    ['en_US', 0.001, '0\u00a0Toman'],
  ] as const)('%s: %s reads %s', async (language: AppLanguage, amount, text) => {
    await changeLanguage(language);
    expect(moneyText(amount)).toBe(text);
  });

  // The Persian and the Arabic zero look much alike but are different characters, so both are
  // checked.
  it('writes the zero text in the language digits', async () => {
    await changeLanguage('fa_IR');
    expect(zeroMoneyText()).toBe('۰\u00a0تومان');
    await changeLanguage('ar_AR');
    expect(zeroMoneyText()).toBe('٠\u00a0تومان');
  });

  // Only the part before the unit is compared, so the result doesn't rest on what tr gives without
  // a language. The finally block puts the language back even when the expectation fails.
  it('writes Latin digits while no language is set', async () => {
    await changeLanguage('fa_IR');
    const language = i18n.language;
    try {
      Object.assign(i18n, { language: undefined });
      expect(moneyText(-1234.5).split('\u00a0')[0]).toBe('-1,234.50');
    } finally {
      Object.assign(i18n, { language });
    }
  });
});

describe('labelled price and price text', () => {
  // The zero text is chosen by the number, not by its written form: -0 equals 0 and takes it,
  // while 0.001 goes through moneyText.
  it.each([
    [undefined, undefined, '0\u00a0Toman'],
    [undefined, 'None', 'None'],
    [0, undefined, '0\u00a0Toman'],
    [0, 'None', 'None'],
    [-0, 'None', 'None'],
    // Not zero, though its two-digit text is.
    [0.001, 'None', '0\u00a0Toman'],
    [1234.5, 'None', '1,234.50\u00a0Toman'],
  ] as const)('price %s with zero text %s shows %s', async (price, zeroText, text) => {
    await changeLanguage('en_US');
    expect(labeledPriceText(price, zeroText)).toBe(text);
  });

  // 0 and -0 take the zero text and 0.001 the money text; both ways end in the same string.
  it.each([
    [0, '۰\u00a0تومان'],
    [-0, '۰\u00a0تومان'],
    [0.001, '۰\u00a0تومان'],
    [2500, '۲,۵۰۰\u00a0تومان'],
  ])('price text of %s is %s', async (price, text) => {
    await changeLanguage('fa_IR');
    expect(priceText(price)).toBe(text);
  });
});

describe('balance tag', () => {
  // The minus is gone from the first text, so only the colour key tells -1234.5 from 1234.5.
  it.each([
    [-1234.5, '۱,۲۳۴.۵۰\u00a0تومان', 'themeBase-dangerColor'],
    [0, '۰\u00a0تومان', 'themeBase-infoColor'],
    [1500, '۱,۵۰۰\u00a0تومان', 'themeBase-successColor'],
  ])('%s reads %s on %s', async (balance, text, color) => {
    await changeLanguage('fa_IR');
    expect([balanceText(balance), balanceColor(balance)]).toEqual([text, color]);
  });
});

describe('text styles', () => {
  // Key, outlined value and filled value, by the position of the size.
  const pillStyles = {
    tiny: ['textHeadline6', 'textHeadline6', 'textHeadline6'],
    small: ['textButton', 'textButton', 'textButton'],
    medium: ['textBody2', 'textBody2', 'textBody2'],
    large: ['textOverline', 'textOverline', 'textBody2'],
    giant: ['textOverline3', 'textOverline2', 'textOverline'],
  } as const;

  // Each entry is a size and its triple, which arrive as two arguments. Only large and giant have
  // a filled style unlike the outlined one, so only they would show the two being swapped.
  it.each(Object.entries(pillStyles))(
    'a %s pill: key, outlined and filled value %j',
    (size, [key, outlined, filled]) => {
      expect([
        shapedTextValueStyles(size as keyof typeof pillStyles, false),
        shapedTextValueStyles(size as keyof typeof pillStyles, true),
      ]).toEqual([
        { key, value: outlined },
        { key, value: filled },
      ]);
    },
  );

  // The limits are inclusive: a width of exactly 380 or 960 already takes the wide style.
  it('switches the tag at 380 and the selectable chip at 960', () => {
    expect([379, 380].map(tagChipTextStyle)).toEqual(['textOverline3', 'textCaption2']);
    expect([959, 960].map(selectableChipTextStyle)).toEqual(['textBody2', 'textBody1']);
  });
});
