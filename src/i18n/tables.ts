import appAr from './app/ar_AR.ts';
import appEn from './app/en_US.ts';
import appFa from './app/fa_IR.ts';
import infrastructureAr from './infrastructure/ar_AR.ts';
import infrastructureEn from './infrastructure/en_US.ts';
import infrastructureFa from './infrastructure/fa_IR.ts';
import kitAr from './kit/ar_AR.ts';
import kitEn from './kit/en_US.ts';
import kitFa from './kit/fa_IR.ts';
import type { TranslationTables } from './translate.ts';

/**
 * Every owner's tables, in the order they are joined: the client's own, the kit's, customer service's and
 * marketing's (as their modules' texts arrive), then the infrastructure's shared views. A later table's key
 * would replace an earlier one of the same name; the owners' prefixes keep them apart.
 */
const owners: readonly TranslationTables[] = [
  { fa_IR: appFa, en_US: appEn, ar_AR: appAr },
  { fa_IR: kitFa, en_US: kitEn, ar_AR: kitAr },
  { fa_IR: infrastructureFa, en_US: infrastructureEn, ar_AR: infrastructureAr },
];

/** The tables of each language, joined in the owners' order. */
export function joinTables(tables: readonly TranslationTables[]): TranslationTables {
  const join = (language: keyof TranslationTables) =>
    Object.assign({}, ...tables.map((t) => t[language])) as Record<string, string>;
  return { fa_IR: join('fa_IR'), en_US: join('en_US'), ar_AR: join('ar_AR') };
}

export const translationTables: TranslationTables = joinTables(owners);
