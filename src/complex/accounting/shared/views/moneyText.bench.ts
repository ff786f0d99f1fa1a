/*
 * Times moneyText over 100,000 amounts, in Persian and in English. The amounts are built once at
 * load, outside the measured loop, and the setup step selects the language.
 */
import { beforeAll, bench, describe } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import ar from '../../../../i18n/app-accounting/ar_AR.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../i18n/app-accounting/fa_IR.ts';
import { moneyText } from './moneyText.ts';

// 100,000 amounts of every kind: whole, with a fraction, negative, tiny.
const amounts = Array.from({ length: 100_000 }, (_, i) => ((i % 7) - 3) * i * 137.25 + (i % 3) * 0.001);

beforeAll(() => initTranslations({ fa_IR: fa, en_US: en, ar_AR: ar }, 'fa_IR'));

describe.each(['fa_IR', 'en_US'] as const)('100,000 amounts as money text in %s', (language) => {
  bench(
    language,
    () => {
      // One iteration is the whole pass, so a reported time covers 100,000 calls.
      for (const amount of amounts) moneyText(amount);
    },
    { setup: () => changeLanguage(language), iterations: 5 },
  );
});
