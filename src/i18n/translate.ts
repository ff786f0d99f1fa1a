import { useSyncExternalStore } from 'react';
import { digitSetOf, toDigits } from './digits.ts';
import type { TextFeature } from './featureTables.ts';
import { loadPageTable, loadServerErrorTable, loadStartTable } from './languageTables.ts';
import { appLanguages, defaultLanguage, languageInfo, type AppLanguage } from './languages.ts';

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<AppLanguage, TranslationTable>>;
export type TranslationParams = Readonly<Record<string, string | number>>;

/**
 * Replaces every "@name" of the text by the parameter of that name; longer names are replaced first. A number
 * is written in the digits of the text's language (Latin unless given); a text parameter is put in as it is.
 */
export function fillParams(text: string, params: TranslationParams, language?: string): string {
  const digits = digitSetOf(language as AppLanguage | undefined);
  let out = text;
  for (const name of Object.keys(params).sort((a, b) => b.length - a.length)) {
    const value = params[name];
    out = out.split('@' + name).join(typeof value === 'number' ? toDigits(String(value), digits) : String(value));
  }
  return out;
}

/**
 * The lookup: one flat table of texts per language, a key read whole (dots and colons are part of it), no
 * fallback language, a missing key shown as the key itself. It is all the client asks of a translation
 * library, small enough to come with the first page and ready as soon as its table is there.
 */
class TextLookup {
  /** The current language; none before the lookup starts. */
  language: string | undefined = undefined;
  isInitialized = false;
  readonly #tables = new Map<string, Record<string, string>>();
  readonly #listeners = new Set<() => void>();

  /** Starts in the language with the given tables, each adding to (and replacing keys of) those before it. */
  start(tables: readonly Partial<TranslationTables>[], language: string): void {
    for (const [lang, table] of tables.flatMap((each) => Object.entries(each))) this.addResources(lang, table);
    this.isInitialized = true;
    this.#switch(language);
  }

  /** Adds keys to the language's table; later keys replace earlier ones of the same name. */
  addResources(language: string, table: TranslationTable): void {
    const held = this.#tables.get(language);
    if (held) Object.assign(held, table);
    else this.#tables.set(language, { ...table });
  }

  changeLanguage(language: string): Promise<void> {
    this.#switch(language);
    return Promise.resolve();
  }

  #switch(language: string): void {
    this.language = language;
    for (const listener of [...this.#listeners]) listener();
  }

  #text(key: string): string | undefined {
    const table = this.language === undefined ? undefined : this.#tables.get(this.language);
    return table && Object.hasOwn(table, key) ? table[key] : undefined;
  }

  t(key: string, params?: TranslationParams): string {
    const text = this.#text(key) ?? key;
    return params ? fillParams(text, params, this.language) : text;
  }

  exists(key: string): boolean {
    return this.#text(key) !== undefined;
  }

  /** Calls the listener after every language switch, the start's included; gives the unsubscription. */
  onLanguageChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

export const i18n = new TextLookup();

/** Tables added before the lookup started; they join the tables it starts with. */
const earlyTables: Partial<TranslationTables>[] = [];

/** The languages whose start tables the lookup holds. */
const startLoaded = new Set<AppLanguage>();

/**
 * Texts that join a language's start table later, each kind in a chunk of its own: the pages' texts and the
 * back ends' error texts. Once a kind was asked for, a language switch brings it along.
 */
class LaterTexts {
  readonly #load: (language: AppLanguage) => Promise<TranslationTable>;
  readonly #loading = new Map<AppLanguage, Promise<void>>();
  readonly #loaded = new Set<AppLanguage>();
  wanted = false;

  constructor(load: (language: AppLanguage) => Promise<TranslationTable>) {
    this.#load = load;
  }

  has(language: AppLanguage): boolean {
    return this.#loaded.has(language);
  }

  /** The texts were given with the start tables. */
  given(language: AppLanguage): void {
    this.#loading.set(language, Promise.resolve());
    this.#loaded.add(language);
  }

  /** Loads the language's texts into the lookup, once; a failed load is tried again at the next call. */
  load(language: AppLanguage): Promise<void> {
    let loading = this.#loading.get(language);
    if (!loading) {
      loading = this.#load(language).then(
        (table) => {
          i18n.addResources(language, table);
          this.#loaded.add(language);
        },
        (error: unknown) => {
          this.#loading.delete(language);
          throw error;
        },
      );
      this.#loading.set(language, loading);
    }
    return loading;
  }
}

const pageTexts = new LaterTexts(loadPageTable);
const errorTexts = new LaterTexts(loadServerErrorTable);
/** Every kind of later texts made so far: a feature's join the first time its texts are asked for. */
const laterTexts: LaterTexts[] = [pageTexts, errorTexts];
/** The languages whose every text was given with the start tables (tests and tools). */
const givenLanguages = new Set<AppLanguage>();
const featureTexts = new Map<TextFeature, LaterTexts>();

/**
 * Starts the lookup with the given tables (each with its back ends' error texts). There is no fallback
 * language: a key missing from the chosen table shows as the key itself.
 */
export function initTranslations(
  tables: Partial<TranslationTables>,
  language: AppLanguage = defaultLanguage,
): Promise<void> {
  startLookup(tables, language);
  for (const lang of appLanguages) {
    if (!tables[lang]) continue;
    givenLanguages.add(lang);
    for (const texts of laterTexts) texts.given(lang);
  }
  return Promise.resolve();
}

