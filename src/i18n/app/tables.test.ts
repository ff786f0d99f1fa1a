import { describe, expect, it } from 'vitest';
import ar from './ar_AR.ts';
import en from './en_US.ts';
import fa from './fa_IR.ts';

describe("the client's own translation tables", () => {
  it('hold the same "durvo_" keys in every language', () => {
    const keys = Object.keys(fa).sort();
    expect(Object.keys(en).sort()).toEqual(keys);
    expect(Object.keys(ar).sort()).toEqual(keys);
    expect(keys.every((k) => k.startsWith('durvo_'))).toBe(true);
  });

  it("have a real Persian and Arabic text for every key, in each language's own letters", () => {
    const arabicScript = /[\u0600-\u06FF]/;
    for (const table of [fa, ar]) {
      for (const [key, text] of Object.entries(table)) expect(text, key).toMatch(arabicScript);
    }
    // Persian writes ی and ک, Arabic writes ي and ك; zero-width non-joiners belong to Persian only.
    expect(Object.values(fa).join('')).not.toMatch(/[يك]/);
    expect(Object.values(ar).join('')).not.toMatch(/[یکگچپژ\u200c]/);
  });

  it('keep the Persian zero-width non-joiners of prefixes and suffixes', () => {
    const joined = Object.values(fa).join(' ');
    // "می" and "نمی" before a verb, and "ها" after a noun, are written apart but not spaced
    expect(joined).not.toMatch(/(^|\s)(ن?می) /);
    expect(joined).toContain('نمی\u200cتوان');
    expect(joined).not.toMatch(/[\u0600-\u06FF] ها(\s|$)/);
  });
});
