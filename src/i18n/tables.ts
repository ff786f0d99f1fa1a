import type { AppLanguage } from './languages.ts';
import type { TranslationTable, TranslationTables } from './translate.ts';

/**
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

/** The groups in the order their tables are joined: the client's own, the kit's, the modules', the shell views'. */
export const ownerGroups = ['app', 'kit', 'customer-service', 'marketing', 'infrastructure'] as const;

/** The owner's folder of a module path ("./kit-media/fa_IR.ts" → "kit-media"). */
function ownerOf(path: string): string {
  return path.split('/')[1] ?? path;
}

function groupRank(owner: string): number {
  const rank = ownerGroups.findIndex((group) => owner === group || owner.startsWith(group + '-'));
  if (rank < 0) throw new Error(`The translation folder "${owner}" does not start with a group's name`);
  return rank;
}

/** The owners' folders in joining order: by group, the group's own folder first, then by name. */
export const owners: readonly string[] = Object.keys(modules.fa_IR)
  .map(ownerOf)
  .sort((a, b) => groupRank(a) - groupRank(b) || a.localeCompare(b));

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