/**
 * Starts the lookup in the language with its start table only, loaded first; the pages' texts come with
 * `pageTextsReady`, the back ends' error texts with `serverErrorTextsReady`, another language with
 * `changeLanguage`.
 */
export async function startTranslations(language: AppLanguage = defaultLanguage): Promise<void> {
  startLookup({ [language]: await loadStartTable(language) }, language);
}

function startLookup(tables: Partial<TranslationTables>, language: AppLanguage): void {
  i18n.start([tables, ...earlyTables.splice(0)], language);
  for (const lang of appLanguages) if (tables[lang]) startLoaded.add(lang);
  applyDocumentLanguage(language);
}

/**
 * Adds keys to the tables (a module's own texts); later keys replace earlier ones of the same name. Tables
 * added before the lookup starts are added when it starts.
 */
export function addTranslations(tables: Partial<TranslationTables>): void {
  if (!i18n.isInitialized) {
    earlyTables.push(tables);
    return;
  }
  for (const [lang, table] of Object.entries(tables)) i18n.addResources(lang, table);
}

export function currentLanguage(): AppLanguage {
  return (i18n.language as AppLanguage | undefined) ?? defaultLanguage;
}

/** The language a switch is loading, while it loads: texts asked for meanwhile load for it too. */
let switchingTo: AppLanguage | undefined;

/** The languages whose texts an ask must load now: the current one, and the one being switched to. */
function languagesInUse(): AppLanguage[] {
  const current = currentLanguage();
  return switchingTo && switchingTo !== current ? [current, switchingTo] : [current];
}

/**
 * Switches the lookup to the language once its table is loaded (and its pages' and error texts, when they
 * were asked for, before or during the switch), so that no view shows a raw key meanwhile.
 */
export async function changeLanguage(language: AppLanguage): Promise<void> {
  switchingTo = language;
  const later = () => Promise.all(laterTexts.filter((texts) => texts.wanted).map((texts) => texts.load(language)));
  try {
    const start = async () => {
      if (startLoaded.has(language)) return;
      i18n.addResources(language, await loadStartTable(language));
      startLoaded.add(language);
    };
    await Promise.all([start(), later()]);
    await later(); // a kind asked for while the tables loaded
    await i18n.changeLanguage(language);
  } finally {
    if (switchingTo === language) switchingTo = undefined;
  }
  applyDocumentLanguage(language);
}

/**
 * Loads the pages' texts of the current language (and of the one being switched to) into the lookup, once;
 * later language switches bring theirs along. A failed load is tried again at the next call.
 */
export function pageTextsReady(): Promise<void> {
  pageTexts.wanted = true;
  return Promise.all(languagesInUse().map((language) => pageTexts.load(language))).then(() => undefined);
}

/**
 * Loads the texts of a feature that comes with its own pages, for the current language (and the one being
 * switched to), once; later language switches bring them along. A failed load is tried again at the next call.
 */
export function featureTextsReady(feature: TextFeature): Promise<void> {
  let texts = featureTexts.get(feature);
  if (!texts) {
    const made = new LaterTexts((language) =>
      import('./featureTables.ts').then((tables) => tables.loadFeatureTable(feature, language)),
    );
    for (const language of givenLanguages) made.given(language);
    featureTexts.set(feature, made);
    laterTexts.push(made);
    texts = made;
  }
  texts.wanted = true;
  const wanted = texts;
  return Promise.all(languagesInUse().map((language) => wanted.load(language))).then(() => undefined);
}

/** Whether the current language's texts of the feature are in the lookup. */
export function featureTextsLoaded(feature: TextFeature): boolean {
  const language = currentLanguage();
  return givenLanguages.has(language) || (featureTexts.get(feature)?.has(language) ?? false);
}

/** Whether the current language's back-end error texts are in the lookup. */
export function serverErrorTextsLoaded(): boolean {
  return errorTexts.has(currentLanguage());
}

/**
 * Loads the back-end error texts of the current language (and of the one being switched to) into the lookup,
 * once; later language switches bring theirs along. A failed load is tried again at the next call.
 */
export function serverErrorTextsReady(): Promise<void> {
  errorTexts.wanted = true;
  return Promise.all(languagesInUse().map((language) => errorTexts.load(language))).then(() => undefined);
}

/** Sets the document's language and direction: right to left for Persian and Arabic. */
export function applyDocumentLanguage(language: AppLanguage): void {
  if (typeof document === 'undefined') return;
  const info = languageInfo[language];
  document.documentElement.lang = info.tag;
  document.documentElement.dir = info.dir;
}

/** The text of a key in the current language, with its "@name" parameters filled. */
export function tr(key: string, params?: TranslationParams): string {
  return i18n.t(key, params);
}

/** Whether the current table has the key. */
export function hasTranslation(key: string): boolean {
  return i18n.exists(key);
}

const onLanguageChange = (listener: () => void) => i18n.onLanguageChange(listener);
const languageNow = () => i18n.language;

/**
 * `tr` for views: the view renders again when the language changes. One subscription per view and nothing
 * else, since a long list draws it in every card.
 */
export function useTr(): typeof tr {
  useSyncExternalStore(onLanguageChange, languageNow);
  return tr;
}
