/*
 * Holds the kit's three tables to one key list, the "pexaUi_" prefix and each language's own
 * letters.
 */
import { describe, expect, it } from 'vitest';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describe("the kit's translation tables", () => {
  it('hold the same "pexaUi_" keys in every language', () => {
    const keys = Object.keys(fa).sort();
    expect(Object.keys(en).sort()).toEqual(keys);
    expect(Object.keys(ar).sort()).toEqual(keys);
    expect(keys.every((k) => k.startsWith('pexaUi_'))).toBe(true);
  });

  it('have a real Persian and Arabic text for every key', () => {
    // One character of this block is enough, so Latin letters may stand beside it.
    const arabicScript = /[\u0600-\u06FF]/;
    for (const table of [fa, ar]) {
      for (const [key, text] of Object.entries(table)) expect(text, key).toMatch(arabicScript);
    }
    // Persian writes ی and ک, Arabic writes ي and ك.
    expect(Object.values(fa).join('')).not.toMatch(/[يك]/);
    // Both languages' letter forms lie within the block tested above, so only these two checks
    // tell swapped texts apart.
    expect(Object.values(ar).join('')).not.toMatch(/[یک]/);
  });
});
