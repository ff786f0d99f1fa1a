import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joinTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations, tr } from '../../i18n/translate.ts';
import { LocalizationService } from './LocalizationService.ts';

/** The owners' prefixes in the order their keys stand in a table. */
function ownerOrder(table: Readonly<Record<string, string>>): string[] {
  const order: string[] = [];
  for (const key of Object.keys(table)) {
    const owner = /^(durvo|pexaUi|customer_service|pexa_marketing|pexa_infrastructure)_/.exec(key)?.[1] ?? key;
    if (order.at(-1) !== owner) order.push(owner);
  }
  return order;
}

describe('LocalizationService.keys', () => {
  beforeAll(() => initTranslations(LocalizationService.keys, 'fa_IR'));
  afterAll(() => changeLanguage('fa_IR'));

  it('holds the three tables, each with the client’s own keys first, the kit’s and the modules’ next, the infrastructure’s last', () => {
    const { keys } = LocalizationService;
    expect(Object.keys(keys)).toEqual(['fa_IR', 'en_US', 'ar_AR']);
    for (const table of Object.values(keys))
      expect(ownerOrder(table)).toEqual([
        'durvo',
        'pexaUi',
        'customer_service',
        'pexa_marketing',
        'pexa_infrastructure',
      ]);
    expect(LocalizationService.keys).toBe(keys);
  });

  it.each([
    ['fa_IR', 'خروج'],
    ['en_US', 'exit'],
    ['ar_AR', 'خروج'],
  ] as const)('gives the %s texts; a key the table lacks shows as itself', async (language, exit) => {
    await changeLanguage(language);
    expect(tr('durvo_scaffold_exit')).toBe(exit);
    expect(tr('durvo_home_page_residents_report')).toBe('durvo_home_page_residents_report');
  });

  it('joins the owners in their order, a later table winning a key both hold', () => {
    const own = { fa_IR: { durvo_a: 'الف', shared: 'own' }, en_US: { durvo_a: 'a' }, ar_AR: {} };
    const kit = { fa_IR: { pexaUi_b: 'ب', shared: 'kit' }, en_US: {}, ar_AR: { pexaUi_b: 'ب' } };
    expect(joinTables([own, kit])).toEqual({
      fa_IR: { durvo_a: 'الف', shared: 'kit', pexaUi_b: 'ب' },
      en_US: { durvo_a: 'a' },
      ar_AR: { pexaUi_b: 'ب' },
    });
  });
});
