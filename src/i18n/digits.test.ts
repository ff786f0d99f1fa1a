/*
 * Checks digit shaping by fixed examples, a round trip over random strings, and the digit set
 * chosen for each language or for none.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { digitSetOf, toDigits, toLatinDigits } from './digits.ts';

describe('digit shaping', () => {
  it.each([
    ['12,500 تومان', 'persian', '۱۲,۵۰۰ تومان'],
    ['۱۴۰۳/۰۱/۰۵', 'arabic', '١٤٠٣/٠١/٠٥'],
    ['٠٩١٢ and ۳۴', 'latin', '0912 and 34'],
    ['no digits', 'persian', 'no digits'],
  ] as const)('%s → %s', (text, set, expected) => {
    expect(toDigits(text, set)).toBe(expected);
  });

  it('writing digits in any set and back to Latin gives the Latin text again', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('latin', 'persian', 'arabic' as const), (text, set) => {
        // The text is made Latin first because the way back loses the original set: '۳' would
        // return as '3' and not equal itself.
        const latin = toLatinDigits(text);
        expect(toLatinDigits(toDigits(latin, set))).toBe(latin);
      }),
    );
  });

  it('picks the set of the language', () => {
    expect([digitSetOf('fa_IR'), digitSetOf('ar_AR'), digitSetOf('en_US'), digitSetOf(undefined)]).toEqual([
      'persian',
      'arabic',
      'latin',
      'latin',
    ]);
  });
});
