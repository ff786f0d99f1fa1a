/*
 * Checks that the translations are split into separately loaded parts with no key lost or held
 * twice, and that the lookup follows a change of language. The tests of the second group share one
 * lookup and build on each other: a part loaded by one stays loaded for the next, so each checks a
 * key whose part was not asked for before. The last group imports a new copy of the lookup for
 * each case instead.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadFeatureTable } from '../../i18n/featureTables.ts';
import { loadPageTable, loadServerErrorTable } from '../../i18n/languageTables.ts';
import { joinTables, translationTables } from '../../i18n/tables.ts';
import {
  changeLanguage,
  currentLanguage,
  featureTextsReady,
  pageTextsReady,
  serverErrorTextsReady,
  tr,
} from '../../i18n/translate.ts';
import { LocalizationService } from './LocalizationService.ts';

/** The owners' prefixes in the order their keys stand in a table. */
function ownerOrder(table: Readonly<Record<string, string>>): string[] {
  // Collapses runs of one owner: durvo_a, durvo_b, pexaUi_c give durvo, pexaUi. An owner whose
  // keys were scattered would appear twice, so comparing the list also proves that each owner's
  // keys stand together.
  const order: string[] = [];
  for (const key of Object.keys(table)) {
    // A key with none of these prefixes counts as an owner by its full name, so a stray key shows
    // up by name in the failed comparison.
    const owner = /^(durvo|pexaUi|customer_service|pexa_marketing|pexa_infrastructure)_/.exec(key)?.[1] ?? key;
    if (order.at(-1) !== owner) order.push(owner);
  }
  return order;
}

describe('LocalizationService.keys', () => {
  it.each(['fa_IR', 'en_US', 'ar_AR'] as const)(
    'gives the %s start table with the client’s own keys first, the kit’s next, the infrastructure’s last; the pages’ texts, the feature tables’ texts and the server error texts come apart',
    async (language) => {
      const table = await LocalizationService.keys(language);
      expect(ownerOrder(table)).toEqual(['durvo', 'pexaUi', 'pexa_infrastructure']);
      const pages = await loadPageTable(language);
      // Compared as sets, since only the owners present matter for the pages' texts, not their
      // order.
      expect(new Set(ownerOrder(pages))).toEqual(
        new Set(['durvo', 'pexaUi', 'customer_service', 'pexa_marketing', 'pexa_infrastructure']),
      );
      const errors = await loadServerErrorTable(language);
      // Each key in one of the parts, and all of them together the whole table.
      const accounting = await loadFeatureTable('accounting', language);
      const board = await loadFeatureTable('board', language);
      const reservation = await loadFeatureTable('reservation', language);
      const election = await loadFeatureTable('election', language);
      const referral = await loadFeatureTable('referral', language);
      const help = await loadFeatureTable('help', language);
      const chat = await loadFeatureTable('chat', language);
      const rating = await loadFeatureTable('customerServiceRating', language);
      // A feature table added to `translationTables` has to be loaded and listed here too, or its
      // keys are missing from the comparison with the whole table.
      const keys = [
        table,
        pages,
        accounting,
        board,
        reservation,
        election,
        referral,
        help,
        chat,
        rating,
        errors,
      ].flatMap((part) => Object.keys(part));
      // A key held by two parts makes the list longer than its set; the next check then finds keys
      // that no part holds.
      expect(keys).toHaveLength(new Set(keys).size);
      expect(new Set(keys)).toEqual(new Set(Object.keys(translationTables[language])));
      expect(Object.keys(table).filter((key) => key.startsWith('durvo_business_exception_'))).toEqual([]);
    },
  );

  it('joins the owners in their order, a later table winning a key both hold', () => {
    // The key "shared" is "own" in the first table and "kit" in the second, and the later one
    // wins. Languages are joined separately, so a key missing in English is not filled in from
    // Persian.
    const own = { fa_IR: { durvo_a: 'الف', shared: 'own' }, en_US: { durvo_a: 'a' }, ar_AR: {} };
    const kit = { fa_IR: { pexaUi_b: 'ب', shared: 'kit' }, en_US: {}, ar_AR: { pexaUi_b: 'ب' } };
    expect(joinTables([own, kit])).toEqual({
      fa_IR: { durvo_a: 'الف', shared: 'kit', pexaUi_b: 'ب' },
      en_US: { durvo_a: 'a' },
      ar_AR: { pexaUi_b: 'ب' },
    });
  });
});

