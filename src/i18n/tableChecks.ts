import { describe, expect, it } from 'vitest';
import type { TranslationTable } from './translate.ts';

/** The checks every owner's translation tables pass: the same keys everywhere, real Persian and Arabic texts. */
export function describeTranslationTables(
  owner: string,
  prefix: string,
  tables: { readonly fa: TranslationTable; readonly en: TranslationTable; readonly ar: TranslationTable },
): void {
  const { fa, en, ar } = tables;
  describe(`the translation tables of ${owner}`, () => {
    it(`hold the same "${prefix}" keys in every language`, () => {
      const keys = Object.keys(fa).sort();
      expect(Object.keys(en).sort()).toEqual(keys);
      expect(Object.keys(ar).sort()).toEqual(keys);
      expect(keys.every((k) => k.startsWith(prefix))).toBe(true);
    });

    it('have a real Persian and Arabic text for every key', () => {
      const arabicScript = /[\u0600-\u06FF]/;
      for (const table of [fa, ar]) {
        for (const [key, text] of Object.entries(table)) expect(text, key).toMatch(arabicScript);
      }
      // Persian writes ی and ک, Arabic writes ي and ك; zero-width non-joiners belong to Persian only.
      expect(Object.values(fa).join('')).not.toMatch(/[يك]/);
      expect(Object.values(ar).join('')).not.toMatch(/[یکگچپژ\u200c]/);
    });

    it('write their figures in the digits of their language', () => {
      // Persian ۰–۹ in Persian, Arabic-Indic ٠–٩ in Arabic, Latin 0–9 in English; a figure the client fills
      // in goes in as a parameter, which the lookup writes in the language's digits.
      for (const [table, otherDigits] of [
        [fa, /[0-9\u0660-\u0669]/],
        [ar, /[0-9\u06F0-\u06F9]/],
        [en, /[\u0660-\u0669\u06F0-\u06F9]/],
      ] as const) {
        for (const [key, text] of Object.entries(table)) expect(text, key).not.toMatch(otherDigits);
      }
    });

    it('put no zero-width non-joiner after a letter that never joins the next', () => {
      // After ا د ذ ر ز ژ و the next letter starts apart anyway: a non-joiner there only makes one word
      // spelled two ways.
      for (const [key, text] of Object.entries(fa)) expect(text, key).not.toMatch(/[اأإآدذرزژوؤة]\u200c/);
    });

    it('keep the Persian zero-width non-joiners of prefixes and suffixes', () => {
      const joined = Object.values(fa).join(' ');
      // "می" and "نمی" before a verb, and "ها" after a noun, are written apart but not spaced
      expect(joined).not.toMatch(/(^|\s)(ن?می) /);
      expect(joined).not.toMatch(/[\u0600-\u06FF] ها(\s|$)/);
    });
  });
}
