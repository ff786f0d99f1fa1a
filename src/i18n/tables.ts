import appAr from './app/ar_AR.ts';
import appEn from './app/en_US.ts';
import appFa from './app/fa_IR.ts';
import kitAr from './kit/ar_AR.ts';
import kitEn from './kit/en_US.ts';
import kitFa from './kit/fa_IR.ts';
import type { TranslationTables } from './translate.ts';

/** Every owner's table joined per language. Each owner adds its tables as its texts arrive. */
const owners: readonly TranslationTables[] = [
  { fa_IR: appFa, en_US: appEn, ar_AR: appAr },
  { fa_IR: kitFa, en_US: kitEn, ar_AR: kitAr },
];

export const translationTables: TranslationTables = {
  fa_IR: Object.assign({}, ...owners.map((o) => o.fa_IR)) as Record<string, string>,
  en_US: Object.assign({}, ...owners.map((o) => o.en_US)) as Record<string, string>,
  ar_AR: Object.assign({}, ...owners.map((o) => o.ar_AR)) as Record<string, string>,
};
