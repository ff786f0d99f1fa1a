/*
 * Checks that the kit's Persian, English and Arabic tables share their keys, leave no text blank
 * and are really translated.
 */
import { describe, expect, it } from 'vitest';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describe("the kit's translation tables", () => {
  it('hold the same keys in all three languages, each with a text', () => {
    const keys = Object.keys(fa).sort();
    expect(Object.keys(en).sort()).toEqual(keys);
    expect(Object.keys(ar).sort()).toEqual(keys);
    for (const table of [fa, en, ar]) {
      // Trimming makes a text of spaces alone fail too; the key as message names the entry.
      for (const key of keys) expect((table as Record<string, string>)[key]?.trim(), key).toBeTruthy();
    }
  });

  it('give Persian and Arabic texts in Arabic script, not English copies', () => {
    for (const table of [fa, ar] as Record<string, string>[]) {
      for (const [key, text] of Object.entries(table)) {
        // A missing English text counts as '', which matches, so that key's translation is still
        // checked.
        if (/^[\d\s\p{P}@A-Za-z]*$/u.test((en as Record<string, string>)[key] ?? '')) {
          expect(text, key).toMatch(/[\u0600-\u06FF]/);
        }
      }
    }
  });
});
