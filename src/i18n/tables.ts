import type { AppLanguage } from './languages.ts';
import { ownerOf, sortOwners } from './tableOrder.ts';
import type { TranslationTable, TranslationTables } from './translate.ts';

/**
 * Every language's tables at once, for tests and tools; the application loads one language at a time
 * (`languageTables.ts`).
 *
 * Every owner of texts keeps its three tables in a folder of its own here: `<owner>/fa_IR.ts`, `en_US.ts` and
 * `ar_AR.ts`, each the default export of one object. A folder's name is its group ("app", "kit",
 * "customer-service", "marketing" or "infrastructure"), optionally followed by "-" and a part of it
 * ("app-blocks", "kit-date-picker"), so that a feature adds its texts without touching anybody else's file.
 */
const modules = {
  fa_IR: import.meta.glob<TranslationTable>('./*/fa_IR.ts', { eager: true, import: 'default' }),
  en_US: import.meta.glob<TranslationTable>('./*/en_US.ts', { eager: true, import: 'default' }),
  ar_AR: import.meta.glob<TranslationTable>('./*/ar_AR.ts', { eager: true, import: 'default' }),
} satisfies Record<AppLanguage, Record<string, TranslationTable>>;

/** The owners' folders in joining order: by group, the group's own folder first, then by name. */
export const owners: readonly string[] = sortOwners(Object.keys(modules.fa_IR).map(ownerOf));

/** One owner's three tables (empty where a language's file is missing, which the tables' tests refuse). */
export function ownerTables(owner: string): TranslationTables {
  const table = (language: AppLanguage) => modules[language][`./${owner}/${language}.ts`] ?? {};
  return { fa_IR: table('fa_IR'), en_US: table('en_US'), ar_AR: table('ar_AR') };
}

/** The tables of each language, joined in the owners' order. */
export function joinTables(tables: readonly TranslationTables[]): TranslationTables {
  const join = (language: keyof TranslationTables) =>
    Object.assign({}, ...tables.map((t) => t[language])) as Record<string, string>;
  return { fa_IR: join('fa_IR'), en_US: join('en_US'), ar_AR: join('ar_AR') };
}

export const translationTables: TranslationTables = joinTables(owners.map(ownerTables));
