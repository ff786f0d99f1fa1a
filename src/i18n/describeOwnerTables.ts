import { describe, expect, it } from 'vitest';

type Table = Readonly<Record<string, string>>;

/**
 * The checks every owner's translation tables pass: the same keys, all with the owner's prefix, in every
 * language, and a real Persian and Arabic text for each (Persian writes ی and ک, Arabic ي and ك).
 */
export function describeOwnerTables(owner: string, prefix: string, tables: { fa: Table; en: Table; ar: Table }) {
  describe(`the ${owner} translation tables`, () => {
    it(`hold the same "${prefix}" keys in every language`, () => {
      const keys = Object.keys(tables.fa).sort();
      expect(Object.keys(tables.en).sort()).toEqual(keys);
      expect(Object.keys(tables.ar).sort()).toEqual(keys);
      expect(keys.filter((k) => !k.startsWith(prefix))).toEqual([]);
    });

    it('have a real Persian and Arabic text for every key', () => {
      const arabicScript = /[\u0600-\u06FF]/;
      for (const table of [tables.fa, tables.ar]) {
        for (const [key, text] of Object.entries(table)) expect(text, key).toMatch(arabicScript);
      }
      expect(Object.values(tables.fa).join('')).not.toMatch(/[يك]/);
      expect(Object.values(tables.ar).join('')).not.toMatch(/[یک]/);
    });
  });
}