describe('a start in one language', () => {
  beforeAll(() => LocalizationService.start('fa_IR'));

  it('keeps the current texts until the next language is loaded, then shows its texts', async () => {
    // Not awaited yet, so the next two checks run before the Arabic table can arrive and must
    // still see Persian.
    const switching = changeLanguage('ar_AR');
    expect(currentLanguage()).toBe('fa_IR');
    expect(tr('durvo_scaffold_exit')).toBe('خروج');
    await switching;
    expect(currentLanguage()).toBe('ar_AR');
    expect(document.documentElement.dir).toBe('rtl');
    await changeLanguage('en_US');
    expect(tr('durvo_scaffold_exit')).toBe('Exit');
    // A key without a loaded text comes back as itself; the tests below use this to tell that a
    // part is not there yet.
    expect(tr('durvo_home_page_residents_report')).toBe('durvo_home_page_residents_report');
  });

  it('loads the pages’ texts when asked, and with every language switched to after that', async () => {
    // The test before ends in English, and the texts expected first are Persian.
    await changeLanguage('fa_IR');
    const key = 'durvo_copy_block_dialog_block_copy';
    expect(tr(key)).toBe(key);
    await pageTextsReady();
    expect(tr(key)).toBe('کپی بلوک');
    // The pages' texts are not asked for again: the lookup remembers the request and the switch
    // brings them along.
    await changeLanguage('ar_AR');
    expect(tr(key)).toBe('نسخ المبنى');
  });

  it('loads the server error texts when asked, and with every language switched to after that', async () => {
    await changeLanguage('fa_IR');
    const key = 'durvo_business_exception_400';
    expect(tr(key)).toBe(key);
    await serverErrorTextsReady();
    expect(tr(key)).toBe('اطلاعات درخواست یافت نشد!');
    await changeLanguage('en_US');
    expect(tr(key)).toBe('Request information not found!');
  });

  it('loads a feature’s texts only with that feature, and with every language switched to after that', async () => {
    await changeLanguage('fa_IR');
    // With the pages' texts loaded, the key still comes back as itself, which shows that the
    // feature's text is not among them.
    await pageTextsReady();
    const key = 'durvo_accounting_tooman';
    expect(tr(key)).toBe(key);
    await featureTextsReady('accounting');
    expect(tr(key)).toBe('تومان');
    await changeLanguage('en_US');
    expect(tr(key)).toBe('Toman');
  });
});

describe('texts asked for while a switch loads its table', () => {
  it.each(['pages', 'errors', 'accounting'] as const)('come along in the new language (%s)', async (kind) => {
    vi.resetModules(); // a lookup of its own, started in Persian with nothing asked for yet
    // Imported after the reset, this copy has its own state; the functions imported at the top
    // still belong to the old lookup, so only those of `fresh` may be used here.
    const fresh = await import('../../i18n/translate.ts');
    await fresh.startTranslations('fa_IR');
    const switching = fresh.changeLanguage('ar_AR');
    // Asked for before the switch is awaited, while Persian is still current. Fetching the part
    // for Persian alone would leave the key without its Arabic text after the switch.
    const asked = {
      pages: fresh.pageTextsReady,
      errors: fresh.serverErrorTextsReady,
      accounting: () => fresh.featureTextsReady('accounting'),
    }[kind]();
    // Either of the two may finish last, so the text is read only after both.
    await Promise.all([switching, asked]);
    const key = {
      pages: 'durvo_copy_block_dialog_block_copy',
      errors: 'durvo_business_exception_400',
      accounting: 'durvo_accounting_tooman',
    }[kind];
    expect(fresh.tr(key)).toBe(translationTables.ar_AR[key]);
  });
});
