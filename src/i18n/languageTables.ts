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

/** The back ends' error texts of the language, joined. */
export async function loadServerErrorTable(language: AppLanguage): Promise<TranslationTable> {
  const entries = await Promise.all(
    Object.entries(serverErrorTables[language]).map(async ([path, load]) => [path, await load()] as const),
  );
  return joinOwnerModules(Object.fromEntries(entries));
}
