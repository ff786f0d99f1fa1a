import type { AppLanguage } from './languages.ts';
import { joinOwnerModules } from './tableOrder.ts';
import type { TranslationTable } from './translate.ts';

// One language's texts at a time, each in a chunk of its own: the start table with the language, the pages'
// texts and the back ends' error texts apart from it.

const startTables: Readonly<Record<AppLanguage, () => Promise<{ default: TranslationTable }>>> = {
  fa_IR: () => import('./languageTables/fa_IR.joined.ts'),
  en_US: () => import('./languageTables/en_US.joined.ts'),
  ar_AR: () => import('./languageTables/ar_AR.joined.ts'),
};

const pageTables: Readonly<Record<AppLanguage, () => Promise<{ default: TranslationTable }>>> = {
  fa_IR: () => import('./languageTables/fa_IR.pages.ts'),
  en_US: () => import('./languageTables/en_US.pages.ts'),
  ar_AR: () => import('./languageTables/ar_AR.pages.ts'),
};

type LazyTables = Record<string, () => Promise<TranslationTable>>;

/**
 * The features whose texts come with their own pages only, a chunk per language, and not with the pages'
 * texts: a large feature's texts stay off the road to the home page. Their folders are left out of the
 * pages' tables (`languageTables/*.pages.ts`).
 */
const featureTables = {
  accounting: {
    fa_IR: () => import('./app-accounting/fa_IR.ts'),
    en_US: () => import('./app-accounting/en_US.ts'),
    ar_AR: () => import('./app-accounting/ar_AR.ts'),
  },
  board: {
    fa_IR: () => import('./app-board/fa_IR.ts'),
    en_US: () => import('./app-board/en_US.ts'),
    ar_AR: () => import('./app-board/ar_AR.ts'),
  },
} satisfies Record<string, Readonly<Record<AppLanguage, () => Promise<{ default: TranslationTable }>>>>;

/** A feature whose texts load with its pages (`LazyPageOptions.texts`). */
export type TextFeature = keyof typeof featureTables;

const serverErrorTables: Readonly<Record<AppLanguage, LazyTables>> = {
  fa_IR: import.meta.glob<TranslationTable>('./*-server-errors/fa_IR.ts', { import: 'default' }),
  en_US: import.meta.glob<TranslationTable>('./*-server-errors/en_US.ts', { import: 'default' }),
  ar_AR: import.meta.glob<TranslationTable>('./*-server-errors/ar_AR.ts', { import: 'default' }),
};

/** The start owners' tables of the language, joined. */
export async function loadStartTable(language: AppLanguage): Promise<TranslationTable> {
  return (await startTables[language]()).default;
}

/** The tables of the language's other owners but the back ends' error texts, joined: the pages' texts. */
export async function loadPageTable(language: AppLanguage): Promise<TranslationTable> {
  return (await pageTables[language]()).default;
}

/** The feature's texts of the language. */
export async function loadFeatureTable(feature: TextFeature, language: AppLanguage): Promise<TranslationTable> {
  return (await featureTables[feature][language]()).default;
}

/** The back ends' error texts of the language, joined. */
export async function loadServerErrorTable(language: AppLanguage): Promise<TranslationTable> {
  const entries = await Promise.all(
    Object.entries(serverErrorTables[language]).map(async ([path, load]) => [path, await load()] as const),
  );
  return joinOwnerModules(Object.fromEntries(entries));
}
